import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import { clientState, clientStateDefaults } from '../localState/clientState';
import { userDataQuery, type UserData } from '../localState/userData';

/**
 * A client with the app's local state at its defaults, over its own cache; by default its server
 * never answers. `userData` is merged into the shopper record.
 */
export function localStateClient(userData: Partial<UserData> = {}, link = new ApolloLink(() => new Observable())) {
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    localState: new LocalState({ resolvers: clientState.resolvers }),
  });
  client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  const current = client.readQuery({ query: userDataQuery })!;
  client.writeQuery({ query: userDataQuery, data: { ...current, userData: { ...current.userData, ...userData } } });
  return client;
}
