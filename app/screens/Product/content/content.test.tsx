/*
 * Checks the sort helper, the lookup of module names, and the components that draw the modules,
 * the phrases and the header. The helpers are called directly with tables of cases, while the
 * components are drawn through renderKit and read back by test id. The rotation tests swap in fake
 * timers, which the hook below takes away again.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import MarketingPhrases, { phraseStep } from './MarketingPhrases';
import ProductHeader from './ProductHeader';
import ProductModules from './ProductModules';
import { moduleTypeOf } from './moduleTypes';
import { sortedBy } from './sortOrder';

// Runs after a failing test too, so a fake clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

describe('the order of modules and phrases', () => {
  // Each row is delivered order, then the names joined after sorting. In the second row b1 and b2
  // share 2 and a1 and a2 share 1, giving a1a2b1b2. In the third, a text comparison would put '10'
  // before '9'.
  it.each([
    ['ascending', [['c', 3], ['a', 1], ['b', 2]], 'abc'],
    ['equal values keep the order delivered', [['b1', 2], ['a1', 1], ['b2', 2], ['a2', 1]], 'a1a2b1b2'],
    ['number texts compare as numbers', [['ten', '10'], ['nine', '9']], 'nineten'],
  ] as const)('%s, in a copy', (_case, delivered, expected) => {
    const items = delivered.map(([name, order]) => ({ name, order }));
    const copy = [...items];
    expect(sortedBy(items, (item) => item.order).map((item) => item.name).join('')).toBe(expected);
    // The copy was taken before the sort and toEqual compares positions, so sorting the delivered
    // array in place would fail here.
    expect(items).toEqual(copy);
  });

  // 'toString' guards the own-property check: a plain index into the table would find the method
  // inherited from Object.prototype and report a known type.
  it.each([
    ['textVideoHalves', true, 'video'],
    ['textImageHalves', true, undefined],
    ['faq', true, undefined],
    ['FAQ', false, undefined],
    ['textimagehalves', false, undefined],
    ['toString', false, undefined],
    [null, false, undefined],
  ] as const)('the type name %s is known: %s', (name, isKnown, mediaType) => {
    const type = moduleTypeOf(name);
    expect(type !== undefined).toBe(isKnown);
    expect(type?.mediaType).toBe(mediaType);
  });

  it('draws nothing for an empty record or an empty list', () => {
    const { container, rerender } = renderKit(<ProductModules marketingInfo={{}} />);
    expect(screen.queryByTestId('product-modules')).toBeNull();
    rerender(<ProductModules marketingInfo={{ productMarketingModule: [] }} />);
    expect(container.textContent).toBe('');
  });
});

describe('MarketingPhrases', () => {
  const phrases = [
    { marketingPhraseText: 'two', marketingPhraseSortOrder: 2 },
    { marketingPhraseText: 'three', marketingPhraseSortOrder: 3 },
    { marketingPhraseText: 'one', marketingPhraseSortOrder: 1 },
  ];
  // Gives undefined when no phrase is drawn. queryByTestId throws on several matches, so each call
  // also proves that at most one phrase is on screen.
  const shown = () => screen.queryByTestId('marketing-phrase')?.textContent;

  it('rotates in sort order every 4000 ms and wraps around', () => {
    vi.useFakeTimers();
    renderKit(<MarketingPhrases productMarketingPhrase={phrases} />);
    const seen = [shown()];
    for (let step = 0; step < 3; step += 1) {
      // The timer changes state outside an event, so act is needed to bring the new phrase into
      // the DOM before it is read.
      act(() => vi.advanceTimersByTime(phraseStep));
      seen.push(shown());
    }
    expect(seen).toEqual(['one', 'two', 'three', 'one']);
  });

  it('keeps a single phrase and shows nothing without phrases', () => {
    vi.useFakeTimers();
    const { rerender } = renderKit(<MarketingPhrases productMarketingPhrase={[phrases[0]]} />);
    // Three whole steps pass, enough to expose a rotation that blanks or drops the only phrase.
    act(() => vi.advanceTimersByTime(3 * phraseStep));
    expect(shown()).toBe('two');
    rerender(<MarketingPhrases productMarketingPhrase={[]} />);
    expect(shown()).toBeUndefined();
  });
});

describe('ProductHeader', () => {
  it('without a caption or reviews shows the review link, which opens the reviews', () => {
    const onReviewsPress = vi.fn();
    renderKit(<ProductHeader value={{ caption: null, rating: 0 }} onReviewsPress={onReviewsPress} />);
    expect(screen.queryByTestId('product-name')).toBeNull();
    expect(screen.queryByTestId('marketing-phrase')).toBeNull();
    fireEvent.click(screen.getByTestId('write-a-review'));
    expect(onReviewsPress).toHaveBeenCalledOnce();
  });
});
