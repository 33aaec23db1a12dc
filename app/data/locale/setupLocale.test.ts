/*
 * Tabulates the choice of start locale and the site id lookup, both run against the app's real
 * locale table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { getTalveoSiteIdByLocale } from './siteIds';
import { chooseStartLocale } from './setupLocale';

// The choice reads the market locales and country rows from this shared manager, so they must be
// set first.
beforeAll(() => l.setLocales(locales));

describe('the start locale', () => {
  // For fr-CA the country part CA leads to en-CA; zh-Hant-TW leaves Hant-TW, which matches no
  // country, so en-US is used.
  it.each([
    [null, 'en-SG', 'en-SG'],
    [null, 'fr-CA', 'en-CA'],
    [null, 'zh-Hant-TW', 'en-US'],
    [null, 'de-DE', 'en-US'],
    [null, undefined, 'en-US'],
    ['ms-MY', 'en-GB', 'ms-MY'],
  ])('stored %s with the device tag %s gives %s', (stored, deviceTag, expected) => {
    expect(chooseStartLocale(stored, deviceTag)).toBe(expected);
  });
});

describe('site ids', () => {
  it.each([
    ['en-US', 'live', '260'],
    ['en-US', 'staging', '66'],
    ['en-US', 'dev', '222'],
    ['zh-Hans-MY', 'live', '26023'],
    ['id-ID', 'live', undefined],
  ] as const)('%s in %s is %s', (locale, env, expected) => {
    expect(getTalveoSiteIdByLocale(locale, env)).toBe(expected);
  });
});
