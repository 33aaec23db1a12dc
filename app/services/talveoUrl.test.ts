/*
 * Checks the store address that talveoUrl builds from the current locale, an environment and an
 * optional path. Each case sets the shared locale manager first, because talveoUrl reads the
 * country and locale from it instead of taking them as arguments. After each case the locale goes
 * back to en-US.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locales as appLocales } from '../setup/locales';
import { l, locales as packageLocales } from '../utility';
import { config } from './config';
import { talveoUrl } from './talveoUrl';

const domain = config.storeDomain;

beforeAll(() => {
  // French Canada is a row of the locale package's own table only; the store still has pages for it.
  const frenchCanada = packageLocales.find((row) => row.locale === 'fr-CA');
  l.setLocales([...appLocales, ...(frenchCanada ? [frenchCanada] : [])]);
});

afterEach(() => {
  l.setLocale('en-US');
});

describe('talveoUrl', () => {
  // In fr-CA on dev, the country part "ca" and the suffix "fr" join to "cafr" and the environment
  // goes in front, giving "dev-cafr". A path loses its leading slashes before one is put back, so
  // "//shop/deals" ends as "/shop/deals".
  it.each([
    ['en-US', 'live', undefined, `https://www.${domain}`],
    ['en-US', 'staging', undefined, `https://staging.${domain}`],
    ['en-US', 'dev', 'deals', `https://dev.${domain}/deals`],
    ['en-CA', 'live', '//shop/deals?page=2', `https://ca.${domain}/shop/deals?page=2`],
    ['fr-CA', 'dev', undefined, `https://dev-cafr.${domain}`],
    ['en-HK', 'live', undefined, `https://hken.${domain}`],
    ['en-HK', 'staging', '/help', `https://staging-hken.${domain}/help`],
    ['zh-HK', 'live', undefined, `https://hk.${domain}`],
    ['ms-MY', 'live', undefined, `https://mybm.${domain}`],
    ['zh-Hans-SG', 'staging', undefined, `https://staging-sgzh.${domain}`],
    ['en-GB', 'live', undefined, `https://uk.${domain}`],
    ['id-ID', 'dev', undefined, `https://dev-id.${domain}`],
  ])('%s in %s with path %s gives %s', (locale, env, path, expected) => {
    l.setLocale(locale);
    expect(talveoUrl(path, env)).toBe(expected);
  });
});
