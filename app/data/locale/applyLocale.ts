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
