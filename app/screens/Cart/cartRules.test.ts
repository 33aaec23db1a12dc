/*
 * Pins down the pure cart rules: which free-shipping notice a section gets, when the cart counts
 * as empty, when a second checkout button shows, which lines are sent for free shipping and when
 * actions stack. Small builders make sections and carts from ids and quantities, and tables run
 * each rule over its edge cases. The expected texts are compared literally, so a changed
 * translation fails here too.
 */
import '../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import { cartLine, cartRecord, storeSection } from '../../data/testing/cartRecords';
import type { FreeShippingEntry } from '../../data';
import { freeShippingLines, freeShippingNotice, isCartEmpty, showsSecondCheckout, stacksActions } from './cartRules';

/**
 * The message once [1] has become the entry's freeShipDiff, "$9.00", and [2] the section's name,
 * "Norvik".
 */
const notMet = 'Add $9.00 in Norvik products to qualify for free shipping!';
const met = 'Congratulations, your order qualifies for Free Shipping!';

describe('the free-shipping notice', () => {
  // Keyed by "NORVIK" because the rule looks entries up by the id's part before the first "-". The
  // given fields come last and may override hasFreeShipping.
  const entry = (fields: FreeShippingEntry): Record<string, FreeShippingEntry> => ({ NORVIK: { hasFreeShipping: true, ...fields } });
  const diff = { freeShipDiff: '$9.00' };

  // The order of the checks shows in these rows. A missing threshold is not zero, so it counts as
  // not met; a threshold of 0 counts as met even with freeShipMet false. The out-of-stock and
  // pre-order rows do find the NORVIK entry, and give null only because of their section id.
  it.each<[string, string, Record<string, FreeShippingEntry> | null, string | null]>([
    ['a threshold not reached', 'NORVIK-1', entry({ freeShippingThreshold: { ...diff, threshold: '$49.00' } }), notMet],
    ['a missing threshold not marked met', 'NORVIK-1', entry({ freeShippingThreshold: diff }), notMet],
    ['a threshold reached', 'NORVIK-1', entry({ freeShipMet: true, freeShippingThreshold: { ...diff, threshold: '$49.00' } }), met],
    ['a threshold of 0', 'NORVIK-1', entry({ freeShipMet: false, freeShippingThreshold: { ...diff, threshold: 0 } }), met],
    ['a threshold of 0 with a link text', 'NORVIK-1', entry({ freeShippingThreshold: { threshold: 0 }, storeMessage: { linkText: 'Always free' } }), 'Always free'],
    ['a store without free shipping', 'NORVIK-1', { NORVIK: { hasFreeShipping: false } }, null],
    ['a store without an entry', 'LUMA-1', entry({}), null],
    ['no answer yet', 'NORVIK-1', null, null],
    ['an out-of-stock section', 'NORVIK-OUT_OF_STOCK', entry({ freeShipMet: true }), null],
    ['a pre-order section', 'NORVIK-PRE_ORDER', entry({ freeShipMet: true }), null],
  ])('%s', (_case, id, freeShipping, text) => {
    // Both a null notice and its missing text end up as null, so one column covers "no notice" and
    // the expected wording.
    expect(freeShippingNotice({ id, name: 'Norvik' }, freeShipping)?.text ?? null).toBe(text);
  });

  it('links to the store notice when it has one, else to the free-shipping page', () => {
    const withText = entry({ freeShipMet: true, storeMessage: { displayText: '<p>Free over $49</p>' } });
    // The id has two dashes on purpose: only the part before the first is the store code, so
    // "NORVIK-1-2" still finds "NORVIK".
    expect(freeShippingNotice({ id: 'NORVIK-1-2', name: 'Norvik' }, withText)?.displayText).toBe('<p>Free over $49</p>');
    expect(freeShippingNotice({ id: 'NORVIK-1', name: 'Norvik' }, entry({ freeShipMet: true }))?.displayText).toBeNull();
  });
});

describe('the cart layout rules', () => {
  // One line per quantity, with ids numbered from 0: sectionOf("TALVEO-1", [1, 2]) holds
  // "TALVEO-1-0" and "TALVEO-1-1".
  const sectionOf = (id: string, quantities: number[]) =>
    storeSection({ id, items: quantities.map((quantity, index) => cartLine({ id: `${id}-${index}`, quantity })) });
  const cartOf = (...sections: ReturnType<typeof sectionOf>[]) => cartRecord('UniversalCart', 'cart-1', sections);
  const savedList = cartRecord('UniversalWishList', 'wish-1', [sectionOf('TALVEO-1', [1])]);
  const noSaved = cartRecord('UniversalWishList', 'wish-1', []);

  it.each([
    ['no cart', null, true],
    ['a missing count', { id: 'c', data: { totalItems: null } }, true],
    ['no items', cartOf(), true],
    ['one item', cartOf(sectionOf('TALVEO-1', [1])), false],
  ])('%s is empty: %s', (_case, cart, isEmpty) => {
    expect(isCartEmpty(cart)).toBe(isEmpty);
  });

  // "Two items" is a single line with quantity 2, so the rule goes by the item total, not by the
  // number of lines. The last row has one item and shows the button only because the wish list has
  // a section.
  it.each([
    ['one item alone', cartOf(sectionOf('TALVEO-1', [1])), noSaved, false],
    ['two items', cartOf(sectionOf('TALVEO-1', [2])), noSaved, true],
    ['one item beside saved lines', cartOf(sectionOf('TALVEO-1', [1])), savedList, true],
  ])('%s shows the second checkout button: %s', (_case, cart, wishList, shows) => {
    expect(showsSecondCheckout(cart, wishList)).toBe(shows);
  });

  it('asks free shipping for every line but those that ship apart', () => {
    const cart = cartOf(sectionOf('TALVEO-1', [1, 2]), sectionOf('TALVEO-OUT_OF_STOCK', [1]), sectionOf('LUMA-PRE_ORDER', [1]), sectionOf('NORVIK-1', [1]));
    // Four sections go in and the two that ship apart are left out; the remaining lines keep the
    // cart's order.
    expect(freeShippingLines(cart).map((line) => line.id)).toEqual(['TALVEO-1-0', 'TALVEO-1-1', 'NORVIK-1-0']);
  });

  // The limits are exclusive: exactly 0.5 in Malaysia and exactly 1.2 elsewhere do not stack yet.
  // The scale 0.6 appears under both markets to show that the market alone changes the answer.
  it.each([
    [0.6, true, true],
    [0.5, true, false],
    [0.6, false, false],
    [1.2, false, false],
    [1.3, false, true],
  ])('font scale %s in Malaysia %s stacks the actions: %s', (scale, isMalaysia, stacks) => {
    expect(stacksActions(scale, isMalaysia)).toBe(stacks);
  });
});
