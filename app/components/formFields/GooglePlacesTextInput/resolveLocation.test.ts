/*
 * Checks where a location gets its coordinates, in order of precedence: its own, those of the
 * chosen place, those of the geocoded text. Each case runs against a test client that gives one
 * fixed answer and records the operations, so both the result and the number or input of the
 * queries can be checked.
 */
import '../../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import { getAutocompleteSessionToken } from '../../../services/location';
import { testClient, type TestOperation } from '../../testing/testClient';
import { emptyLocation, type LocationValue } from './locationValue';
import { resolveLocation } from './resolveLocation';

/**
 * A string given to toThrow only has to occur in the message, so the whole JSON record is spelled
 * out here.
 */
const cantFind = JSON.stringify({ errMessageKey: 'cantFindLocation' });
const inputOf = (operation: TestOperation) => operation.variables.input as Record<string, unknown>;

const server = (answer: Record<string, unknown> | Error = {}) => testClient(() => answer);

describe('resolveLocation', () => {
  it('keeps a location that has coordinates, and asks nothing', async () => {
    const { client, operations } = server();
    const location = { ...emptyLocation, latitude: 1, longitude: 2, isCurrentLocation: true };
    // toBe demands the very same object, so returning a copy would fail.
    expect(await resolveLocation(client, location)).toBe(location);
    expect(operations).toEqual([]);
  });

  it('asks only for the details of a chosen place, ending the places session, and keeps its text', async () => {
    // The token has to be read before the call: resolving ends the session, and a later read gives
    // a different token.
    const token = getAutocompleteSessionToken();
    const { client, operations } = server({
      placeDetail: { __typename: 'PlaceDetail', address: 'x', latitude: 42.36, longitude: -71.06 },
    });
    const chosen: LocationValue = { ...emptyLocation, textValue: 'Boston, MA, USA', placeId: 'p1' };
    // The answer's address "x" must not leak into the result; only the two coordinates are taken
    // over.
    expect(await resolveLocation(client, chosen)).toEqual({ ...chosen, latitude: 42.36, longitude: -71.06 });
    expect(operations.map(inputOf)).toEqual([{ locale: 'en-US', placeId: 'p1', sessionToken: token }]);
    expect(getAutocompleteSessionToken()).not.toBe(token);
  });

  it('geocodes typed text only', async () => {
    const { client, operations } = server({
      geocode: { __typename: 'GeocodeResult', latitude: 51.5, longitude: null },
    });
    const typed = { ...emptyLocation, textValue: 'London' };
    // One missing coordinate is let through: only when both are null does the text count as not
    // found, so 51.5 with null is returned as it is.
    expect(await resolveLocation(client, typed)).toEqual({ ...typed, latitude: 51.5, longitude: null });
    expect(operations.map(inputOf)).toEqual([{ locale: 'en-US', address: 'London' }]);
  });

  // The last column is the number of queries sent; the 0 shows that an empty location fails before
  // anything is asked.
  it.each<[string, LocationValue, Record<string, unknown> | Error, string, number]>([
    ['nothing to look up', emptyLocation, {}, cantFind, 0],
    [
      'a text nowhere',
      { ...emptyLocation, textValue: 'Nowhere' },
      { geocode: { __typename: 'GeocodeResult', latitude: null, longitude: null } },
      cantFind,
      1,
    ],
    [
      'no geocode record',
      { ...emptyLocation, textValue: 'Nowhere' },
      { geocode: null },
      'The geocode answer holds no place',
      1,
    ],
    ['a place without details', { ...emptyLocation, placeId: 'gone' }, { placeDetail: null }, cantFind, 1],
    ['a failed query', { ...emptyLocation, textValue: 'Boston' }, new Error('offline'), 'offline', 1],
  ])('fails for %s', async (_case, location, answer, message, asked) => {
    const { client, operations } = server(answer);
    await expect(resolveLocation(client, location)).rejects.toThrow(message);
    expect(operations).toHaveLength(asked);
  });
});
