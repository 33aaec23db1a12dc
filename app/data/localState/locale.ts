import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import { loadDateLocaleOf, loadTextsOf, setLocaleMutationHelper } from '../locale/applyLocale';
import { writeCopyNow } from '../cache/persistor';
import { persistCrucialData } from './crucialData';

export const localeQuery: TypedDocumentNode<{ locale: string | null }, Record<string, never>> = gql`
  query getLocale {
    locale @client
  }
`;

export const setLocaleMutation: TypedDocumentNode<{ setLocale: null }, { locale: string }> = gql`
  mutation setLocale($locale: String) {
    setLocale(locale: $locale) @client
  }
`;

const setLocale: LocalState.Resolver<Promise<null>, unknown, unknown, { locale: string }> = async (
  _root,
  { locale },
  { client },
) => {
  // The texts and dates of the new locale are ready before anything is drawn in it; texts that
  // cannot arrive leave the app in its current locale.
  await Promise.all([loadTextsOf(locale), loadDateLocaleOf(locale)]);
  // Applying first: a refused code leaves the cache and the stored copy as they were.
  setLocaleMutationHelper(locale);
  const before = client.cache.readQuery({ query: localeQuery })?.locale;
  client.cache.writeQuery({ query: localeQuery, data: { locale } });
  persistCrucialData({ locale }).catch(() => undefined);
  if (locale !== before) writeCopyNow(client.cache);
  return null;
};

export const localeState = {
  defaults: { locale: null as string | null },
  resolvers: { Mutation: { setLocale } },
};
