import { l } from '../../utility';
import { ports } from '../ports';
import { applyDateLocale, loadDateLocale } from './dateLocales';

// The translation library's mode that shows keys in place of texts.
const keysMode = 'cimode';

const dateLocaleOf = (locale: string) => {
  const row = l.locales.find((entry) => entry.locale === locale);
  return (typeof row?.moment === 'string' && row.moment) || locale;
};

/** Loads the date library's locale for a locale code, so applying the code shows its dates at once. */
export const loadDateLocaleOf = (locale: string): Promise<void> => loadDateLocale(dateLocaleOf(locale));

/** The error of a locale whose string tables could not be fetched: the app stays in its current locale. */
export class TextsUnavailableError extends Error {
  override name = 'TextsUnavailableError';

  constructor(locale: string) {
    super(`The texts of ${locale} could not be loaded`);
  }
}

/**
 * Resolves once a locale's string tables have arrived, so that switching to it shows its texts at
 * once; rejects with `TextsUnavailableError` when they cannot be fetched. The keys mode needs none.
 */
export function loadTextsOf(locale: string): Promise<void> {
  if (locale === keysMode) return Promise.resolve();
  return ports()
    .loadTexts(locale)
    .catch(() => {
      throw new TextsUnavailableError(locale);
    });
}

/**
 * Applies a locale at once: the locale manager, the kit's text inputs and the date library (whose
 * locale follows as soon as it has loaded, when `loadDateLocaleOf` has not loaded it before).
 * Refuses, before changing anything, a code that is neither a market locale nor the keys mode.
 */
export function setLocaleMutationHelper(locale: string): void {
  if (locale !== keysMode && !l.marketLocales.includes(locale)) throw new Error(`Unsupported locale: ${locale}`);
  applyDateLocale(dateLocaleOf(locale));
  l.setLocale(locale);
  for (const listener of ports().localeListeners) listener(locale);
}
