// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { execute, validate, type GraphQLSchema } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFeatures } from '../../../dev-store/features.mjs';
import { addressFieldsQuery, stateChoices, type AddressFieldsAnswer } from './AddressFields/addressFieldsQuery';

let schema: GraphQLSchema;
let initialState: () => Record<string, unknown>;

// The schema is loaded once for all tests, while initialState is called again for each query.
beforeAll(async () => {
  ({ schema, initialState } = await loadFeatures(fileURLToPath(new URL('../../../dev-store/', import.meta.url))));
});

const ask = async (locale: string) => {
  // The document takes two variables, one for the states and one for the countries, and both get
  // the same locale.
  const input = { locale };
  const result = await execute({
    schema,
    document: addressFieldsQuery,
    variableValues: { statesForCountryInput: input, countryInput: input },
    contextValue: { state: initialState(), headers: {}, endpoint: 'graphql', setHeader: () => undefined },
  });
  // execute reports a failing resolver in errors instead of rejecting, so without this check the
  // failure would only show up later as missing data.
  expect(result.errors).toBeUndefined();
  return result.data as unknown as AddressFieldsAnswer;
};

describe('the address-fields query', () => {
  it('fits the store schema', () => {
    // Comparing messages with an empty list makes a failing run print what does not fit.
    expect(validate(schema, addressFieldsQuery).map((error) => error.message)).toEqual([]);
  });

  it.each([
    ['en-US', 'US', 'Illinois'],
    ['en-CA', 'CA', 'Ontario'],
    ['en-AU', 'AU', 'New South Wales'],
    ['ms-MY', 'MY', 'Kuala Lumpur'],
    ['id-ID', 'ID', 'DKI Jakarta'],
    ['zh-HK', 'HK', 'Tsim Sha Tsui 尖沙咀'],
    ['en-HK', 'HK', 'Central 中環'],
  ])('is answered by the store for %s with choices such as %s', async (locale, country, choice) => {
    const choices = stateChoices(await ask(locale), country);
    expect(choices.map(({ description }) => description)).toContain(choice);
    // Two choices sharing a region id would make the set smaller than the list, and the select
    // could not tell them apart.
    expect(new Set(choices.map(({ regionId }) => regionId)).size).toBe(choices.length);
  });

  it.each(['en-GB', 'en-SG', 'zh-TW'])('is answered for %s, which shows no select, with no choices', async (locale) => {
    const answer = await ask(locale);
    // The states must be an empty list, not null, while the country itself is still answered with
    // exactly one record.
    expect(answer.statesForCountry?.states).toEqual([]);
    expect(answer.countries).toHaveLength(1);
  });
});
