/*
 * Gives function components hooks for editing and reading the universal cart and wish list. Each
 * edit hook wraps one mutation with the shared helper, which adds the locale and shopper fields,
 * sends the request and shows a "try again" dialog when there is no usable answer. The two reading
 * hooks go to the server on mount and flatten their results to null defaults. The user data feeds
 * both kinds, so a change of shopper changes what is sent.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  deleteFromUniversalCartMutation,
  deleteFromUniversalWishListMutation,
  freeShippingQuery,
  moveToUniversalCartMutation,
  moveToUniversalWishListMutation,
  universalCartWithWishListQuery,
  updateUniversalCartQuantityMutation,
  useUser,
  type CartLine,
  type CartProductInput,
  type MoveToUniversalWishListInput,
} from '../../data';
import { ports } from '../../data/ports';
import { l, t } from '../../utility';

export { useAddToCart } from '../../data';

/**
 * Goes through the ports object, read at call time, so the dialog function must be in place when
 * an edit fails and not when this module loads.
 */
const showTryAgain = () => ports().showDialog({ title: t('error'), message: t('errorTryAgain') });

/**
 * One edit of the universal cart, named after its root field: resolves with the answer's root
 * field (an empty one after showing the error dialog), or false after a failed request.
 */
function useCartEdit<Answer extends Record<string, unknown>, Request extends object>(
  mutation: TypedDocumentNode<Answer, { input: never }>,
  rootField: keyof Answer & string,
  inputOf: (request: Request, shopper: { anonymousCartId: string | null; pcId: string | null; showDistributorCashback: boolean }) => Record<string, unknown>,
) {
  const client = useApolloClient();
  const { userData } = useUser();
  // The fields are taken out one by one so that the callback below depends on plain values and
  // keeps its identity when userData is a new object with the same content.
  const anonymousCartId = userData?.anonymousCartId ?? null;
  const pcId = userData?.pcId ?? null;
  const showDistributorCashback = userData?.showDistributorCashback ?? false;
  // The callback stays stable only if mutation, rootField and inputOf do. The hooks below pass
  // module-level constants and functions; an inline inputOf would create a new callback on every
  // render.
  return useCallback(
    async (request: Request): Promise<Answer[typeof rootField] | false> => {
      try {
        // inputOf is spread after the locale, so a locale in its result would replace the current
        // one.
        const { data } = await client.mutate({
          mutation,
          variables: { input: { locale: l.current, ...inputOf(request, { anonymousCartId, pcId, showDistributorCashback }) } as never },
        });
        // A response without the root field, or with null in it, counts as a failure for the
        // shopper but still resolves with null. Callers can thus tell it from false, which means
        // the request threw; a plain truthiness check covers both.
        const answer = (data as Answer | null | undefined)?.[rootField] ?? null;
        if (!answer) showTryAgain();
        return answer as Answer[typeof rootField];
      } catch {
        // The error is not rethrown, so callers need no catch, but they must look at the result to
        // know whether the edit went through.
        showTryAgain();
        return false;
      }
    },
    [client, mutation, rootField, inputOf, anonymousCartId, pcId, showDistributorCashback],
  );
}

/**
 * Taken from the wish list input but used for moves in both directions.
 */
type MoveRequest = Pick<MoveToUniversalWishListInput, 'productHash' | 'products'>;

/**
 * The request comes last, so its own fields win over the shopper's. A request { productHash: "h" }
 * for a guest with cart id "c" becomes { anonymousCartId: "c", pcId: null,
 * showDistributorCashback: false, productHash: "h" }.
 */
const withCart = (request: object, { anonymousCartId, pcId, showDistributorCashback }: { anonymousCartId: string | null; pcId: string | null; showDistributorCashback: boolean }) => ({
  anonymousCartId,
  pcId,
  showDistributorCashback,
  ...request,
});
// The wish list's edits name the shopper alone: a guest keeps no wish list.
const withShopper = (request: object, { pcId, showDistributorCashback }: { pcId: string | null; showDistributorCashback: boolean }) => ({
  pcId,
  showDistributorCashback,
  ...request,
});

export function useUpdateUniversalCartQuantity() {
  // The root field string must match the mutation's field exactly: a mismatch reads undefined from
  // a successful answer and shows the error dialog. The "as never" cast keeps the compiler from
  // comparing the document with the types given here.
  const updateUniversalCartQuantity = useCartEdit<{ updateUniversalCartQuantity: unknown }, { products: CartProductInput[] }>(
    updateUniversalCartQuantityMutation as never,
    'updateUniversalCartQuantity',
    withCart,
  );
  return { updateUniversalCartQuantity };
}

export function useDeleteFromUniversalCart() {
  const deleteFromUniversalCart = useCartEdit<{ deleteFromUniversalCart: unknown }, { productHash: string | null }>(
    deleteFromUniversalCartMutation as never,
    'deleteFromUniversalCart',
    withCart,
  );
  return { deleteFromUniversalCart };
}

export function useDeleteFromUniversalWishList() {
  const deleteFromUniversalWishList = useCartEdit<{ deleteFromUniversalWishList: unknown }, { productHash: string | null }>(
    deleteFromUniversalWishListMutation as never,
    'deleteFromUniversalWishList',
    withShopper,
  );
  return { deleteFromUniversalWishList };
}

export function useMoveToUniversalCart() {
  const moveToUniversalCart = useCartEdit<{ moveToUniversalCart: unknown }, MoveRequest>(
    moveToUniversalCartMutation as never,
    'moveToUniversalCart',
    withShopper,
  );
  return { moveToUniversalCart };
}

export function useMoveToUniversalWishList() {
  const moveToUniversalWishList = useCartEdit<{ moveToUniversalWishList: unknown }, MoveRequest>(
    moveToUniversalWishListMutation as never,
    'moveToUniversalWishList',
    withShopper,
  );
  return { moveToUniversalWishList };
}

/** The shopper's universal cart and wish list, always from the server. */
export function useUniversalCartAndWishList() {
  const { userData } = useUser();
  // Skipped until the user data is there, so no request goes out without a known shopper.
  // "network-only" bypasses the cache on the first read but still writes the answer to it.
  const result = useQuery(universalCartWithWishListQuery, {
    variables: {
      input: {
        anonymousCartId: userData?.anonymousCartId ?? null,
        locale: l.current,
        pcId: userData?.pcId ?? null,
        showDistributorCashback: userData?.showDistributorCashback ?? false,
      },
    },
    fetchPolicy: 'network-only',
    skip: !userData,
  });
  // The named fields follow the spread so that they sit beside Apollo's own, such as refetch and
  // error. Null stands for loading, skipped and failed alike; isLoading and error tell them apart.
  return {
    ...result,
    universalCart: result.data?.universalCart ?? null,
    universalWishList: result.data?.universalWishList ?? null,
    isLoading: result.loading,
  };
}

/** Each store's free-shipping standing for the given lines, always from the server. */
export function useFreeShipping({ items }: { items: CartLine[] }) {
  const { userData } = useUser();
  // The lines themselves are part of the variables, so a changed quantity or a removed line asks
  // the server again. Apollo compares variables by content, so a new array with equal lines does
  // not.
  const result = useQuery(freeShippingQuery, {
    variables: { input: { items, portalId: userData?.portalId ?? null, locale: l.current } },
    fetchPolicy: 'network-only',
  });
  return { ...result, freeShipping: result.data?.freeShipping ?? null, isLoading: result.loading };
}
