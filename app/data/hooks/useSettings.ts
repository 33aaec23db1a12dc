/*
 * Reads the settings record from the local state and changes it through a mutation, whose result
 * comes back through the watched query.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { settingsMutation, settingsQuery, type Settings, type SettingsInput } from '../localState/settings';

export interface SettingsState {
  settings: Settings | undefined;
  setSettings(settings: SettingsInput): Promise<unknown>;
}

/** The device settings; changing them also switches haptics and stores the notification flags. */
export function useSettings(): SettingsState {
  const { data } = useQuery(settingsQuery);
  const [mutate] = useMutation(settingsMutation);
  // The promise is handed back, so a caller can wait for the change or handle its failure.
  const setSettings = useCallback((settings: SettingsInput) => mutate({ variables: { settings } }), [mutate]);
  return { settings: data?.settings ?? undefined, setSettings };
}
