import type { ApolloClient } from '@apollo/client';
import device from '../../platform/device';
import { l } from '../../utility';
import { loadCrucialData } from '../localState/crucialData';
import { localeQuery } from '../localState/locale';
import { ports } from '../ports';
import { setLocaleWith } from './setLocale';

const fallbackLocale = 'en-US';

/**
 * The start locale: the stored choice, else the device's language tag when it is a market locale,
 * else the first market locale of the tag's country, else the United States.
 */
export function chooseStartLocale(stored: string | null | undefined, deviceTag: string | undefined): string {
  const markets = l.marketLocales;
  const first = stored || deviceTag || '';
  if (markets.includes(first)) return first;
  // The country part of a language-hyphen-country tag; a tag with a script part matches no country.
  const country = first.slice(3);
  const second = l.locales.find((row) => row.country === country)?.locale;
  return second && markets.includes(second) ? second : fallbackLocale;
}

/** Chooses and applies the start locale; resolves with the chosen code. */
export async function setupLocale(client: ApolloClient): Promise<string> {
  try {
    const stored = client.readQuery({ query: localeQuery })?.locale;
    return await setLocaleWith(client, chooseStartLocale(stored, device.getPreferredLanguageTags()[0]));
  } catch (error) {
    console.error('error: Failed to setupLocale');
    throw error;
  }
}

/**
 * Starts fetching the texts of the locale the app will most likely start in (the stored choice,
 * else the device's), while the storage set-up that chooses it is still reading the stored state.
 */
export async function preloadStartTexts(): Promise<void> {
  const { locale } = await loadCrucialData();
  const stored = typeof locale === 'string' ? locale : null;
  await ports().loadTexts(chooseStartLocale(stored, device.getPreferredLanguageTags()[0]));
}
