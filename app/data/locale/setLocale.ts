import type { ApolloClient } from '@apollo/client';
import { setLocaleMutation } from '../localState/locale';
import { ports } from '../ports';

/** Switches the app to a locale through the client's `setLocale` mutation; resolves with the code. */
export async function setLocaleWith(client: ApolloClient, locale: string): Promise<string> {
  try {
    await client.mutate({ mutation: setLocaleMutation, variables: { locale } });
    ports().analytics.setCrashlyticsUserProperty('locale', locale);
    return locale;
  } catch (error) {
    console.error('error: Failed to setLocale');
    throw error;
  }
}
