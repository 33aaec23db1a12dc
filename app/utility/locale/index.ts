import { LocaleManager } from './LocaleManager';
import type { LocaleRow } from './types';

export { LocaleManager } from './LocaleManager';
export { locales } from './defaultLocales';
export type { DefaultLocaleRow } from './defaultLocales';
export type { LocaleFieldValue, LocaleListener, LocaleQuery, LocaleRow, LocaleRowBase } from './types';

/**
 * The one locale manager of the app. Its per-field members (`l.country`, `l.currency`, …) exist once
 * the start-up has installed the app's table with `setLocales`.
 */
export const l = new LocaleManager() as LocaleManager & Readonly<LocaleRow>;
