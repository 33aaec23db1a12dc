// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { placesApiKey } from '../data/places.mjs';
import { devApiKey } from '../devApiKey.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { fingerprint } from '../testControls.mjs';

/**
 * One server serves the whole file, set only once beforeAll has run, so the helpers below read
 * store.url when called and must not be called while the tests are being declared.
 */
let store: StoreServer;

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
});
afterAll(() => store.close());
beforeEach(() => store.reset());

/**
 * The body is parsed whatever the HTTP status, so even an answer with a 500 fault must carry JSON
 * or this throws.
 */
const get = async (path: string, query: Record<string, string>) => {
  const answer = await fetch(`${store.url}${path}?${new URLSearchParams(query)}`);
  return { status: answer.status, body: await answer.json() };
};
const autocomplete = (input: string, country = 'US', key = placesApiKey) =>
  get('/maps/api/place/autocomplete/json', {
    input,
    key,
    language: 'en-US',
    components: `country:${country}`,
    types: 'address',
  });
const details = (placeId: string, key = placesApiKey) =>
  get('/maps/api/place/details/json', { place_id: placeId, key, language: 'en-US' });
/**
 * The HTTP status is not looked at: a GraphQL error leaves data missing or null, and the test then
 * fails where it reads data.
 */
const graphql = async (query: string, input: Record<string, unknown>) => {
  const answer = await fetch(`${store.url}/talveo-graphql/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: devApiKey },
    body: JSON.stringify({ query, variables: { input } }),
  });
  return answer.json();
};

describe('the places web service stand-in', () => {
  it('suggests the market’s addresses that hold the typed text', async () => {
    // The text is trimmed to "100" before matching, and matches keep the order of the sample data,
    // so the expected ids are order-sensitive.
    const { body } = await autocomplete('100 ');
    expect(body.status).toBe('OK');
    expect(body.predictions.map((prediction: { place_id: string }) => prediction.place_id)).toEqual([
      'us-springfield-main',
      'us-sf-market',
    ]);
    // The country must match as well as the text, so a US address typed for CA finds nothing.
    expect((await autocomplete('100 Market', 'CA')).body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  // Text matches anywhere in "main text, secondary text" without regard to case, so "ON" may also
  // match inside a word.
  it.each([
    ['US', 'street'],
    ['CA', 'ON'],
    ['GB', 'street'],
    ['AU', 'street'],
    ['HK', 'road'],
    ['SG', 'singapore'],
    ['MY', 'jalan'],
    ['ID', 'jalan'],
    ['TW', '台北市'],
  ])('holds sample addresses with their details for %s', async (country, text) => {
    const { body } = await autocomplete(text, country);
    expect(body.predictions.length).toBeGreaterThanOrEqual(2);
    // Feeding a predicted id back into the details path proves that both paths agree on ids.
    const answer = await details(body.predictions[0].place_id);
    expect(answer.body.result.address_components.length).toBeGreaterThan(3);
  });

  it('answers the details of a place, and "NOT_FOUND" for an unknown id', async () => {
    const { body } = await details('gb-london-downing');
    expect(body.status).toBe('OK');
    expect(body.result.address_components).toContainEqual({
      long_name: 'London',
      short_name: 'London',
      types: ['postal_town', 'political'],
    });
    expect((await details('nowhere')).body).toEqual({ status: 'NOT_FOUND' });
  });

  it('refuses another key', async () => {
    // The key is checked before the other parameters, so even a known place id gets
    // REQUEST_DENIED.
    expect((await autocomplete('100', 'US', 'stolen')).body.status).toBe('REQUEST_DENIED');
    expect((await details('gb-london-downing', '')).body.status).toBe('REQUEST_DENIED');
  });

  it('lists its requests with the key as a fingerprint, and takes faults by operation', async () => {
    await fetch(`${store.url}/__test__/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'placeAutocomplete', status: 500 }),
    });
    // The fault is spent by the first matching request, so the order of these two calls matters.
    expect((await autocomplete('100')).status).toBe(500);
    expect((await autocomplete('100')).status).toBe(200);
    const journal = await (await fetch(`${store.url}/__test__/requests`)).json();
    // Both calls sent the same input, so either entry would match. The key is listed as a secret
    // parameter of the route, hence the fingerprint.
    expect(journal[0]).toMatchObject({
      endpoint: '/maps/api/place/autocomplete/json',
      operationName: 'placeAutocomplete',
      variables: { input: '100', key: fingerprint(placesApiKey) },
    });
  });
});

describe('the place look-ups of the API', () => {
  it('answers predictions, a place’s detail and a geocode from the same addresses', async () => {
    // The country is the locale from its fourth character on: "en-SG" gives "SG". The resolver
    // ignores sessionToken and types.
    const predictions = await graphql(
      'query ($input: PlacePredictionsInput!) { placePredictions(input: $input) { mainText placeId } }',
      { query: 'Orchard', locale: 'en-SG', sessionToken: 'token', types: '(regions)' },
    );
    expect(predictions.data.placePredictions).toEqual([{ mainText: '1 Orchard Road', placeId: 'sg-orchard' }]);
    const detail = await graphql(
      'query ($input: PlaceDetailInput!) { placeDetail(input: $input) { address latitude longitude } }',
      { locale: 'en-SG', placeId: 'sg-orchard', sessionToken: 'token' },
    );
    expect(detail.data.placeDetail).toEqual({
      address: '1 Orchard Road, Singapore',
      latitude: 1.2995,
      longitude: 103.8454,
    });
    // Geocoding takes the first match in the country, so a partial address is enough.
    const geocode = await graphql('query ($input: GeocodeInput!) { geocode(input: $input) { latitude } }', {
      locale: 'en-AU',
      address: 'collins street',
    });
    expect(geocode.data.geocode).toEqual({ latitude: -37.8142 });
  });
});
