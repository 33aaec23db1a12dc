/*
 * Checks the cart badge at three levels: the text for a count, the drawn icon with its accessible
 * name, and the icon fed by a query against a test client. The last one shows that a cache write
 * alone moves the badge.
 */
import '../../../components/testing/setUp';
import { gql } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { renderWithClient, testClient } from '../testing/testClient';
import { CartIcon, CartIconWithQuery, badgeText } from './CartIcon';

// The query is skipped while there is no user data, so a fixed shopper is supplied; these ids come
// back in the variables checked at the end.
vi.mock('../../data/hooks/useUser', () => ({
  useUser: () => ({ userData: { anonymousCartId: 'guest-1', pcId: null } }),
}));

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
    // The name holds the count it shows.
    expect(screen.getByTestId('tab-cart').getAttribute('aria-label')).toBe('View Cart 99+');
    // With labelling off the attribute must be absent, not empty, so that the surrounding
    // control's own name is used.
    rerender(<CartIcon totalItems={3} testID="tab-cart" isLabelled={false} />);
    expect(screen.getByTestId('tab-cart').getAttribute('aria-label')).toBeNull();
  });
});

describe('CartIconWithQuery', () => {
  it('asks the store once, then follows the cached cart without asking again', async () => {
    // The type name and id form the cache key 'UniversalCart:guest-1', which the fragment write
    // below must match to reach this cart.
    const { client, operations } = testClient(() => ({ universalCart: { __typename: 'UniversalCart', id: 'guest-1', data: { __typename: 'CartData', totalItems: 2 } } }));
    renderWithClient(<CartIconWithQuery />, client);
    expect((await screen.findByTestId('cart-quantity')).textContent).toBe('2');
    // Another answer carrying the same cart, as an add to the cart brings.
    act(() =>
      client.writeFragment({
        id: 'UniversalCart:guest-1',
        fragment: gql`
          fragment Count on UniversalCart {
            data {
              totalItems
            }
          }
        `,
        data: { __typename: 'UniversalCart', data: { __typename: 'CartData', totalItems: 7 } },
      }),
    );
    expect((await screen.findByText('7')).getAttribute('data-testid')).toBe('cart-quantity');
    // The first fetch is network-only and later ones cache-only, so going from 2 to 7 adds no
    // second operation.
    expect(operations).toHaveLength(1);
    expect(operations[0].variables).toEqual({ input: { anonymousCartId: 'guest-1', locale: 'en-US', pcId: null } });
  });
});
