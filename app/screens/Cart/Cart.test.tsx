/*
 * Renders the cart badge and the Cart tab over one Apollo client and follows a single "save for
 * later" press from click to redraw. The client pairs the app's own cache and local resolvers with
 * a link that answers from plain functions and logs what was asked. Both components read that one
 * cache, so the move's answer has to reach them through it; the log then shows that neither went
 * back to the store.
 */
import '../../../components/testing/setUp';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getOperationAST, Kind } from 'graphql';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { CartIconWithQuery } from '../../components/CartIcon/CartIcon';
import { createAppCache } from '../../data/cache/appCache';
import { clientState, clientStateDefaults } from '../../data/localState/clientState';
import { userDataQuery } from '../../data/localState/userData';
import { cartLine, cartRecord, storeSection } from '../../data/testing/cartRecords';
import { CartWithQuery } from './Cart';

type Answer = (variables: Record<string, unknown>) => unknown;

/** A client over the app's cache whose store answers each root field through `answers`. */
function storeClient(answers: Record<string, Answer>) {
  const received: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const fields = (getOperationAST(operation.query)?.selectionSet.selections ?? []).flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        );
        // An operation with several root fields is logged once, under its first, so one entry
        // stands for one request.
        received.push(fields[0]);
        // A field without an answer function becomes null rather than missing, since Apollo
        // complains about absent fields when it writes a result.
        const data = Object.fromEntries(fields.map((field) => [field, answers[field]?.(operation.variables) ?? null]));
        // The answer comes in a later task, so the components first render without it, as they
        // would over a real network.
        setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: createAppCache(true), localState: new LocalState({ resolvers: clientState.resolvers }) });
  client.writeQuery({ query: clientStateDefaults, data: clientState.defaults });
  const current = client.readQuery({ query: userDataQuery })!;
  // The write covers the whole query, so the current record is spread back in and just the locale
  // and the sign-in fields change. Without `userData` the tab would skip its query.
  client.writeQuery({
    query: userDataQuery,
    data: { ...current, locale: 'en-US', userData: { ...current.userData, isSignedIn: true, pcId: 'PC1', customerId: '1' } },
  });
  return { client, received };
}

// The cart and the wish list each hold a section "TALVEO-1" with a line "1".
const kept = cartLine({ id: '1', caption: 'Desk Lamp', productHash: 'hash-lamp', quantity: 2 });
const saved = cartLine({ id: '1', caption: 'Night Cream', productHash: 'hash-cream' });
/**
 * Without lines the record has no section at all, which is how the move's answer, `cartWith()`,
 * describes an emptied cart.
 */
const cartWith = (...lines: ReturnType<typeof cartLine>[]) =>
  cartRecord('UniversalCart', 'cart-1', lines.length ? [storeSection({ id: 'TALVEO-1', items: lines })] : []);
const wishListWith = (...lines: ReturnType<typeof cartLine>[]) =>
  cartRecord('UniversalWishList', 'wish-1', lines.length ? [storeSection({ id: 'TALVEO-1', items: lines })] : []);

describe('the Cart tab', () => {
  it('keeps equal section ids of cart and wish list apart, and an edit redraws tab and badge from its answer alone', async () => {
    const { client, received } = storeClient({
      universalCart: () => cartWith(kept),
      universalWishList: () => wishListWith(saved),
      freeShipping: () => ({ __typename: 'FreeShipping', data: {} }),
      similarItems: () => [],
      moveToUniversalWishList: () => ({ __typename: 'UniversalCartAndWishList', universalCart: cartWith(), universalWishList: wishListWith(saved, kept) }),
    });
    renderKit(
      <ApolloProvider client={client}>
        <CartIconWithQuery />
        <CartWithQuery />
      </ApolloProvider>,
    );
    const cartRows = await screen.findByTestId('store-list-0');
    // Were the cache to identify sections or lines by id alone, the record written last would
    // overwrite the other, and one product would show in both lists.
    expect(within(cartRows).getByText('Desk Lamp')).toBeTruthy();
    expect(within(cartRows).queryByText('Night Cream')).toBeNull();
    expect(within(screen.getByTestId('saved-product-list')).queryByText('Desk Lamp')).toBeNull();
    expect((await screen.findByTestId('cart-quantity')).textContent).toBe('2');
    // Taken after the first load, so the slice below holds just the requests that follow the
    // click.
    const before = received.length;

    fireEvent.click(within(cartRows).getByTestId('move-from-list-button'));

    await waitFor(() => expect(screen.getByTestId('cart-empty')).toBeTruthy());
    const savedRows = screen.getByTestId('saved-product-list');
    expect(within(savedRows).getByText('Desk Lamp')).toBeTruthy();
    expect(within(savedRows).getByText('Night Cream')).toBeTruthy();
    expect(screen.queryByTestId('cart-quantity')).toBeNull();
    // The move's one request; neither the tab nor the badge asks for the cart again.
    expect(received.slice(before).filter((field) => field !== 'similarItems' && field !== 'freeShipping')).toEqual(['moveToUniversalWishList']);
  });
});
