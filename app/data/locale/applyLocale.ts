import dayjs from 'dayjs';
import { l } from '../../utility';
import { ports } from '../ports';
import './dateLocales';

// The translation library's mode that shows keys in place of texts.
const keysMode = 'cimode';

/**
 * Applies a locale at once: the date library, the locale manager and the kit's text inputs.
 * Refuses, before changing anything, a code that is neither a market locale nor the keys mode.
 */
export function setLocaleMutationHelper(locale: string): void {
  if (locale !== keysMode && !l.marketLocales.includes(locale)) throw new Error(`Unsupported locale: ${locale}`);
  const row = l.locales.find((entry) => entry.locale === locale);
  dayjs.locale((typeof row?.moment === 'string' && row.moment) || locale);
  l.setLocale(locale);
  for (const listener of ports().localeListeners) listener(locale);
}
