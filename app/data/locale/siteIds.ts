/*
 * Maps a locale code to the web store's site id for one environment, using fixed tables and the
 * configured environment unless the caller names another. A code without an entry gives undefined
 * rather than a default, so callers must handle that case. Codes match exactly, including case:
 * en-GB gives 515 in live, but en-gb gives undefined.
 */
import { config, type Environment } from '../../services/config';

/**
 * The type accepts any string as a key, so the compiler does not notice a locale left out of one
 * environment's table; a new locale has to be added to each of them. The lookup's own-property
 * check keeps inherited names such as toString from being returned as ids.
 */
type SiteIds = Readonly<Record<string, string>>;

// The web store's site id of each locale, per environment; script variants share their market's id.
const siteIds: Readonly<Record<Environment, SiteIds>> = {
  live: {
    'en-AU': '13650',
    'en-CA': '898',
    'fr-CA': '20898',
    'zh-HK': '13693',
    'zh-Hant-HK': '13693',
    'en-HK': '23693',
    'es-MX': '13643',
    'en-MY': '26013',
    'ms-MY': '26003',
    'zh-MY': '26023',
    'zh-Hans-MY': '26023',
    'en-SG': '23793',
    'zh-SG': '13793',
    'zh-Hans-SG': '13793',
    'zh-TW': '13663',
    'zh-Hant-TW': '13663',
    'en-GB': '515',
    'en-US': '260',
  },
  staging: {
    'en-AU': '13648',
    'en-CA': '8989',
    'fr-CA': '28989',
    'zh-HK': '13691',
    'zh-Hant-HK': '13691',
    'en-HK': '23691',
    'es-MX': '13642',
    'en-MY': '26011',
    'ms-MY': '26001',
    'zh-MY': '26021',
    'zh-Hans-MY': '26021',
    'en-SG': '23791',
    'zh-SG': '13791',
    'zh-Hans-SG': '13791',
    'zh-TW': '13661',
    'zh-Hant-TW': '13661',
    'en-GB': '13611',
    'en-US': '66',
  },
  dev: {
    'en-AU': '13647',
    'en-CA': '813',
    'fr-CA': '20813',
    'zh-HK': '13690',
    'zh-Hant-HK': '13690',
    'en-HK': '23690',
    'es-MX': '13641',
    'en-MY': '26010',
    'ms-MY': '26000',
    'zh-MY': '26024',
    'zh-Hans-MY': '26024',
    'en-SG': '23790',
    'zh-SG': '13790',
    'zh-Hans-SG': '13790',
    'zh-TW': '13660',
    'zh-Hant-TW': '13660',
    'en-GB': '514',
    'en-US': '222',
  },
};

/** The web store's site id of a locale in the given (by default the configured) environment. */
export const getTalveoSiteIdByLocale = (locale: string, env: Environment = config.env): string | undefined =>
  Object.hasOwn(siteIds[env], locale) ? siteIds[env][locale] : undefined;
