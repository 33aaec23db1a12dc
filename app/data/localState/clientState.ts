import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import { localeState } from './locale';
import { recentSearchesState, type LocalSearch } from './recentSearches';
import { settingsState, type Settings } from './settings';
import { userDataFragment, userDataState, type UserData } from './userData';

export interface ClientStateDefaults {
  locale: string | null;
  localSearch: LocalSearch;
  settings: Settings;
  userData: UserData;
}

// The local fields are read straight from the cache (the client's default for fields without a
// Query resolver), so only the mutations need resolvers.
const modules = [localeState, recentSearchesState, settingsState, userDataState];

/** The joined local state: every local field's default and every local mutation's resolver. */
export const clientState = {
  defaults: Object.assign({}, ...modules.map((module) => module.defaults)) as ClientStateDefaults,
  resolvers: {
    Mutation: Object.assign({}, ...modules.map((module) => module.resolvers.Mutation)),
  } as LocalState.Resolvers,
};

/** Lists every local field, so writing the defaults through it resets the whole local state. */
export const clientStateDefaults: TypedDocumentNode<ClientStateDefaults, Record<string, never>> = gql`
  query clientStateDefaults {
    locale @client
    localSearch @client {
      recentSearches {
        matchWord
        matchCategory
        searchUrl
      }
    }
    settings @client {
      hasHapticFeedback
      hasLocalNotifications
      hasPushNotifications
      isSetup
    }
    userData @client {
      ...UserDataFragment
    }
  }
  ${userDataFragment}
`;
