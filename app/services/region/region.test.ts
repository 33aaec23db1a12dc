import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClientStore, TextsUnavailableError } from '../../data';
import device from '../../platform/device';
import encryptedStore from '../../platform/encryptedStore';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { regionPrompt } from './regionPrompt';
import { configureRegionPrompt, type RegionOffer } from './regionPromptPorts';
import { deviceLanguage, isRecentlyShown, suggestedLocaleOf } from './suggestion';

vi.mock('../../data', async (original) => ({
  ...(await original<typeof import('../../data')>()),
  resetClientStore: vi.fn(async () => undefined),
}));
vi.mock('../../platform/encryptedStore', () => {
  const entries = new Map<string, string>();
  return {
    default: {
      entries,
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
    },
  };
});

const stored = (encryptedStore as unknown as { entries: Map<string, string> }).entries;
const day = 86_400_000;
const now = new Date('2025-06-15T12:00:00Z');

beforeAll(() => l.setLocales(locales));

describe('the suggestion', () => {
  it.each([
    ['CA', 'fr', 'en-CA'],
    ['HK', 'zh', 'zh-HK'],
    ['HK', 'en', 'en-HK'],
    ['MY', 'ms', 'ms-MY'],
    ['MY', 'zh', 'zh-MY'],
    ['ID', 'de', 'en-ID'],
    ['TW', 'en', undefined],
    ['FR', 'fr', undefined],
  ])('for the IP country %s and the device language %s is %s', (country, language, locale) => {
    expect(suggestedLocaleOf(country, language, l.marketLocales)).toBe(locale);
  });

  it.each([
    ['zh-Hant-TW', 'zh'],
    ['yue-Hant-HK', 'zh'],
    ['zh-Hans-SG', 'zh'],
    ['fr-CA', 'fr'],
    ['ms', 'ms'],
  ])('takes the language of %s as %s', (tag, language) => {
    expect(deviceLanguage(tag)).toBe(language);
  });

  it.each([
    [null, false],
    [new Date(now.getTime() - 29 * day).toISOString(), true],
    [new Date(now.getTime() - 30 * day).toISOString(), false],
    [new Date(now.getTime() - 31 * day).toISOString(), false],
    ['not a date', false],
  ])('counts a showing at %s as recent: %s', (moment, recent) => {
    expect(isRecentlyShown(moment, now)).toBe(recent);
  });
});

describe('regionPrompt', () => {
  let offers: RegionOffer[];
  const lookUp = vi.fn();

  beforeEach(() => {
    offers = [];
    stored.clear();
    configureRegionPrompt({ present: (offer) => offers.push(offer) > 0 });
    vi.stubGlobal('fetch', lookUp);
    vi.spyOn(device, 'getPreferredLanguageTags').mockReturnValue(['fr-CA']);
    lookUp.mockImplementation(async () => Response.json({ countryCode: 'CA' }));
    l.setLocale('en-US');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('offers the market of the IP country once, then rests', async () => {
    await regionPrompt({ isSignedIn: true, customerId: 'c-1' });
    expect(lookUp).toHaveBeenCalledWith(expect.stringMatching(/\/json\/\?fields=countryCode$/));
    expect(offers).toEqual([
      expect.objectContaining({
        currentLocale: 'en-US',
        currentCountry: 'US',
        suggestedLocale: 'en-CA',
        suggestedCountry: 'CA',
      }),
    ]);
    expect(Date.parse(stored.get('region-check-date') ?? '')).toBeGreaterThan(Date.now() - 60_000);

    await offers[0].switchMarket();
    expect(resetClientStore).toHaveBeenCalledWith({
      defaults: { userData: { isSignedIn: true, customerId: 'c-1' }, locale: 'en-CA' },
    });

    await regionPrompt({});
    expect(lookUp).toHaveBeenCalledOnce();
    expect(offers).toHaveLength(1);
  });

  it.each([
    [
      'the IP country is the current one',
      () => lookUp.mockImplementation(async () => Response.json({ countryCode: 'US' })),
    ],
    ['the look-up fails', () => lookUp.mockRejectedValue(new TypeError('offline'))],
    ['the answer is not JSON', () => lookUp.mockImplementation(async () => new Response('<html>'))],
    ['the answer has no country', () => lookUp.mockImplementation(async () => Response.json({ status: 'fail' }))],
    ['no prompt can be shown yet', () => configureRegionPrompt({ present: () => false })],
  ])('shows nothing and stores nothing when %s, and looks up again next time', async (_case, arrange) => {
    arrange();
    await expect(regionPrompt({})).resolves.toBeUndefined();
    expect(offers).toEqual([]);
    expect(stored.size).toBe(0);
    await regionPrompt({});
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('settles a failed switch without an error for the shopper, unless the market’s texts could not be fetched', async () => {
    vi.mocked(resetClientStore).mockRejectedValueOnce(new Error('offline'));
    await regionPrompt({});
    await expect(offers[0].switchMarket()).resolves.toBeUndefined();
    vi.mocked(resetClientStore).mockRejectedValueOnce(new TextsUnavailableError('en-CA'));
    await expect(offers[0].switchMarket()).rejects.toBeInstanceOf(TextsUnavailableError);
  });
});
