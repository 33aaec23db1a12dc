/*
 * Exercises the buying controls and descriptive parts of the product page at two levels. Rules
 * without a screen, such as button titles, row prices, picture paths and carousel positions, run
 * as tables of input and result. The components are rendered, tapped and rerendered to check what
 * they report upward and what state they keep between renders. CartButton and OptionList are also
 * reached through refs, because the page state or commits under test are not all available through
 * taps. Timers and app state are simulated where a case depends on them.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { positionForChoice } from './carouselFollow';
import CartButton, { addButtonTitle, hasJustAdded, viewCartDuration } from './CartButton';
import OptionList from './OptionList';
import PdpPrice from './PdpPrice';
import ProductDescription from './ProductDescription';
import { detailsImagePath, rowPrices } from './pdpPriceRules';
import QuantityCounter from './QuantityCounter';

/**
 * Both import paths of the user hook get the same signed-out style stub, an empty userData, so
 * rendering needs no data provider. It is hoisted because the mock factories below use it.
 */
const shopper = vi.hoisted(() => ({ useUser: () => ({ userData: {} }) }));
vi.mock('../../../data', () => shopper);
vi.mock('../../../data/hooks/useUser', () => shopper);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CartButton', () => {
  // Each row drops the flag that won the row above, so the table fixes the full precedence:
  // link-off, custom cocktail, missing options, subscription, then the plain cart title.
  it.each([
    [{ isLinkOff: true, isCustomCocktail: true, isOptionsNeeded: true, isZuvoDozo: true }, 'visitPartnerStore'],
    [{ isCustomCocktail: true, isOptionsNeeded: true }, 'purchaseOnMobileSite'],
    [{ isOptionsNeeded: true, isZuvoDozo: true }, 'selectOption'],
    [{ isZuvoDozo: true }, 'addToSubscription'],
    [{}, 'addToCart'],
  ] as const)('%o is titled %s', (flags, title) => {
    expect(addButtonTitle(flags)).toBe(title);
  });

  // An add counts only on the step from loading to not loading without an error. The third row
  // shows that idle to idle is no success, so an ordinary rerender must not trigger the view-cart
  // button.
  it.each([
    [{ isLoading: true }, { isLoading: false, isError: false }, true],
    [{ isLoading: true }, { isLoading: false, isError: true }, false],
    [{ isLoading: false }, { isLoading: false, isError: false }, false],
    [{ isLoading: true }, { isLoading: true, isError: false }, false],
  ] as const)('from %o to %o has just added: %s', (before, after, added) => {
    expect(hasJustAdded(before, after)).toBe(added);
  });

  const label = (testID: string) => screen.getByTestId(testID).textContent;

  it('is disabled as "Out of Stock" unless a custom cocktail, which opens the partner page', () => {
    const onLinkOff = vi.fn();
    const { rerender } = renderKit(<CartButton isOutOfStock />);
    expect(label('add-to-cart-button')).toContain('Out of Stock');
    expect(screen.getByTestId('add-to-cart-button').getAttribute('aria-disabled')).toBe('true');
    // isOutOfStock is still set here, so the custom cocktail flag has to override both the
    // disabled state and the title.
    rerender(<CartButton isOutOfStock isCustomCocktail onLinkOff={onLinkOff} />);
    expect(label('add-to-cart-button')).toContain('Purchase on Mobile Site');
    fireEvent.click(screen.getByTestId('add-to-cart-button'));
    expect(onLinkOff).toHaveBeenCalledOnce();
  });

  it('shows the view-cart button after a successful add and the add button again 5000 ms later; not after a failure', () => {
    vi.useFakeTimers();
    // The ref exposes the component's state, where isAddToCart true means the add button is
    // showing and false means the view-cart button is.
    const button = { current: null as CartButton | null };
    const bar = (props: object) => <CartButton ref={(instance) => void (button.current = instance)} {...props} />;
    const { rerender } = renderKit(bar({ isLoading: true }));
    // Leaving the loading state with an error must keep the add button, so the failed attempt runs
    // first and the successful one starts from the same state.
    rerender(bar({ isError: true }));
    expect(button.current?.state.isAddToCart).toBe(true);
    rerender(bar({ isLoading: true }));
    rerender(bar({}));
    expect(button.current?.state.isAddToCart).toBe(false);
    // Stopping one millisecond short and then advancing by one pins the switch to the exact
    // duration; a shorter or longer timer fails one of the two checks.
    act(() => vi.advanceTimersByTime(viewCartDuration - 1));
    expect(button.current?.state.isAddToCart).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(button.current?.state.isAddToCart).toBe(true);
  });

  it('cancels the pending switch back when it goes away', () => {
    vi.useFakeTimers();
    // The spy is installed after the fake timers, so it wraps the clearTimeout that is in force
    // during this case.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const { rerender, unmount } = renderKit(<CartButton isLoading />);
    rerender(<CartButton />);
    // Earlier renders may have cleared timers too; forgetting those calls leaves only the ones
    // made by unmounting.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalled();
  });
});

describe('QuantityCounter', () => {
  it('starts at 1, stays within 1 to 99 and reports each accepted change', () => {
    const onChange = vi.fn();
    // With a maximum of 2, the minus tap at 1 is refused, the first plus gives 2 and the second
    // plus is refused, which leaves a single report of 2.
    renderKit(<QuantityCounter onChange={onChange} max={2} />);
    fireEvent.click(screen.getByTestId('quantity-minus'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('quantity-plus'));
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('quantity-value').textContent).toBe('2');
  });
});

describe('PdpPrice', () => {
  // The own price is hidden when it would repeat the was-price: $5.00 against $5.00 gives null and
  // no strike. A discounted subscription row counts as different even at equal prices, but the
  // label "Subscribe" cancels that despite the discount of 10.
  it.each([
    ['a price equal to the was-price shows only the was-price, plain', { label: 'Buy Now', price: '$5.00', value: 'oneTimePurchase' }, '$5.00', 0, { price: null, wasPrice: '$5.00', isWasStruck: false }],
    ['a differing price shows both, the was-price struck', { label: 'Buy Now', price: '$4.00', value: 'oneTimePurchase' }, '$5.00', 0, { price: '$4.00', wasPrice: '$5.00', isWasStruck: true }],
    ['the discounted subscription row shows both even when equal', { label: 'Subscribe and Save', price: '$5.00', value: 'zuvoDozo' }, '$5.00', 10, { price: '$5.00', wasPrice: '$5.00', isWasStruck: true }],
    ['a plain "Subscribe" row is not discounted', { label: 'Subscribe', price: '$5.00', value: 'zuvoDozo' }, '$5.00', 10, { price: null, wasPrice: '$5.00', isWasStruck: false }],
  ] as const)('%s', (_case, row, wasPrice, discount, shown) => {
    expect(rowPrices(row, wasPrice, discount)).toEqual(shown);
  });

  // Any English locale shares one picture. Chinese shares the simplified one except for HK and TW,
  // which fall through to a file named by the full locale, as ms-MY does. The plain form adds "-0"
  // before the extension.
  it.each([
    ['en-US', false, 'screens/ProductDetail/sub-and-save-en.jpg'],
    ['en-GB', true, 'screens/ProductDetail/sub-and-save-en-0.jpg'],
    ['zh-SG', false, 'screens/ProductDetail/sub-and-save-simp-chi.jpg'],
    ['zh-HK', false, 'screens/ProductDetail/sub-and-save-zh-hk.jpg'],
    ['zh-TW', true, 'screens/ProductDetail/sub-and-save-zh-tw-0.jpg'],
    ['ms-MY', false, 'screens/ProductDetail/sub-and-save-ms-my.jpg'],
  ] as const)('the details picture in %s (plain: %s) is %s', (locale, isPlain, path) => {
    expect(detailsImagePath(locale, isPlain)).toBe(path);
  });

  it('keeps its own choice, reports every tap, and shows the pill only on the discounted row', () => {
    const onChange = vi.fn();
    const options = [
      { label: 'Buy Now', price: '$20.00', value: 'oneTimePurchase' },
      { label: 'Subscribe and Save', price: '$18.00', value: 'zuvoDozo' },
    ] as const;
    // No value prop is passed, so the checked row comes from the component's own state. The pill
    // needs both the discount and a label other than "Subscribe", and only the second row has
    // them.
    renderKit(<PdpPrice options={[...options]} testID="zuvodozo-radio" onChange={onChange} zuvoDozoDiscount={10} prodInfo={{ zuvoDozo: false }} />);
    expect(screen.getByText('Save 10%')).toBeTruthy();
    expect(screen.queryByTestId('subscription-view-details')).toBeNull();
    fireEvent.click(screen.getByTestId('zuvodozo-radio-zuvoDozo'));
    fireEvent.click(screen.getByTestId('zuvodozo-radio-zuvoDozo'));
    // The second tap hits a row that is already checked and is still reported, so the page has to
    // tolerate repeated values.
    expect(onChange.mock.calls).toEqual([['zuvoDozo'], ['zuvoDozo']]);
    expect(screen.getByTestId('zuvodozo-radio-zuvoDozo').getAttribute('aria-checked')).toBe('true');
  });

  it("follows the page's new choice, and a tap after it", () => {
    const options = [
      { label: 'Buy Now', price: '$20.00', value: 'oneTimePurchase' },
      { label: 'Subscribe', price: '$20.00', value: 'zuvoDozo' },
    ] as const;
    const price = (value: 'oneTimePurchase' | 'zuvoDozo') => <PdpPrice options={[...options]} value={value} testID="zuvodozo-radio" prodInfo={{ zuvoDozo: false }} />;
    const checked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));
    const { rerender } = renderKit(price('zuvoDozo'));
    expect(checked()).toEqual(['false', 'true']);
    // A changed value prop replaces the local choice. The tap that follows stands even though the
    // prop still says oneTimePurchase, because the prop has not changed again since.
    rerender(price('oneTimePurchase'));
    expect(checked()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('zuvodozo-radio-zuvoDozo'));
    expect(checked()).toEqual(['false', 'true']);
  });
});

describe('OptionList', () => {
  // The three groups cover the three kinds: one option that needs no choice, a real list, and free
  // text with no options. The permutation strings end in a comma because the text group adds an
  // empty slot.
  const optionData = {
    hasPermutationData: true,
    optionMap: [{ prompt: 'Kind', options: [{ value: 'K' }] }, { prompt: 'Size', options: [{ value: 'S' }, { value: 'M' }] }, { prompt: 'Name', options: [] }],
    permutationData: { allPermutations: [{ permutationString: 'K,S,', merchantSku: 'KS' }, { permutationString: 'K,M,', merchantSku: 'KM' }] },
  };

  it('reports the single-option group first, then the values; a typed text commits and emptying clears it', () => {
    const onChange = vi.fn();
    const list = { current: null as OptionList | null };
    renderKit(<OptionList ref={(instance) => void (list.current = instance)} value={optionData} onChange={onChange} />);
    // Mounting alone causes these two reports. The variant data comes first and the values second,
    // and the keys are sorted so only the content of each report matters, not its key order.
    expect(onChange.mock.calls.map(([report]) => Object.keys(report).sort())).toEqual([
      ['permData', 'productOptions'],
      ['options', 'productOptions'],
    ]);
    expect(onChange.mock.calls[1][0]).toEqual({ productOptions: ['K', null, null], options: { value: 'K' } });
    // Index 3 lies past the last of the three groups, so there is no input left to focus.
    expect(list.current?.focusNextEmptyInput(3)).toBe(false);

    // K is already set from the start, so adding M leaves K,M as the one matching variant and its
    // sku KM is reported.
    act(() => list.current?.setValueAtIndex({ selectedValue: 'M', index: 1 }));
    expect(onChange.mock.lastCall?.[0].permData).toMatchObject({ merchantSku: 'KM' });
    act(() => list.current?.setValueAtIndex({ selectedValue: 'Ada', index: 2, isText: true }));
    // The text is filled before it is emptied because clearing an empty text group commits
    // nothing. The resulting report carries the values alone, without variant data.
    act(() => list.current?.setValueAtIndex({ selectedValue: '', index: 2, isText: true }));
    expect(onChange.mock.lastCall?.[0]).toEqual({ productOptions: ['K', 'M', null] });
  });

  it('keeps every value of commits made in one go, as a recommended variant chooses group by group', () => {
    const onChange = vi.fn();
    const list = { current: null as OptionList | null };
    renderKit(<OptionList ref={(instance) => void (list.current = instance)} value={optionData} onChange={onChange} />);
    // Both commits share one act, so no render is guaranteed between them. The second must build
    // on the values the first just stored; working from the rendered ones would lose M and report
    // K, null, Ada.
    act(() => {
      list.current?.setValueAtIndex({ selectedValue: 'M', index: 1 });
      list.current?.setValueAtIndex({ selectedValue: 'Ada', index: 2, isText: true });
    });
    expect(onChange.mock.lastCall?.[0].productOptions).toEqual(['K', 'M', 'Ada']);
  });
});

describe('the carousel following the choice', () => {
  const pictures = [{ displayText: 'Front' }, { displayText: 'Rose' }, { displayText: 'Full' }];
  // The first chosen value that has a picture wins: Rose gives 1 although Full has one as well,
  // while Night has none and passes the decision on to Full at 2. Null choices are skipped.
  it.each([
    [['Rose', 'Full'], 1],
    [['Night', 'Full'], 2],
    [['Night', 'Mini'], undefined],
    [[null, 'Full'], 2],
  ] as const)('%o moves to %s', (values, position) => {
    expect(positionForChoice(pictures, [...values])).toBe(position);
  });
});

describe('ProductDescription', () => {
  it('shows the plain description, or nothing without one', () => {
    const { rerender } = renderKit(<ProductDescription value={{ description: '<p>Soft glow</p>', prodContainerDescriptions: [] }} />);
    expect(screen.getByTestId('product-description-basic').textContent).toContain('Soft glow');
    rerender(<ProductDescription value={{ prodContainerDescriptions: [] }} />);
    expect(screen.queryByTestId('product-description-basic')).toBeNull();
  });

  it('embeds a section page only while the app is active', () => {
    // The stub collects the listeners so the case can play app state changes itself, and returns a
    // remove function for the component's cleanup to call.
    const listeners: Array<(state: AppStateStatus) => void> = [];
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: vi.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const sections = [{ id: '1', caption: 'Video', mediaItems: [{ mediaUrl: 'https://www.talveo.test/embed', typeId: '2' }] }];
    renderKit(<ProductDescription value={{ prodContainerDescriptions: sections }} />);
    expect(screen.getByTestId('product-description-webview')).toBeTruthy();
    // Going to the background must take the web view out of the tree, not merely hide it, and
    // becoming active must mount it again.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('product-description-webview')).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('product-description-webview')).toBeTruthy();
  });
});
