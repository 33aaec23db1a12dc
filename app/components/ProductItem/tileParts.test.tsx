/*
 * Tests the tile from the inside out: first the rewards, then the pure rules for variants and the
 * add button, and last the whole tile with its timers. The data hooks are replaced by a shared
 * mock object whose fields a test sets before it renders. One product record with three swatches
 * serves both the rule cases and the tile cases, which spread it and override single fields.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { t } from '../../utility';
import ProductItem from './ProductItem';
import ProductRewards from './ProductRewards';
import { afterSwatch, canAdd, initialVariant, shownRewards, type ProductTileRecord, type TypedReward } from './tileRules';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const cart = vi.hoisted(() => ({ addToCart: vi.fn(), isLoading: false, noIbv: false }));
vi.mock('../../data', () => ({
  // Reads noIbv at each call, so a test can set the flag after the module was mocked and still see
  // it take effect.
  useUser: () => ({ userData: { noIbv: cart.noIbv } }),
  useAddToCart: () => ({ addToCart: cart.addToCart, isLoading: cart.isLoading }),
}));

// The mock object outlives each test, so both the recorded calls and the flag are put back.
// mockReset also drops the resolved value, which each add test therefore sets itself.
beforeEach(() => {
  cart.addToCart.mockReset();
  cart.noIbv = false;
});
// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const cashback: TypedReward = { type: 'Cashback', displayValue: '5%' };
const bv: TypedReward = { type: 'Bv', displayValue: '10' };
const ibv: TypedReward = { type: 'Ibv', displayValue: '$2.00' };

describe('ProductRewards', () => {
  // The rows vary one condition at a time. Cashback is dropped for a distributor whose flag is
  // explicitly false; an absent flag, the override, a BV entry or not being a distributor each
  // keeps it.
  it.each([
    ['an owner with distributor cashback off', [cashback, ibv], { isDistributor: true, showDistributorCashback: false }, false, ['Ibv']],
    ['the same owner with a BV entry in any case', [cashback, { ...bv, type: 'bV' }], { isDistributor: true, showDistributorCashback: false }, false, ['Cashback', 'bV']],
    ['the same owner with the override', [cashback], { isDistributor: true, showDistributorCashback: false }, true, ['Cashback']],
    ['an owner whose flag is absent', [cashback], { isDistributor: true }, false, ['Cashback']],
    ['a non-owner', [cashback], { isDistributor: false, showDistributorCashback: false }, false, ['Cashback']],
  ])('%s sees %j', (_case, value, info, override, types) => {
    expect(shownRewards(value, info, override).map(({ entry }) => entry.type)).toEqual(types);
  });

  it.each([
    ['product', false, ['+ 10 BV', ' / ', '+ $2.00 IBV']],
    ['product without IBV', true, ['+ 10 BV', ' / ']],
  ])('in the %s form, Bv then Ibv draw %j', (_form, noIbv, texts) => {
    cart.noIbv = noIbv;
    renderKit(<ProductRewards value={[bv, ibv]} distributorInfo={{ isDistributor: true }} />);
    // react-native-web gives its text elements dir="auto", so this selector collects the separate
    // pieces in drawing order. The slash is a piece of its own, belonging to the Bv entry before
    // it.
    expect([...screen.getByTestId('product-rewards').querySelectorAll('[dir="auto"]')].map((text) => text.textContent)).toEqual(texts);
  });

  // The same entry carries both a displayValue and a percent, which shows that the form decides
  // which of them is drawn.
  it.each([
    [undefined, '+ 120'],
    ['stores', `${t('upTo')} 3%`],
  ])('a Points entry in the %s form shows %s', (rewardFor, text) => {
    renderKit(<ProductRewards value={[{ type: 'Points', displayValue: '120', percent: '3%' }]} distributorInfo={{}} rewardFor={rewardFor} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Sand has a permutation with no pictures, Night is disabled and has no permutation, and no choice
 * is preset. The cases below lean on these differences.
 */
const swatchTile: ProductTileRecord = {
  productId: '123',
  title: 'Lip Colour',
  media: [{ url: 'a.png' }],
  retailPrice: { displayValue: '$24.00' },
  options: {
    optionText: 'Color',
    selections: [
      { value: 'Rose', text: 'Rose' },
      { value: 'Sand', text: 'Sand' },
      { value: 'Night', text: 'Night', isDisabled: true },
    ],
  },
  permutations: [
    { permutationString: 'Rose', media: [{ url: 'rose.png' }], retailPrice: { displayValue: '$16.00' } },
    { permutationString: 'Sand', media: [], retailPrice: { displayValue: '$18.00' } },
  ],
};

describe('the tile rules', () => {
  it.each<[string, Partial<ProductTileRecord>, string | null]>([
    ['several options', { hasMultipleOptions: true, options: { selections: [{ value: 'A' }] } }, null],
    ['several selections', {}, null],
    ['one selection', { options: { selections: [{ value: 'A' }] } }, 'A'],
    ['an empty selection', { options: { selections: [{ value: '' }] } }, 'Rose'],
    ['no selection and no permutation', { options: null, permutations: [] }, null],
  ])('initial variant with %s: %s', (_case, change, variant) => {
    // The spread replaces options as a whole, so a row with one selection no longer has the three
    // swatches. An empty selection value falls back to the first permutation's key, Rose.
    expect(initialVariant({ ...swatchTile, ...change })).toBe(variant);
  });

  it.each<[string, Partial<ProductTileRecord>, string | null, boolean]>([
    ['server allows it', { shouldShowAddToCart: true, hasMultipleOptions: true }, null, true],
    ['a swatch chosen', {}, 'Rose', true],
    ['no swatch chosen', {}, null, false],
    ['the excluded product', { productId: '683074459' }, 'Rose', false],
    ['one selection only', { options: { selections: [{ value: 'A' }] } }, 'A', false],
  ])('add button when %s: %s', (_case, change, chosen, expected) => {
    // The server's flag is enough by itself, even with several options and nothing chosen. Without
    // it a chosen swatch is needed, and a sole selection does not count as one.
    expect(canAdd({ ...swatchTile, ...change }, chosen)).toBe(expected);
  });

  it('the swatch handler takes the permutation, keeps the images of a variant without any, and ignores an unknown value', () => {
    const start = { chosen: null, media: swatchTile.media ?? [], price: swatchTile.retailPrice ?? {} };
    const rose = afterSwatch(swatchTile, start, 'Rose');
    expect(rose).toEqual({ chosen: 'Rose', media: [{ url: 'rose.png' }], price: { displayValue: '$16.00' } });
    // Starts from the Rose state, so the pictures kept are Rose's and not the product's a.png,
    // while the price does change to Sand's.
    expect(afterSwatch(swatchTile, rose, 'Sand')).toEqual({ chosen: 'Sand', media: [{ url: 'rose.png' }], price: { displayValue: '$18.00' } });
    // Checks identity and not just equality: an unknown value hands back the same state object,
    // which React treats as no change.
    expect(afterSwatch(swatchTile, rose, 'Plum')).toBe(rose);
    // Unchoosing restores the product's own pictures and price, not those of the variant before.
    expect(afterSwatch(swatchTile, rose, undefined)).toEqual(start);
  });
});

describe('ProductItem', () => {
  it('a chosen swatch offers the add, which sends its variant key, and the success label shows from 500 ms to 3000 ms', async () => {
    // Switched on before rendering so that the timeouts set after the add are fake ones, which the
    // test moves forward by hand.
    vi.useFakeTimers();
    cart.addToCart.mockResolvedValue({ id: 'cart-1' });
    renderKit(<ProductItem value={swatchTile} distributorInfo={{ isDistributor: false }} />);
    expect(screen.getByText(t('selectOptionText', { optionText: 'Color' }))).toBeTruthy();
    expect(screen.queryByTestId('tile-add')).toBeNull();
    fireEvent.click(screen.getByTestId('swatch-Rose'));
    fireEvent.click(screen.getByTestId('tile-add'));
    // Lets the mocked answer resolve, because the two timers are set only after it. The clock of
    // the following steps starts here.
    await act(async () => undefined);
    expect(cart.addToCart).toHaveBeenCalledWith({ products: [{ prodId: '123', quantity: 1, options: ['Rose'] }] });
    // The steps add up to the edges of the label's window: 499 ms still shows the add label, 500
    // ms the success text, and 500 + 2500 = 3000 ms the add label again.
    await act(async () => vi.advanceTimersByTime(499));
    expect(screen.getByText(`+ ${t('addToCart')}`)).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText(`${t('success')}!`)).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(2500));
    expect(screen.getByText(`+ ${t('addToCart')}`)).toBeTruthy();
    // A second press on Rose unchooses it, and with no choice the add button gives way to the
    // details button.
    fireEvent.click(screen.getByTestId('swatch-Rose'));
    expect(screen.getByTestId('tile-details')).toBeTruthy();
  });

  it('a failed add leaves the label, and a disabled swatch cannot be chosen', async () => {
    vi.useFakeTimers();
    // A resolved false stands for a failed add; the promise itself does not reject.
    cart.addToCart.mockResolvedValue(false);
    // The server's flag brings the add button without a choice, so the add can be tested with no
    // swatch chosen.
    renderKit(<ProductItem value={{ ...swatchTile, shouldShowAddToCart: true }} distributorInfo={{}} />);
    fireEvent.click(screen.getByTestId('swatch-Night'));
    // The label still asks for a choice, so the press on the disabled swatch had no effect.
    expect(screen.getByText(t('selectOptionText', { optionText: 'Color' }))).toBeTruthy();
    fireEvent.click(screen.getByTestId('tile-add'));
    // Goes past both delays, so a success label set by mistake would have had its time to appear
    // and vanish; the mocked call below shows that the add was really sent, with an empty option
    // list.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(cart.addToCart).toHaveBeenCalledWith({ products: [{ prodId: '123', quantity: 1, options: [] }] });
    expect(screen.getByText(`+ ${t('addToCart')}`)).toBeTruthy();
  });
});
