/*
 * Builds the default locale table, one `row` call per locale. The order of the rows carries
 * meaning: `LocaleManager.parse` returns the first match, so `MYR` gives ms-MY rather than en-MY.
 * The first row also supplies the field names for the manager's members and answers while the keys
 * mode is current.
 */
import type { LocaleRow } from './types';

/** A row of the locale package's own table, which carries no currency symbols. */
export type DefaultLocaleRow = Omit<LocaleRow, 'currencySymbol' | 'currencySymbolAlt'>;

/**
 * The arguments are positional and mostly strings, so the type checker does not notice two of them
 * swapped. `alpha2` is filled from `country`: `CA` gives both, beside `CAN` as `alpha3`. A null
 * `moment` marks a row without a date library locale.
 */
const row = (
  locale: string,
  name: string,
  language: string,
  country: string,
  alpha3: string,
  currency: string,
  moment: string | null,
  isMarketCountry: boolean,
): DefaultLocaleRow => ({
  locale,
  name,
  language,
  country,
  alpha2: country,
  alpha3,
  currency,
  moment,
  isMarketCountry,
});

/** The locale package's default table; apps install their own with `setLocales`. */
export const locales: DefaultLocaleRow[] = [
  row('en-US', 'United States', 'en', 'US', 'USA', 'USD', 'en', true),
  row('zh-TW', '臺灣', 'zh', 'TW', 'TWN', 'TWD', 'zh-tw', true),
  row('zh-Hant-TW', '臺灣', 'zh-Hant', 'TW', 'TWN', 'TWD', null, false),
  row('en-CA', 'Canada', 'en', 'CA', 'CAN', 'CAD', 'en-ca', true),
  row('fr-CA', 'Canada', 'fr', 'CA', 'CAN', 'CAD', 'fr-ca', true),
  row('zh-HK', '香港', 'zh', 'HK', 'HKG', 'HKD', 'zh-hk', true),
  row('en-HK', 'Hong Kong - English', 'en', 'HK', 'HKG', 'HKD', 'en-gb', true),
  row('zh-Hant-HK', '香港', 'zh-Hant', 'HK', 'HKG', 'HKD', 'zh-tw', false),
  row('en-SG', 'Singapore', 'en', 'SG', 'SGP', 'SGD', 'en-SG', true),
  row('zh-SG', '新加坡', 'zh', 'SG', 'SGP', 'SGD', 'zh-cn', true),
  row('zh-Hans-SG', '新加坡', 'zh-Hans', 'SG', 'SGP', 'SGD', 'zh-cn', false),
  row('en-AU', 'Australia', 'en', 'AU', 'AUS', 'AUD', 'en-au', true),
  row('en-GB', 'United Kingdom', 'en', 'GB', 'GBR', 'GBP', 'en-gb', true),
  row('ms-MY', 'Malaysia', 'ms', 'MY', 'MYS', 'MYR', 'ms-my', true),
  row('en-MY', 'Malaysia - English', 'en', 'MY', 'MYS', 'MYR', 'en', true),
  row('zh-MY', '马来西亚', 'zh', 'MY', 'MYS', 'MYR', 'zh-cn', true),
  row('zh-Hans-MY', '马来西亚', 'zh-Hans', 'MY', 'MYS', 'MYR', null, false),
];
