/*
 * Renders four display components and checks what they draw and what they leave out. The Pipe
 * cases count ruled boxes in the container, the LineItem and Name cases look up a test id to see
 * that an empty value draws nothing, and the StoreHeader case counts icons.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { em } from '../../utility';
import LineItem from '../LineItem/LineItem';
import Name from '../Name/Name';
import StoreHeader from '../StoreHeader/StoreHeader';
import Pipe from './Pipe';

// An empty text, as a caller's condition can leave one among the items.
const emptyText = String();

/**
 * Finds rules by their computed style, not by a test id: a div counts when its left border is
 * exactly 1px, so a rule of another width would go uncounted.
 */
const ruled = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter((box) => getComputedStyle(box).borderLeftWidth === '1px');

describe('Pipe', () => {
  it('drops empty children and puts one rule between the two left', () => {
    const { container } = renderKit(
      <Pipe>
        <Text>Terms</Text>
        {emptyText}
        {[]}
        {null}
        <Text>Privacy</Text>
      </Pipe>,
    );
    // Five children go in, and the empty string, empty array and null must leave neither text nor
    // a rule behind.
    expect(container.textContent).toBe('TermsPrivacy');
    expect(ruled(container)).toHaveLength(1);
  });

  it('stacks its items without rules, and draws nothing when all are empty', () => {
    const { container, unmount } = renderKit(
      <Pipe isStacked>
        <Text>One</Text>
        <Text>Two</Text>
      </Pipe>,
    );
    expect(ruled(container)).toHaveLength(0);
    unmount();
    renderKit(<Pipe testID="empty-pipe">{emptyText}</Pipe>);
    expect(screen.queryByTestId('empty-pipe')).toBeNull();
  });
});

describe('LineItem', () => {
  it.each([['0'], [''], [null]])('draws nothing for the value %j', (value) => {
    renderKit(<LineItem testID="line" title="Shipping" value={value} />);
    expect(screen.queryByTestId('line')).toBeNull();
  });

  // Together with the case above this fixes the boundary: the string "0" hides the line, while
  // "0.00" is a value to draw.
  it('draws a value of "0.00"', () => {
    renderKit(<LineItem title="Shipping" value="0.00" />);
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});

describe('Name', () => {
  it('draws nothing without a value, and the large size with isLarge', () => {
    const { unmount } = renderKit(<Name value="" />);
    expect(screen.queryByTestId('product-name')).toBeNull();
    unmount();
    renderKit(<Name value="Trivo Shake" isLarge />);
    expect(getComputedStyle(screen.getByTestId('product-name')).fontSize).toBe(`${em(1.45)}px`);
  });
});

describe('StoreHeader', () => {
  it('is an info box without its glyph unless the caller says otherwise', () => {
    const { container } = renderKit(<StoreHeader title="Store A" />);
    expect(container.querySelector('[data-testid="icon"]')).toBeNull();
    // The first header is still mounted here, so a count of one proves that the icon belongs to
    // Store B alone.
    renderKit(<StoreHeader title="Store B" type="error" mediaLeft="error" />);
    expect(screen.getAllByTestId('icon')).toHaveLength(1);
  });
});
