/*
 * Pins the decisions behind the local offers' screens as plain functions, with no component drawn.
 * Most are tables of input and expected text, and many turn on the current locale, which tests set
 * before the call and which falls back to `en-US` after each one. Suggested searches also run
 * against a test client whose geocoder knows one place, so both a resolved and a failed look-up
 * are covered.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { testClient } from '../../components/testing/testClient';
import { config } from '../../services/config';
import { l } from '../../utility';
import { bannerSource, cardButtonTitle, isLocationEmpty, placeErrorMessage, tileSearch } from './mainRules';
import { formatVenuePhone, isTrueParam, mapsSearchUrl, ownerCashback, staticMapLink, staticMapSrc, validityLine } from './venueRules';

// Tests that set no locale count on `en-US`, such as the banner table and the tile search in the
// United States; a leftover `en-CA` would turn their results.
afterEach(() => l.setLocale('en-US'));

/**
 * A filled `ppcId` is what makes an owner; the two flags then choose between the owner banners.
 */
const owner = (noIbv: boolean, showDistributorCashback: boolean) => ({ ppcId: 'PPC1', noIbv, showDistributorCashback });

describe('the main screen', () => {
  // The first row sets both flags to true with no `ppcId` and still gets the plain cashback
  // picture: the id is looked at before the flags.
  it.each([
    ['a shopper', { ppcId: null, noIbv: true, showDistributorCashback: true }, 'screens/Local/local-home-cashback.webp'],
    ['an owner without IBV', owner(true, false), 'screens/Local/local-home-cashback-ppc.webp'],
    ['an owner with IBV and cashback', owner(false, true), 'screens/Local/local-home-cb-ibv.webp'],
    ['an owner with IBV only', owner(false, false), 'screens/Local/local-home-ibv.webp'],
  ])('in the United States shows %s its own banner', (_who, shopper, picture) => {
    // The server's address is passed in but never shown here; it only has to be non-empty for a
    // banner to appear at all.
    expect(bannerSource('https://server/banner.svg', shopper)).toBe(picture);
  });

  it('shows no banner without the server’s, and the server’s outside the United States', () => {
    expect(bannerSource(null, undefined)).toBeNull();
    l.setLocale('en-CA');
    // The empty source gives null outside the United States too, as that check comes before the
    // one for the market.
    expect([bannerSource('', owner(false, true)), bannerSource('https://server/b.svg', owner(false, true))]).toEqual([
      null,
      'https://server/b.svg',
    ]);
  });

  // Linked cards win over a missing olive id: the row with `''` and one card still gives
  // `manageCards`. Without cards, an empty id counts the same as none and leads to `joinAndLink`.
  it.each([
    [false, undefined, undefined, 'joinAndLink'],
    [true, '', [], 'joinAndLink'],
    [true, 'olive-1', [], 'linkMyCard'],
    [true, '', [{ id: 'c1', cardType: 'Visa', lastFour: '4242' }], 'manageCards'],
    [true, 'olive-1', [{ id: 'c1', cardType: 'Visa', lastFour: '4242' }], 'manageCards'],
  ])('names the card button for signed in %s, olive id %j, cards %j: %s', (isSignedIn, oliveId, cards, title) => {
    expect(cardButtonTitle(isSignedIn, oliveId, cards)).toBe(title);
  });

  // `isCurrentLocation: false` counts as empty like the nulls beside it, so an untouched field is
  // no place. Coordinates without text are enough to make it one.
  it.each([
    [{}, true],
    [{ textValue: '', placeId: null, latitude: null, longitude: null, isCurrentLocation: false }, true],
    [{ textValue: 'Ottawa', placeId: null, latitude: null, longitude: null }, false],
    [{ textValue: '', placeId: null, latitude: 45.4, longitude: -75.7, isCurrentLocation: true }, false],
  ])('takes %j as no place entered: %s', (location, isEmpty) => {
    expect(isLocationEmpty(location)).toBe(isEmpty);
  });

  it('tells a place that cannot be found by its key, anything else in general words', () => {
    // The error's message is itself JSON naming a translation key. The second message isn't JSON,
    // so parsing throws and the general text is used.
    expect(placeErrorMessage(new Error(JSON.stringify({ errMessageKey: 'cantFindLocation' })))).toMatch(/location/i);
    expect(placeErrorMessage(new Error('Network request failed'))).toBe(
      'There has been an error with your request. Please try again.',
    );
  });
});

describe('a suggested search', () => {
  // Holds the fields of both tile kinds, so the same tile can show which of them each market
  // reads.
  const tile = { name: 'restaurants', source: 'x', category: 'Restaurants', query: 'Tile place', latitude: 1, longitude: 2 };
  // A geocoder that places "Toronto" and nothing else.
  const { client } = testClient(({ variables }) => {
    // Null coordinates stand for a place not found. The look-up then fails inside `tileSearch`,
    // which swallows the error and keeps the default place.
    const address = (variables.input as { address?: string }).address;
    return { geocode: address === 'Toronto' ? { latitude: 43.65, longitude: -79.38 } : { latitude: null, longitude: null } };
  });

  it('in the United States searches at the tile’s own place, whatever the place field holds', async () => {
    // No `category` in the result: a United States tile returns before the place field or the
    // client is touched.
    expect(await tileSearch(tile, client, { textValue: 'Toronto' })).toEqual({ textValue: 'Tile place', latitude: 1, longitude: 2 });
  });

  // Toronto resolves and replaces the default's coordinates and text, while the category stays.
  // `Nowhere` and a missing place both end at the Ottawa default. For `en-AU` there is no default
  // place, so an empty field leaves the category alone.
  it.each([
    ['en-CA', { textValue: 'Toronto' }, { latitude: 43.65, longitude: -79.38, textValue: 'Toronto', category: 'Restaurants' }],
    ['en-CA', { textValue: 'Nowhere' }, { latitude: 45.422374, longitude: -75.697008, textValue: 'Ottawa, ON', category: 'Restaurants' }],
    ['en-CA', undefined, { latitude: 45.422374, longitude: -75.697008, textValue: 'Ottawa, ON', category: 'Restaurants' }],
    ['en-AU', { textValue: '' }, { category: 'Restaurants' }],
  ])('in %s with the place %j searches %j', async (locale, location, expected) => {
    l.setLocale(locale);
    expect(await tileSearch(tile, client, location)).toEqual(expected);
  });
});

describe('a venue row', () => {
  // Grouping applies to the United States; elsewhere the number stays as the server sent it, and
  // an empty one stays empty instead of becoming a stray `+1`.
  it.each([
    ['en-US', '+12025551000', '+1 (202) 555-1000'],
    ['en-US', '', ''],
    ['en-CA', '+16135551000', '+16135551000'],
  ])('in %s shows the phone %j as %j', (locale, phone, shown) => {
    l.setLocale(locale);
    expect(formatVenuePhone(phone)).toBe(shown);
  });

  // An owner gets half a point more: 4.5 + 0.5 is written `5%`, not `5.0%`. Without an owner id, a
  // value or a number in the text, the input comes back unchanged.
  it.each([
    ['5%', 'PPC1', '5.5%'],
    ['4.5%', 'PPC1', '5%'],
    ['10%', 'PPC1', '10.5%'],
    ['5%', null, '5%'],
    [null, 'PPC1', null],
    ['Varies', 'PPC1', 'Varies'],
  ])('gives the cashback %j to the owner %j as %j', (cashback, ppcId, shown) => {
    expect(ownerCashback(cashback, ppcId)).toBe(shown);
  });

  // `beforeOlive` is a marker and not a date, so the line drops the start and reads `Valid thru`.
  it.each([
    ['beforeOlive', '12/31/2027', 'Valid thru 12/31/2027'],
    ['01/01/2026', '12/31/2027', 'Valid 01/01/2026 thru 12/31/2027'],
  ])('writes the validity from %j to %j as %j', (start, end, line) => {
    expect(validityLine(start, end)).toBe(line);
  });

  it('searches the maps for the whole street address', () => {
    const address = { streetAddress: '100 Market Street', city: 'Washington', state: 'DC', postalCode: '20001' };
    // Commas become `%2C` and spaces `%20`. State and postal code are parted by a space alone, the
    // other parts by a comma and a space.
    expect(mapsSearchUrl(address)).toBe(
      'https://www.google.com/maps/search/?api=1&query=100%20Market%20Street%2C%20Washington%2C%20DC%2020001',
    );
  });
});

describe('the static map', () => {
  const place = {
    name: 'Cafe',
    latitude: 45.42,
    longitude: -75.69,
    address: { streetAddress: '1 Main St', city: 'Ottawa', state: 'ON', postalCode: 'K1P 1J1' },
  };

  it('asks for the picture centred and marked at the venue, with the size, zoom and key', () => {
    const url = new URL(staticMapSrc(place));
    expect(url.pathname).toBe('/maps/api/staticmap');
    // Compares the whole set of parameters, so an extra one fails as well as a missing one.
    // Latitude comes first in both `center` and `markers`.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      center: '45.42,-75.69',
      markers: '45.42,-75.69',
      zoom: '16',
      size: '640x320',
      key: config.googleApiKey,
    });
  });

  // The same venue is searched by name and address in the United States and by its bare
  // coordinates elsewhere.
  it.each([
    ['en-US', 'Cafe, 1 Main St, Ottawa, ON, K1P 1J1'],
    ['en-CA', '45.42,-75.69'],
  ])('in %s links over https to %j', (locale, q) => {
    l.setLocale(locale);
    const url = new URL(staticMapLink(place));
    expect([url.protocol, url.pathname, url.searchParams.get('q')]).toEqual(['https:', '/maps', q]);
  });
});

// A link parameter arrives as text, where `'false'` would be truthy in JavaScript; so just `true`
// and the exact word `'true'` count, and `'1'` does not.
it.each([
  [true, true],
  ['true', true],
  ['false', false],
  ['1', false],
  [undefined, false],
])('counts the link parameter %j as true: %s', (value, isTrue) => {
  expect(isTrueParam(value)).toBe(isTrue);
});
