// @vitest-environment node
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getNamedType, isInputObjectType, isObjectType, type GraphQLSchema, type GraphQLType } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from './features.mjs';

let schema: GraphQLSchema;

beforeAll(async () => {
  ({ schema } = await loadFeatures(dirname(fileURLToPath(import.meta.url))));
});

/** Every field and input field of the store's own types, as "Type.field" with its named type. */
const numericFields = () =>
  Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__'))
    .flatMap((type) =>
      isObjectType(type) || isInputObjectType(type)
        ? Object.values(type.getFields()).map((field) => ({
            path: `${type.name}.${field.name}`,
            name: field.name,
            type: getNamedType(field.type as GraphQLType).name,
          }))
        : [],
    )
    .filter((field) => field.type === 'Int' || field.type === 'Float');

// Values that may have a fraction: a percentage discount, coordinates, average ratings, the
// ticker's rate and total, and amounts the store sends as plain numbers.
const mayHaveAFraction = [
  'zuvoDozoDiscount',
  'latitude',
  'longitude',
  'rating',
  'decimalRating',
  'percentRating',
  'averageRating',
  'cashbackPerSecond',
  'grandTotal',
  'orderAmount',
  'orderTotal',
  'rawOrderTotal',
  'amount',
  'fee',
  'maxFee',
  'cashbackAvailNumber',
  'totalCashAvailNumber',
  'redemptionThresholdNumber',
];

// A `rating` that is one shopper's stars (or the stars a count is of) is a whole number.
const wholeStars = ['Review.rating', 'ReviewDataInput.rating', 'RatingCount.rating'];

describe("the store's numeric fields", () => {
  it('declare every value that may have a fraction as Float, wherever it appears', () => {
    const fractional = numericFields().filter((field) => mayHaveAFraction.includes(field.name) && !wholeStars.includes(field.path));
    expect(fractional.map((field) => field.name)).toEqual(expect.arrayContaining(mayHaveAFraction));
    expect(fractional.filter((field) => field.type !== 'Float').map((field) => field.path)).toEqual([]);
  });

  it('keep a single review’s stars whole', () => {
    const stars = numericFields().filter((field) => wholeStars.includes(field.path));
    expect(Object.fromEntries(stars.map((field) => [field.path, field.type]))).toEqual(
      Object.fromEntries(wholeStars.map((path) => [path, 'Int'])),
    );
  });
});
