import type { ApolloClient } from '@apollo/client';
import { l } from '../../utility';
import { resetStoreWith } from '../startup/resetStore';

/** Signs the shopper out through the store reset, toward `Account` (in Europe the consent screen first). */
export function signOutWith(client: ApolloClient, toHome = false): Promise<void> {
  if (!l.is('europe')) return resetStoreWith(client, { screen: 'Account' });
  return resetStoreWith(client, { screen: 'Gdpr', params: { redirectScreen: toHome ? 'Home' : 'Account' } });
}
