/*
 * Sends one add-to-cart mutation built from the shopper's user record and turns its outcome into a
 * cart or false. Three outcomes can open a dialog: an answer without a cart, a cart that carries
 * an error message, and a thrown error that needsOwnDialog picks out. The id of a new cart goes
 * back into the user record for a shopper who is not signed in, so that later adds can send it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useUser } from '../hooks/useUser';
import { ports } from '../ports';
import { l, t } from '../../utility';
import { addToUniversalCartMutation, type CartProductInput, type CartRecord } from './documents';
import { graphQlErrorsOf, needsOwnDialog } from './cartFailure';

export interface AddToCart {
  /** Resolves with the cart after a successful add, with false otherwise; never rejects. */
  addToCart(request: { products: CartProductInput[] }): Promise<CartRecord | false>;
  isLoading: boolean;
}

/**
 * Adds products to the shopper's universal cart, for function components. One add runs at a time
 * per caller: a press while one is under way sends nothing and resolves false.
 */
export function useAddToCart(): AddToCart {
  const client = useApolloClient();
  const { userData, setUserData } = useUser();
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, whereas isLoading changes only with the next render, so a quick second
  // press could still read it as false.
  const inFlight = useRef(false);

  const addToCart = useCallback(
    async ({ products }: { products: CartProductInput[] }): Promise<CartRecord | false> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setLoading(true);
      const anonymousCartId = userData?.anonymousCartId ?? null;
      try {
        const { data } = await client.mutate({
          mutation: addToUniversalCartMutation,
          variables: {
            input: {
              anonymousCartId,
              locale: l.current,
              pcId: userData?.pcId ?? null,
              products,
              showDistributorCashback: userData?.showDistributorCashback ?? false,
            },
          },
        });
        const cart = data?.addToUniversalCart;
        if (!cart) {
          ports().showDialog({ title: t('error'), message: t('errorTryAgain') });
          return false;
        }
        if (cart.errorMessage) {
          ports().showDialog({ message: cart.errorMessage });
          return false;
        }
        // Not awaited, and a failure is dropped: the add itself has succeeded, so the caller still
        // gets the cart.
        if (cart.id && !userData?.isSignedIn && !anonymousCartId) void setUserData({ anonymousCartId: cart.id }).catch(() => undefined);
        return cart;
      } catch (error) {
        const first = graphQlErrorsOf(error)[0];
        // An error of another field, or one without a path, gives null here and the general text
        // below.
        const ofTheAdd = first?.path?.includes('addToUniversalCart') ? first.message : null;
        if (needsOwnDialog(error)) ports().showDialog({ title: t('error'), message: ofTheAdd || t('errorTryAgain') });
        return false;
      } finally {
        // The early return above stands outside the try, so a refused press never clears the
        // running add's flag.
        inFlight.current = false;
        setLoading(false);
      }
    },
    [client, setUserData, userData],
  );

  return { addToCart, isLoading };
}
