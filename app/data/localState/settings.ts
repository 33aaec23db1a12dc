import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import { haptic } from '../../utility';
import { writeCopyNow } from '../cache/persistor';
import { persistCrucialData } from './crucialData';
import { keepSettings } from './keptSettings';

/** The device settings of the app. */
export interface Settings {
  __typename: 'Settings';
  hasHapticFeedback: boolean;
  hasLocalNotifications: boolean;
  hasPushNotifications: boolean;
  /** Declared and defaulted; no caller sets it. */
  isSetup: boolean;
}

export type SettingsInput = Partial<Omit<Settings, '__typename'>>;

export const settingsDefaults: Settings = {
  __typename: 'Settings',
  hasHapticFeedback: true,
  hasLocalNotifications: false,
  hasPushNotifications: false,
  isSetup: false,
};

// Null for a moment while a store reset writes the defaults again (a sign-out among them).
export const settingsQuery: TypedDocumentNode<{ settings: Settings | null }, Record<string, never>> = gql`
  query settings {
    settings @client {
      hasHapticFeedback
      hasLocalNotifications
      hasPushNotifications
      isSetup
    }
  }
`;

export const settingsMutation: TypedDocumentNode<{ setSettings: null }, { settings: SettingsInput }> = gql`
  mutation setSettings($settings: SettingsInput!) {
    setSettings(settings: $settings) @client
  }
`;

// The switches whose change reaches the haptic engine and the plain store; `isSetup` alone does not.
const watched = ['hasHapticFeedback', 'hasLocalNotifications', 'hasPushNotifications'] as const;

const setSettings: LocalState.Resolver<null, unknown, unknown, { settings?: SettingsInput }> = (
  _root,
  { settings: given },
  { client },
) => {
  const current = client.cache.readQuery({ query: settingsQuery })?.settings ?? settingsDefaults;
  // An undefined member keeps its value: the cache cannot hold it, and the record would become unreadable.
  const changes = Object.fromEntries(Object.entries(given ?? {}).filter(([, value]) => value !== undefined));
  const settings: Settings = { ...current, ...changes, __typename: 'Settings' };
  client.cache.writeQuery({ query: settingsQuery, data: { settings } });
  if (watched.some((name) => settings[name] !== current[name])) {
    haptic.set(settings.hasHapticFeedback);
    keepSettings(settings).catch(() => undefined);
    const { hasLocalNotifications, hasPushNotifications } = settings;
    persistCrucialData({ hasLocalNotifications, hasPushNotifications }).catch(() => undefined);
    if (hasLocalNotifications !== current.hasLocalNotifications || hasPushNotifications !== current.hasPushNotifications) {
      writeCopyNow(client.cache);
    }
  }
  return null;
};

export const settingsState = {
  defaults: { settings: settingsDefaults },
  resolvers: { Mutation: { setSettings } },
};
