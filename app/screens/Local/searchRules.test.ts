/*
 * Checks the plain rules behind the local venue screens: building the first search, joining result
 * pages, the list's scrolling, framing the map, and filling in a claim. Each case hands a rule
 * ordinary values and compares what it returns, so nothing is drawn and no request goes out. The
 * state that carries over between cases is the locale in `l`, which the first-search rule reads
 * for both the locale it sends and the default radius.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '../../utility';
import type { Venue } from './documents';
import { claimDays, claimInput } from './claimRules';
import { framePoints, jumpRegion, latitudeToMiles, markerPressRegion } from './mapRules';
import { canFetchMore, firstInput, mergeVenues, nearestRest, scrollTopAfter } from './searchRules';

// The radius test further down expects `en-US` without setting it, so it would fail after the
// `en-SG` row if the locale stayed.
afterEach(() => l.setLocale('en-US'));

describe('the first venue search', () => {
  const place = { latitude: 38.9, longitude: -77 };

  // One row for each branch of `defaultDistance`; `en-SG` stands for the fallback that is neither
  // `US` nor `CA`.
  it.each([
    ['en-US', '25'],
    ['en-CA', '20'],
    ['en-SG', '3'],
  ])('in %s searches %s by default', (locale, distance) => {
    l.setLocale(locale);
    // The whole object is compared, so a stray `query` or `categories` value would fail here:
    // without words or a category the rule spreads an empty object.
    expect(firstInput(place, false)).toEqual({ locale, page: 1, distance, ...place, showDistributorCashback: false });
  });

  // A given distance bypasses the market's default, so '7' stays although `en-US` alone would give
  // '25'.
  it('takes the route’s radius as it is, `find` before `query`, and the category as a list', () => {
    expect(
      firstInput({ ...place, distance: '7', find: 'pizza', query: 'sushi', category: 'Restaurants' }, true),
    ).toEqual({
      locale: 'en-US',
      page: 1,
      distance: '7',
      ...place,
      showDistributorCashback: true,
      query: 'pizza',
      categories: ['Restaurants'],
    });
  });

  // The rows lack a longitude, hold a latitude of 0, which the falsy check takes for absent, and
  // carry words but no place at all.
  it.each([[{ latitude: 38.9 }], [{ latitude: 0, longitude: -77 }], [{ query: 'pizza' }]])(
    'sends nothing without both coordinates: %j',
    (params) => {
      expect(firstInput(params, false)).toBeNull();
    },
  );
});

describe('paging', () => {
  // The id alone decides what is a duplicate; the name tells which of two records with the same id
  // was kept.
  const venue = (id: string, name: string) => ({ id, name }) as Venue;

  it('keeps each venue once, at its first place, with its first record', () => {
    // The pages overlap on '2'. The older page is walked first, so its id is already in `seen`
    // when 'B' comes, and 'B' is dropped instead of replacing 'b'.
    expect(mergeVenues([venue('1', 'a'), venue('2', 'b')], [venue('2', 'B'), venue('3', 'c')])).toEqual([
      venue('1', 'a'),
      venue('2', 'b'),
      venue('3', 'c'),
    ]);
  });

  // The comparison is strict, so page 3 of 3 ends the list, and page 1 of 0, the numbers of
  // `emptyPage`, asks nothing either. In the third row the page numbers would allow a request and
  // the running fetch alone stops it.
  it.each([
    [1, 3, false, true],
    [3, 3, false, false],
    [1, 3, true, false],
    [1, 0, false, false],
  ])('page %i of %i, fetching %s: asks for more %s', (current, total, isFetching, expected) => {
    expect(canFetchMore(current, total, isFetching)).toBe(expected);
  });
});

describe('the list sheet and its top button', () => {
  const map = 300;

  // The map height is compared with the offset before the move, not with `y`. From 100 to 400 the
  // list passes 300, yet the button stays hidden because 100 is not above 300; from 320 to 400 it
  // shows. In the first row the offset stays at 400 after a move of 10, so slow scrolling adds up
  // until it is more than 15 away.
  it.each([
    [
      'a small move changes nothing, the offset included',
      { offset: 400, isVisible: false },
      410,
      { offset: 400, isVisible: false },
    ],
    ['down past the map shows it', { offset: 320, isVisible: false }, 400, { offset: 400, isVisible: true }],
    [
      'down while still over the map leaves it hidden',
      { offset: 100, isVisible: false },
      400,
      { offset: 400, isVisible: false },
    ],
    [
      'down from exactly the map height leaves it hidden',
      { offset: 300, isVisible: false },
      400,
      { offset: 400, isVisible: false },
    ],
    ['up hides it, anywhere', { offset: 900, isVisible: true }, 800, { offset: 800, isVisible: false }],
    ['down keeps it shown', { offset: 900, isVisible: true }, 1000, { offset: 1000, isVisible: true }],
  ])('%s', (_case, before, y, after) => {
    expect(scrollTopAfter(before, y, map)).toEqual(after);
  });

  // 0.8 lies 0.17 from 0.63 and 0.2 from 1, so it goes down; 0.9 lies 0.27 and 0.1 away, so it
  // goes up. Shares outside the two rests end at the outer one.
  it.each([
    [0.9, 1],
    [0.8, 0.63],
    [0.4, 0.63],
    [1.2, 1],
  ])('a sheet let go at %f rests at %f', (share, rest) => {
    expect(nearestRest([0.63, 1], share)).toBe(rest);
  });
});

describe('the venue map', () => {
  it('fits a single venue into two points a mile apart north-south', () => {
    const [south, north] = framePoints([{ latitude: 10, longitude: 20 }])!;
    expect(south.longitude).toBe(20);
    // The comparison is approximate because the two latitudes are binary fractions.
    expect((north.latitude - south.latitude) * latitudeToMiles).toBeCloseTo(1);
  });

  it('fits venues that lie apart by their corners', () => {
    // The north-east corner comes first here, while the pair for a single venue starts with its
    // southern point.
    expect(
      framePoints([
        { latitude: 38.8, longitude: -77.1 },
        { latitude: 39, longitude: -76.9 },
      ]),
    ).toEqual([
      { latitude: 39, longitude: -76.9 },
      { latitude: 38.8, longitude: -77.1 },
    ]);
    // No venues give null, not an empty list, so a caller has to check before it fits the map.
    expect(framePoints([])).toBeNull();
  });

  it.each([
    [true, 25],
    [false, 1.863],
  ])('jumps in the United States %s to a span of %f miles', (isUs, miles) => {
    expect(jumpRegion({ latitude: 1, longitude: 2 }, isUs)).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: miles / latitudeToMiles,
      longitudeDelta: 0,
    });
  });

  // The visible corners lie one degree apart both ways, and that span is kept. Outside full screen
  // the centre moves 0.35 degrees north, which puts the marker below the middle; in full screen
  // the marker is the centre.
  it.each([
    [false, 10.35],
    [true, 10],
  ])('moves to a pressed marker, full screen %s, centred at latitude %f', (isFullScreen, latitude) => {
    const corners = { northEast: { latitude: 11, longitude: 21 }, southWest: { latitude: 10, longitude: 20 } };
    expect(markerPressRegion({ latitude: 10, longitude: 20 }, corners, isFullScreen)).toEqual({
      latitude,
      longitude: 20,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });
});

describe('a missing-transaction claim', () => {
  it('offers the days from 30 to 10 days back, starting on the latest', () => {
    // Months count from zero, so this is 15 March. Ten days back is 5 March; thirty days back is
    // 13 February, as February 2026 has 28 days.
    expect(claimDays(new Date(2026, 2, 15, 9))).toEqual({
      minimumDate: '2026-02-13',
      maximumDate: '2026-03-05',
      initialDate: '2026-03-05',
    });
  });

  it('sends the street up to its first comma, the name with the id, and the receipt’s file name', () => {
    const venue = {
      id: '101',
      name: 'Bistro',
      address: { streetAddress: '1 Main St, Suite 2', city: 'DC', state: 'DC', postalCode: '20001' },
    };
    const input = claimInput(
      venue,
      { firstName: 'Ada', lastName: 'L', pcId: 'PC1' },
      { card: { cardType: 'Visa', lastFour: '4242' }, transactionAmount: '9.50', transactionDate: '2026-03-05' },
      'http://host/uploads/receipt-1.png',
    );
    expect(input).toMatchObject({
      streetName: '1 Main St',
      venueName: 'Bistro---101',
      receiptFileName: 'receipt-1.png',
      cardLastFourDigits: '4242',
    });
    // A street without a comma is kept whole, and neither a missing shopper nor an empty form
    // stops the input from being built.
    expect(claimInput({ ...venue, address: { streetAddress: '5 Elm' } }, undefined, {}, 'x').streetName).toBe('5 Elm');
  });
});
