import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { CartIcon, badgeText } from './CartIcon';

describe('CartIcon', () => {
  it.each([
    [0, null],
    [null, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ] as const)('%s items read %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the badge only with items, labelled for screen readers', () => {
    const { rerender } = renderKit(<CartIcon totalItems={0} />);
    expect(screen.queryByTestId('cart-quantity')).toBeNull();
    expect(screen.getByTestId('cartIcon').getAttribute('aria-label')).toBe('View Cart');
    rerender(<CartIcon totalItems={120} testID="tab-cart" />);
    expect(screen.getByTestId('cart-quantity').textContent).toBe('99+');
  });
});
