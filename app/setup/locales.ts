/*
 * Holds the locale rows that runSetup hands to the locale manager, built from positional values by
 * one helper. A country with several languages has several rows, which repeat its codes and
 * currency. Rows with the market flag off can still be looked up and chosen as the current locale;
 * they are only left out of the market list.
 */
import type { LocaleRow } from '../utility';

/**
 * Builds one row; the order of the arguments carries the meaning. Nearly all are strings, so
 * swapping two neighbours, such as the symbol and its alternative, would still compile. The
 * country code fills both country and alpha2, so the two cannot differ: the en-CA row gets CA for
 * both, beside the alpha3 code CAN. The moment value may be null, as in zh-Hant-TW, so readers
 * have to allow for that.
 */
const row = (
  locale: string,
  name: string,
  language: string,
  country: string,
  alpha3: string,
  currency: string,
  currencySymbol: string,
  currencySymbolAlt: string,
  moment: string | null,
  isMarketCountry: boolean,
): LocaleRow => ({
  locale,
  name,
  language,
  country,
  alpha2: country,
  alpha3,
  currency,
  currencySymbol,
  currencySymbolAlt,
  moment,
  isMarketCountry,
});

/**
 * The app's locale table. Its order is the order of the market list and of every search for a first
 * matching row, so a country code finds its main market locale.
 */
export const locales: LocaleRow[] = [
  row('en-US', 'United States', 'en', 'US', 'USA', 'USD', '$', '$', 'en', true),
  row('zh-TW', '臺灣', 'zh', 'TW', 'TWN', 'TWD', 'NT$', 'NT$', 'zh-tw', true),
  row('zh-Hant-TW', '臺灣', 'zh-Hant', 'TW', 'TWN', 'TWD', 'NT$', 'NT$', null, false),
  row('en-CA', 'Canada', 'en', 'CA', 'CAN', 'CAD', '$', 'Can$', 'en-ca', true),
  row('zh-HK', '香港', 'zh', 'HK', 'HKG', 'HKD', 'HK$', 'HK$', 'zh-hk', true),
  row('en-HK', 'Hong Kong - English', 'en', 'HK', 'HKG', 'HKD', 'HK$', 'HK$', 'en-gb', true),
  row('zh-Hant-HK', '香港', 'zh-Hant', 'HK', 'HKG', 'HKD', 'HK$', 'HK$', 'zh-tw', false),
  row('en-SG', 'Singapore', 'en', 'SG', 'SGP', 'SGD', '$', 'S$', 'en-SG', true),
  row('zh-SG', '新加坡', 'zh', 'SG', 'SGP', 'SGD', '$', 'S$', 'zh-cn', true),
  row('zh-Hans-SG', '新加坡', 'zh-Hans', 'SG', 'SGP', 'SGD', '$', 'S$', 'zh-cn', false),
  row('en-AU', 'Australia', 'en', 'AU', 'AUS', 'AUD', '$', 'AUD$', 'en-au', true),
  row('en-GB', 'United Kingdom', 'en', 'GB', 'GBR', 'GBP', '$', 'GBP$', 'en-gb', true),
  row('ms-MY', 'Malaysia', 'ms', 'MY', 'MYS', 'MYR', 'RM', 'RM', 'ms-my', true),
  row('en-MY', 'Malaysia - English', 'en', 'MY', 'MYS', 'MYR', 'RM', 'RM', 'en', true),
  row('zh-MY', '马来西亚', 'zh', 'MY', 'MYS', 'MYR', 'RM', 'RM', 'zh-cn', true),
  row('zh-Hans-MY', '马来西亚', 'zh-Hans', 'MY', 'MYS', 'MYR', 'RM', 'RM', null, false),
  row('id-ID', 'Indonesia', 'id', 'ID', 'IDN', 'IDR', 'Rp', 'Rp', 'id', true),
  row('en-ID', 'Indonesia - English', 'en', 'ID', 'IDN', 'IDR', 'Rp', 'Rp', 'id', true),
  row('zh-ID', '印度尼西亚', 'zh', 'ID', 'IDN', 'IDR', 'Rp', 'Rp', 'id', false),
];
