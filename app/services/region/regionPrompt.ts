import { resetClientStore, TextsUnavailableError, type UserDataInput } from '../../data';
import device from '../../platform/device';
import encryptedStore from '../../platform/encryptedStore';
import { l } from '../../utility';
import { lookUpIpCountry } from './ipCountry';
import { regionPromptPorts } from './regionPromptPorts';
import { deviceLanguage, isRecentlyShown, regionSuggestion } from './suggestion';

/** The moment the prompt was last shown, an ISO 8601 text in UTC, kept encrypted. */
export const regionCheckDateKey = 'region-check-date';

async function offerMarket(userData: UserDataInput | undefined): Promise<void> {
  if (isRecentlyShown(await encryptedStore.getItem(regionCheckDateKey), new Date())) return;
  const ipCountry = await lookUpIpCountry();
  if (!ipCountry) return;
  // Without a device language only the English locales are offered.
  const language = deviceLanguage(device.getPreferredLanguageTags()[0] ?? 'en');
  const suggestion = regionSuggestion(ipCountry, language, { country: l.country, marketLocales: l.marketLocales });
  const { suggestedLocale } = suggestion;
  if (!suggestion.shouldPrompt || !suggestedLocale) return;
  const shownAt = new Date().toISOString();
  const shown = await regionPromptPorts().present({
    ...suggestion,
    suggestedLocale,
    currentLocale: l.current,
    // A failed reset is not shown: the shopper stays where they were. Texts of the new market that
    // cannot be fetched are told, as the shopper would otherwise wait for a switch that never came.
    switchMarket: () =>
      resetClientStore({ defaults: { userData, locale: suggestedLocale } }).catch((error: unknown) => {
        if (error instanceof TextsUnavailableError) throw error;
      }),
  });
  if (shown) await encryptedStore.setItem(regionCheckDateKey, shownAt);
}

/**
 * Offers the market of the device's IP address when it differs from the current one, at most
 * once in 30 days. `userData` is the caller's shopper record, carried into the new market.
 */
export async function regionPrompt(userData?: UserDataInput): Promise<void> {
  // Nobody waits for the prompt: a failed look-up or store simply shows nothing.
  await offerMarket(userData).catch(() => undefined);
}
