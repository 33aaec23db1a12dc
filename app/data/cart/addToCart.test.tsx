/*
 * Exercises adding to the cart at two levels: the plain function, which gets a mocked mutation,
 * and the hook, rendered under a provider whose link answers in memory. Both levels are judged by
 * the value they resolve with, by the guest cart id left in the client's cache and by the calls to
 * one shared `showDialog` mock. That mock is registered with the data layer again before each
 * test. The hook's tests also inspect the variables that reached the link.
 */
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../utility';
import { userDataQuery } from '../localState/userData';
import { configureDataLayer } from '../ports';
import { localStateClient } from '../testing/localStateClient';
import { addProductsToCart } from './addProductsToCart';
import { useAddToCart } from './useAddToCart';

const showDialog = vi.fn();
beforeEach(() => {
  // Without the reset, a dialog from an earlier test would break the checks that none was shown.
  showDialog.mockReset();
  configureDataLayer({ showDialog });
});

const products = [{ prodId: '124', quantity: 1 }];
/**
 * The server's message travels inside a successful answer here; it is not a GraphQL error.
 */
const cartAnswer = (id: string, errorMessage: string | null = null) => ({ addToUniversalCart: { id, data: null, errorMessage } });
/**
 * By default the error belongs to the add itself and carries no code. A test passes another path
 * for an error elsewhere in the answer, or a code such as UNAUTHENTICATED.
 */
const graphQlFailure = (message: string, path: string[] = ['addToUniversalCart'], code?: string) =>
  new CombinedGraphQLErrors({ errors: [{ message, path, extensions: code ? { code } : {} }] });
/**
 * An unreadable query gives undefined, not null, so the checks for null also prove that the user
 * data is in the cache.
 */
const anonymousCartIdOf = (client: ReturnType<typeof localStateClient>) => client.readQuery({ query: userDataQuery })?.userData.anonymousCartId;
/**
 * The timer fires after the promise callbacks already queued, so the stored id is read once they
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addProductsToCart', () => {
  it.each([
    ['a guest without a cart keeps the new cart id', { isSignedIn: false, anonymousCartId: null }, 'guest-1'],
    ['a guest with a cart keeps it', { isSignedIn: false, anonymousCartId: 'guest-0' }, 'guest-0'],
    ['a shopper stores no guest id', { isSignedIn: true, anonymousCartId: null }, null],
  ])('%s', async (_case, shopper, stored) => {
    const client = localStateClient({ anonymousCartId: shopper.anonymousCartId });
    // Every row gets the same answer, guest-1, so the differing stored ids come from the shopper
    // alone: null becomes guest-1, guest-0 stays, and a signed-in shopper keeps null.
    const mutation = vi.fn(async () => ({ data: cartAnswer('guest-1') }));
    const input = { anonymousCartId: shopper.anonymousCartId, locale: 'en-US', pcId: null };
    const result = await addProductsToCart({ client, input, isSignedIn: shopper.isSignedIn, products, mutation });
    await settle();
    // The products are merged into the input, while `isSignedIn` is not sent.
    expect(mutation).toHaveBeenCalledWith({ variables: { input: { ...input, products } } });
    expect(result?.data?.addToUniversalCart?.id).toBe('guest-1');
    expect(anonymousCartIdOf(client)).toBe(stored);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('counts an answer with the server message as a success and shows nothing', async () => {
    const mutation = vi.fn(async () => ({ data: cartAnswer('guest-1', 'Cannot ship together') }));
    const result = await addProductsToCart({ client: localStateClient(), input: { locale: 'en-US', pcId: null }, products, mutation });
    expect(result?.data?.addToUniversalCart?.errorMessage).toBe('Cannot ship together');
    expect(showDialog).not.toHaveBeenCalled();
  });

  // A plain Error holds no GraphQL errors, so its own text, "network", is not shown and the
  // general retry text takes its place.
  it.each([
    ['the first GraphQL error', graphQlFailure('Out of stock'), 'Out of stock'],
    ['a failure without one', new Error('network'), t('errorTryAgain')],
  ])('a failure shows %s and resolves with nothing', async (_case, failure, message) => {
    const mutation = vi.fn(async () => Promise.reject(failure));
    await expect(addProductsToCart({ client: localStateClient(), input: { locale: 'en-US', pcId: null }, products, mutation })).resolves.toBeUndefined();
    expect(showDialog).toHaveBeenCalledWith({ title: t('error'), message });
  });

  it.each([false, true])('leaves a signed-out session to the client dialog (rejects on failure: %s)', async (rejectsOnFailure) => {
    // The UNAUTHENTICATED code marks the failure as one the client's error hook reports, so even a
    // caller that asked for rejections gets undefined.
    const mutation = vi.fn(async () => Promise.reject(graphQlFailure('Signed out', ['addToUniversalCart'], 'UNAUTHENTICATED')));
    await expect(addProductsToCart({ client: localStateClient(), input: { locale: 'en-US', pcId: null }, products, mutation, rejectsOnFailure })).resolves.toBeUndefined();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it("hands a caller that asks for it the request's error, with no dialog of its own", async () => {
    const failure = graphQlFailure('[{"id":"po_box_error","reason":"No PO boxes"}]');
    const mutation = vi.fn(async () => Promise.reject(failure));
    // `toBe` demands the very same error object, so the caller can still read the JSON reasons in
    // its message.
    await expect(addProductsToCart({ client: localStateClient(), input: { locale: 'en-US', pcId: null }, products, mutation, rejectsOnFailure: true })).rejects.toBe(failure);
    expect(showDialog).not.toHaveBeenCalled();
  });
});

/** A client whose server answers every add with the given result and lists what it got. */
function serverClient(userData: Parameters<typeof localStateClient>[0], answer: () => Record<string, unknown> | Error) {
  const received: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so the list counts requests that were really sent.
        received.push(operation.variables);
        const result = answer();
        // The delay keeps the first request in flight while a second press arrives.
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = localStateClient(userData, link);
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, received, wrapper };
}

/**
 * Unlike `cartAnswer`, this answer passes through the client and its cache, so it also has the
 * type name, rewards and stores that go with the mutation's document.
 */
const fullCart = (id: string, errorMessage: string | null = null) => ({
  addToUniversalCart: { __typename: 'UniversalCart', id, data: null, errorMessage, rewards: null, stores: [] },
});

describe('useAddToCart', () => {
  it('sends the shopper identity, keeps a guest new cart id and sends one request however often it is pressed', async () => {
    const { client, received, wrapper } = serverClient({ pcId: null, anonymousCartId: null }, () => fullCart('guest-9'));
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    let answers: unknown[] = [];
    await act(async () => {
      // Both calls are made with no render between them, so the second must be turned away without
      // waiting for an updated `isLoading`.
      answers = await Promise.all([result.current.addToCart({ products }), result.current.addToCart({ products })]);
    });
    await act(settle);
    expect(received).toHaveLength(1);
    // The caller passed only the products; the hook supplies the other fields.
    expect(received[0]).toEqual({ input: { anonymousCartId: null, locale: 'en-US', pcId: null, products, showDistributorCashback: false } });
    expect(answers[0]).toMatchObject({ id: 'guest-9' });
    // The refused press answers false at once instead of sharing the first one's cart.
    expect(answers[1]).toBe(false);
    expect(anonymousCartIdOf(client)).toBe('guest-9');
    expect(result.current.isLoading).toBe(false);
  });

  it('a signed-in shopper keeps no guest cart id', async () => {
    const { client, received, wrapper } = serverClient({ pcId: 'PC1', isSignedIn: true }, () => fullCart('cart-PC1'));
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    await act(async () => void (await result.current.addToCart({ products })));
    await act(settle);
    expect(received[0]).toMatchObject({ input: { pcId: 'PC1' } });
    // The answer did carry an id, cart-PC1, yet it must not be stored as a guest's.
    expect(anonymousCartIdOf(client)).toBeNull();
  });

  // Only an error whose path is the add shows its own text. An answer of null counts as a failure
  // although no error came with it.
  it.each([
    ['the server message without a title', () => fullCart('guest-9', 'Cannot ship together'), { message: 'Cannot ship together' }],
    ['the error of the add', () => graphQlFailure('Out of stock'), { title: t('error'), message: 'Out of stock' }],
    ['a generic error for an error elsewhere', () => graphQlFailure('Other', ['cart']), { title: t('error'), message: t('errorTryAgain') }],
    ['a generic error for an empty answer', () => ({ addToUniversalCart: null }), { title: t('error'), message: t('errorTryAgain') }],
  ])('shows %s and resolves false', async (_case, answer, dialog) => {
    const { client, wrapper } = serverClient({}, answer);
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    let answered: unknown;
    await act(async () => {
      answered = await result.current.addToCart({ products });
    });
    expect(answered).toBe(false);
    expect(showDialog).toHaveBeenCalledWith(dialog);
    // This covers the first row too, where the answer names the cart guest-9 beside its error
    // message.
    expect(anonymousCartIdOf(client)).toBeNull();
  });
});
