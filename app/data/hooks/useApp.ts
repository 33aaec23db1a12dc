import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect } from 'react';
import { color, l } from '../../utility';
import { appQuery, type AppRecord } from '../localState/app';

/** The part of a screen's navigation object that the take-over colours reach. */
export interface HeaderNavigation {
  setOptions(options: { headerStyle: { backgroundColor: string } }): void;
}

export interface AppState {
  data: Partial<AppRecord>;
  getAppSetup(): void;
  error: Error | undefined;
  isLoading: boolean;
}

/**
 * The `App` record, asked from the server each time the caller calls `getAppSetup`. Its seasonal
 * take-over colours go into the palette (and the caller's header) before the screen is drawn.
 */
export function useApp({ navigation }: { navigation?: HeaderNavigation } = {}): AppState {
  const [run, { data, error, loading }] = useLazyQuery(appQuery, { fetchPolicy: 'network-only' });
  const takeOver = data?.app?.takeOver;

  useLayoutEffect(() => {
    if (!takeOver) return;
    color.set({
      takeOverBackgroundColor: takeOver.backgroundColor ?? '',
      takeOverTextColor: takeOver.textColor ?? '',
      takeOverBorderColor: takeOver.borderColor ?? '',
    });
    navigation?.setOptions({ headerStyle: { backgroundColor: color('takeOverBackgroundColor') } });
  }, [takeOver, navigation]);

  const getAppSetup = useCallback(() => {
    // A failed request is reported through `error`; the promise itself is of no use to callers.
    run({ variables: { input: { locale: l.current } } }).catch(() => undefined);
  }, [run]);

  return { data: (error ? undefined : data?.app) ?? {}, getAppSetup, error, isLoading: loading };
}
