import dayjs from 'dayjs';

/** How long the prompt rests after it was shown. */
export const restDays = 30;

/** Whether the prompt was shown less than 30 calendar days ago; an unreadable date counts as never. */
export function isRecentlyShown(storedMoment: string | null, now: Date): boolean {
  if (!storedMoment) return false;
  const shown = dayjs(storedMoment);
  return shown.isValid() && shown.isAfter(dayjs(now).subtract(restDays, 'day'));
}

/** The language of a device language tag: "zh-Hant-TW" and Cantonese tags give "zh". */
export const deviceLanguage = (tag: string): string =>
  tag.replaceAll('Hant-', '').replaceAll('Hans-', '').replaceAll('yue', 'zh').split('-')[0];

export interface RegionSuggestion {
  suggestedCountry: string;
  suggestedLocale: string | undefined;
  currentCountry: string;
  shouldPrompt: boolean;
}

/**
 * The market locale of the IP country in the device language, else in English. Descending order
 * puts the device-language locale first: every other market language sorts after "en".
 */
export function suggestedLocaleOf(
  ipCountry: string,
  language: string,
  marketLocales: readonly string[],
): string | undefined {
  return marketLocales
    .filter((code) => code.endsWith(ipCountry) && (code.startsWith(language) || code.startsWith('en')))
    .sort()
    .reverse()[0];
}

export function regionSuggestion(
  ipCountry: string,
  language: string,
  current: { country: string; marketLocales: readonly string[] },
): RegionSuggestion {
  const suggestedLocale = suggestedLocaleOf(ipCountry, language, current.marketLocales);
  return {
    suggestedCountry: ipCountry,
    suggestedLocale,
    currentCountry: current.country,
    shouldPrompt: current.country !== ipCountry && suggestedLocale !== undefined,
  };
}
