/*
 * Checks the pure functions behind the list forms: what is sent for a new or changed list, what is
 * sent to put a product into a list or a registry, and which text a refused new list shows. Plain
 * values go in and come out, so nothing is rendered and no server is called.
 */
import '../../../components/testing/setUp';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { addInput } from './AddToList';
import { createErrorMessage, listData } from './listRules';

/**
 * Builds the error in the form Apollo throws when the server answers with GraphQL errors, here
 * with a single message.
 */
const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('the list inputs', () => {
  // Each row gives form values and the expected data: blanks around the name go, a missing or null
  // description becomes empty text, and the switch becomes 1 or 0.
  it.each([
    ['a private list', { name: ' Gifts ', description: 'For June', privacy: true }, { name: 'Gifts', description: 'For June', privacy: 1, tags: '' }],
    ['an untouched form', {}, { name: '', description: '', privacy: 0, tags: '' }],
    ['the switch off', { name: 'A', description: null, privacy: false }, { name: 'A', description: '', privacy: 0, tags: '' }],
  ])('%s', (_case, values, data) => {
    expect(listData(values)).toEqual(data);
  });

  // Holds more than either input needs, so the exact comparisons also prove that caption and sku
  // are not sent along.
  const product = { caption: 'Lamp', catalogId: '2', catalogSku: 'KLV-124', prodId: '124', productOptions: ['Rose', null], sku: 'KLV-124' };
  it('puts the catalogue item into a list, without a quantity', () => {
    expect(addInput('ziDovo', 'L-1', product, 'c1')).toEqual({
      customerId: 'c1',
      item: { catalogId: '2', catalogSku: 'KLV-124', options: ['Rose', null] },
      listId: 'L-1',
      listType: 'PRODUCT',
      locale: 'en-US',
    });
  });

  // A registry takes the prodId and a quantity at the top level, where a list takes a nested
  // catalogue item.
  it('puts the product into a registry with quantity 1', () => {
    expect(addInput('giftRegistry', 'R-1', product, 'c1')).toEqual({
      customerId: 'c1',
      locale: 'en-US',
      options: ['Rose', null],
      prodId: '124',
      quantity: 1,
      registryId: 'R-1',
    });
  });
});

describe('a refused new list', () => {
  // The useful text lies two layers deep: the message is JSON whose own message is JSON again,
  // with the text under error and markup in it. If a layer cannot be parsed or the error is
  // absent, the general sentence is expected, so raw server text such as Server down does not
  // reach the shopper.
  it.each([
    ['the error text of JSON in JSON, without markup', refusal(JSON.stringify({ message: JSON.stringify({ error: '<p>A list named <b>X</b> exists.</p>' }) })), 'A list named X exists.'],
    ['an outer text that is no JSON', refusal('Server down'), 'There has been an error with your request. Please try again.'],
    ['an inner text that is no JSON', refusal(JSON.stringify({ message: 'plain' })), 'There has been an error with your request. Please try again.'],
    ['an inner record without error', refusal(JSON.stringify({ message: JSON.stringify({ code: 1 }) })), 'There has been an error with your request. Please try again.'],
    ['no GraphQL error', new Error('Timeout'), 'There has been an error with your request. Please try again.'],
  ])('reads %s', (_case, error, message) => {
    expect(createErrorMessage(error)).toBe(message);
  });
});
