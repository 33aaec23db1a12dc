import { l } from '../utility';
import { config } from './config';

// The host label's country part by country; the United States have none of their own.
const countryParts: Readonly<Record<string, string>> = {
  AU: 'au',
  CA: 'ca',
  GB: 'uk',
  HK: 'hk',
  ID: 'id',
  MY: 'my',
  MX: 'mx',
  SG: 'sg',
  TW: 'tw',
};

// Locales whose store pages are in a language other than the market's default.
const languageSuffixes: Readonly<Record<string, string>> = {
  'en-HK': 'en',
  'en-ID': 'en',
  'fr-CA': 'fr',
  'ms-MY': 'bm',
  'zh-Hans-SG': 'zh',
  'zh-ID': 'zh',
  'zh-SG': 'zh',
  'zh-Hans-MY': 'zh',
  'zh-MY': 'zh',
};

/** The host label: "www" for the live United States, else the market's part, behind the environment outside live. */
function hostLabel(country: string, locale: string, env: string): string {
  const countryPart = countryParts[country];
  const suffix = languageSuffixes[locale] ?? '';
  if (countryPart === undefined) return (env === 'live' ? 'www' : env) + suffix;
  return (env === 'live' ? countryPart : `${env}-${countryPart}`) + suffix;
}

/** The web-store address for the current locale, optionally of a path, in the given environment. */
export function talveoUrl(path?: string, env: string = config.env): string {
  const origin = `https://${hostLabel(l.country, l.current, env)}.${config.storeDomain}`;
  return path ? `${origin}/${path.replace(/^\/+/, '')}` : origin;
}
