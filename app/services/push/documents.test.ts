// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { execute, validate, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures, type Features } from '../../../dev-store/features.mjs';
import { reverseGeocodeQuery, sendAirshipNotificationMutation, uninstallNamedUserMutation } from './documents';

let features: Features;
let schema: GraphQLSchema;

// The cases below share one loaded schema; it is read here because loading is asynchronous and
// must finish before the first case runs.
beforeAll(async () => {
  features = await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url)));
  schema = features.schema;
});

describe('the push documents', () => {
  it.each([
    ['reverseGeocodeQuery', reverseGeocodeQuery],
    ['uninstallNamedUserMutation', uninstallNamedUserMutation],
    ['sendAirshipNotificationMutation', sendAirshipNotificationMutation],
  ])('%s fits the store schema', (_name, document) => {
    // Comparing the messages with an empty list makes a failure print what does not fit, such as
    // an unknown field.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each([
    [40.75, -73.99, { longName: '10001' }],
    [22.28, 114.16, null],
    [0, 0, null],
  ])('the local store places %d, %d with the postal code %o', async (latitude, longitude, postalCode) => {
    // `execute` does not validate the document itself; the cases above cover that.
    const result = await execute({
      schema,
      document: reverseGeocodeQuery,
      variableValues: { input: { locale: 'en-US', latitude, longitude } },
      contextValue: { state: features.initialState(), headers: {} },
    });
    // Resolver errors land in `errors` instead of being thrown, so they are checked before the
    // data is read.
    expect(result.errors).toBeUndefined();
    // A place without a postal code is still a place: with a null `reverseGeocode` this read would
    // throw, so the null rows expect only the component to be null.
    expect((result.data?.reverseGeocode as { postalCode: unknown }).postalCode).toEqual(postalCode);
  });
});
