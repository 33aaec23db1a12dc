/*
 * Checks how one place-details result becomes the two suggestion lines, `primary` and `secondary`,
 * and the address fields in `metadata`. The country picks the layout and the abbreviations, and in
 * Hong Kong the language changes the writing too. The `details` helper builds the components from
 * a short record and gives each a second type, so the mapping has to find a type within a list.
 * The Indonesian street formatter, which works on plain strings, is tested on its own at the end.
 */
import '../../testing/setUp';
import { describe, expect, it } from 'vitest';
import { formatIndonesianStreetAddress } from './indonesianStreet';
import { mapPlaceDetails } from './mapPlaceDetails';
import type { AddressComponent } from './types';

/** Address components from type to long name, or to [long name, short name]. */
const details = (parts: Record<string, string | [string, string]>) => ({
  address_components: Object.entries(parts).map(([type, name]): AddressComponent => ({
    long_name: Array.isArray(name) ? name[0] : name,
    short_name: Array.isArray(name) ? name[1] : name,
    types: [type, 'political'],
  })),
});

// The lines and the fields may differ on purpose. In the United States the second line has the
// short state and the bare postal code, `IL 62701`, while the fields hold `Illinois` and
// `62701-1234`. Malaysia shortens the state in the fields only, Australia in the second line only.
describe('mapPlaceDetails', () => {
  // A row is a title, the country, the language, the result and the expected part of the mapping.
  // Street types go before compass words, each matched as a whole word: `North Main Street`
  // becomes `North Main St`, then `N Main St`. In `Sussex Drive Southwest` the entry for `South`
  // does not match, because a letter follows it, so the later entry gives `SW`. The row without
  // components passes an object that lacks the list altogether, and its second line is just the
  // separators. For a country without a layout both lines are empty, though `address1` is still
  // filled.
  it.each([
    [
      'a US place, with compass words and street types shortened and the suffix only in the postal code',
      'US',
      'en-US',
      details({
        street_number: '100',
        route: 'North Main Street',
        locality: 'Springfield',
        administrative_area_level_1: ['Illinois', 'IL'],
        postal_code: '62701',
        postal_code_suffix: '1234',
      }),
      {
        primary: '100 N Main St',
        secondary: 'Springfield, IL 62701',
        metadata: { address1: '100 N Main St', city: 'Springfield', state: 'Illinois', postalCode: '62701-1234' },
      },
    ],
    [
      'a Canadian place',
      'CA',
      'en-CA',
      details({
        street_number: '24',
        route: 'Sussex Drive Southwest',
        locality: 'Ottawa',
        administrative_area_level_1: ['Ontario', 'ON'],
        postal_code: 'K1M 1M4',
      }),
      {
        primary: '24 Sussex Dr SW',
        secondary: 'Ottawa ON K1M 1M4',
        metadata: { address1: '24 Sussex Dr SW', city: 'Ottawa', state: 'Ontario', postalCode: 'K1M 1M4' },
      },
    ],
    [
      'a British place, whose city is the postal town',
      'GB',
      'en-GB',
      details({ street_number: '10', route: 'Downing St.', postal_town: 'London', postal_code: 'SW1A 2AA' }),
      {
        primary: '10 Downing St',
        secondary: 'London\nSW1A 2AA',
        metadata: { address1: '10 Downing St', city: 'London', postalCode: 'SW1A 2AA' },
      },
    ],
    [
      'a Singapore place',
      'SG',
      'en-SG',
      details({ street_number: '1', route: 'Orchard Road', postal_code: '238801' }),
      { primary: '1 Orchard Rd', secondary: '238801', metadata: { address1: '1 Orchard Rd', postalCode: '238801' } },
    ],
    [
      'a Taiwan place, whose number gains "號"',
      'TW',
      'zh-TW',
      details({
        street_number: '5',
        route: '忠孝東路',
        administrative_area_level_1: '台北市',
        administrative_area_level_2: '大安區',
        postal_code: '106',
      }),
      {
        primary: '106台北市大安區忠孝東路5號',
        secondary: '',
        metadata: { address1: '忠孝東路5號', city: '台北市大安區', postalCode: '106' },
      },
    ],
    [
      'a Taiwan place whose number already ends in "號"',
      'TW',
      'zh-TW',
      details({ street_number: '5號', route: '忠孝東路' }),
      { metadata: { address1: '5號 忠孝東路' } },
    ],
    [
      'a Malaysian place, whose state is shortened but stays whole in the second line',
      'MY',
      'en-MY',
      details({
        route: 'Jalan Ampang',
        sublocality: 'Bukit Bintang',
        locality: 'Kuala Lumpur',
        administrative_area_level_1: 'Wilayah Persekutuan Kuala Lumpur',
        postal_code: '50450',
      }),
      {
        primary: 'Jalan Ampang',
        secondary: 'Bukit Bintang\n50450 Kuala Lumpur\nWilayah Persekutuan Kuala Lumpur',
        metadata: { address2: 'Bukit Bintang', city: 'Kuala Lumpur', state: 'Kuala Lumpur' },
      },
    ],
    [
      'an Australian place, whose state is shortened in the second line',
      'AU',
      'en-AU',
      details({
        street_number: '1',
        route: 'Macquarie Street',
        locality: 'Sydney',
        administrative_area_level_1: 'New South Wales',
        postal_code: '2000',
      }),
      { primary: '1 Macquarie St', secondary: 'Sydney NSW 2000', metadata: { state: 'New South Wales' } },
    ],
    [
      'an Indonesian place with both lower address lines',
      'ID',
      'id-ID',
      details({
        street_number: 'nomor 12',
        route: 'Jalan Sudirman',
        administrative_area_level_1: 'Daerah Khusus Ibukota Jakarta',
        administrative_area_level_2: 'Kabupaten Tangerang',
        administrative_area_level_3: 'Kecamatan Cisauk',
        administrative_area_level_4: 'Suradita',
        postal_code: '15343',
      }),
      {
        primary: 'Jl. Sudirman No. 12',
        secondary: 'Kab. Tangerang, Kec. Cisauk\nSuradita, DKI Jakarta 15343',
        metadata: { address2: 'Kab. Tangerang', address3: 'Kec. Cisauk', city: 'Suradita', state: 'DKI Jakarta' },
      },
    ],
    [
      'a Hong Kong place in English, whose district gains its Chinese name',
      'HK',
      'en-HK',
      details({ street_number: '1', route: 'Queen’s Road', neighborhood: 'Central ', locality: 'Hong Kong' }),
      {
        primary: '1 Queen’s Road, Central ',
        secondary: '',
        metadata: { address1: '1 Queen’s Road', city: 'Hong Kong', state: 'Central 中環' },
      },
    ],
    [
      'a Hong Kong place in Chinese, written the Chinese way',
      'HK',
      'zh-HK',
      details({ street_number: '1', route: '皇后大道', neighborhood: '中環' }),
      { primary: '中環皇后大道1號', metadata: { address1: '皇后大道1號', state: 'Central 中環' } },
    ],
    [
      'a US place with no components, which keeps only the separators',
      'US',
      'en-US',
      {},
      {
        primary: '',
        secondary: ',  ',
        metadata: { address1: '', address2: '', address3: '', city: '', state: '', postalCode: '' },
      },
    ],
    [
      'a place of another country',
      'FR',
      'fr-FR',
      details({ street_number: '8', route: 'Rue de Rivoli', locality: 'Paris' }),
      { primary: '', secondary: '', metadata: { address1: '8 Rue de Rivoli', city: '' } },
    ],
  ])('maps %s', (_, country, language, result, expected) => {
    // A row that lists just `metadata` leaves `lines` empty, and then no claim is made about
    // either line.
    const { metadata, ...lines } = expected as { metadata: object };
    const mapped = mapPlaceDetails(result, country, language);
    // `toMatchObject` compares only the properties a row names, so a row can leave out whatever it
    // does not test. Strings that are named must match exactly, down to the space kept after
    // `Central `.
    expect(mapped).toMatchObject(lines);
    // An empty string in a row is a real expectation: the French place has a locality, yet its
    // `city` must be empty.
    expect(mapped.metadata).toMatchObject(metadata);
  });
});

// The formatter leaves the route's words alone: `Jalan` stays here, while the Indonesian row above
// gets `Jl.` from the whole mapping.
describe('formatIndonesianStreetAddress', () => {
  // The rows follow the chain of replacements. `Nomor12` becomes `No.12`, and the last step puts
  // the space in: `No. 12`. `no.7` first becomes `No..7`, because only the letters are replaced,
  // then `No.7`, then `No. 7`; the doubled stop must therefore be mended before the space is
  // added. A bare `12` has no prefix and gets one when it is joined to the street. Without a route
  // the empty street is dropped before joining, so `No. 3` has no leading blank.
  it.each([
    [undefined, undefined, ''],
    [' Jalan Sudirman ', undefined, 'Jalan Sudirman'],
    ['Jalan Sudirman', '12', 'Jalan Sudirman No. 12'],
    ['Jalan Sudirman', 'nomor 12', 'Jalan Sudirman No. 12'],
    ['Jalan Sudirman', 'Nomor12', 'Jalan Sudirman No. 12'],
    ['Jalan Sudirman', 'no.7', 'Jalan Sudirman No. 7'],
    [undefined, 'No. 3', 'No. 3'],
  ])('writes %j and %j as %j', (route, number, expected) => {
    expect(formatIndonesianStreetAddress(route, number)).toBe(expected);
  });
});
