import { useMutation, useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { hoistStatic } from '../../utility';
import { localeQuery, setLocaleMutation } from '../localState/locale';
import {
  addRecentSearchMutation,
  clearRecentSearchesMutation,
  deleteRecentSearchMutation,
  recentSearchesQuery,
} from '../localState/recentSearches';
import { settingsMutation, settingsQuery } from '../localState/settings';
import { setUserDataMutation, userDataQuery, userDataWrite } from '../localState/userData';

// Wrappers for class screens that take local state as properties. Each carries the statics of the
// screen it wraps (its navigation options among them). The mutations are handed over as Apollo's
// mutate functions, which take a record with `variables`.

type Wrapped<Added> = <Props extends Added>(Screen: ComponentType<Props>) => ComponentType<Omit<Props, keyof Added>>;

function wrapper<Added extends object>(name: string, useAdded: () => Added): Wrapped<Added> {
  return <Props extends Added>(Screen: ComponentType<Props>) => {
    function Wrapper(props: Omit<Props, keyof Added>) {
      const added = useAdded();
      return <Screen {...(props as Props)} {...added} />;
    }
    Wrapper.displayName = `${name}(${Screen.displayName ?? Screen.name})`;
    return hoistStatic(Wrapper, Screen);
  };
}

export const withLocale = wrapper('withLocale', () => {
  const { data } = useQuery(localeQuery);
  return { locale: data?.locale ?? null, setLocaleMutation: useMutation(setLocaleMutation)[0] };
});

export const withLocalSearch = wrapper('withLocalSearch', () => {
  const { data } = useQuery(recentSearchesQuery);
  return {
    recentSearches: data?.localSearch?.recentSearches ?? [],
    addRecentSearchMutation: useMutation(addRecentSearchMutation)[0],
    deleteRecentSearchMutation: useMutation(deleteRecentSearchMutation)[0],
    clearRecentSearchesMutation: useMutation(clearRecentSearchesMutation)[0],
  };
});

export const withSettings = wrapper('withSettings', () => {
  const { data } = useQuery(settingsQuery);
  const settings = data?.settings;
  return {
    settings: settings && {
      hasHapticFeedback: settings.hasHapticFeedback,
      hasLocalNotifications: settings.hasLocalNotifications,
      hasPushNotifications: settings.hasPushNotifications,
    },
    settingsMutation: useMutation(settingsMutation)[0],
  };
});

export const withUserData = wrapper('withUserData', () => {
  const { data } = useQuery(userDataQuery);
  return {
    locale: data?.locale ?? null,
    // Null for a moment while a store reset writes the defaults again.
    userData: data?.userData ?? undefined,
    setUserDataMutation: useMutation(setUserDataMutation, userDataWrite)[0],
  };
});
