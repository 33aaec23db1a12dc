/*
 * Loads the shopper's cart and wish list in one query and draws the Cart tab from them.
 * `CartWithQuery` waits for the user record, fetches both carts, then asks for free shipping with
 * the lines it got, and passes the results to `Cart`. `Cart` keeps no copy of the cart data: it
 * redraws when the query result changes, and its one piece of state notes that a web checkout was
 * opened. The checkout buttons, the pull to refresh and the Android dialog share one reload.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Button, Divider, EmptyList, Main, Section } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import OrderSummary, { type OrderTotals } from '../../components/OrderSummary/OrderSummary';
import {
  freeShippingQuery,
  universalCartWithWishListQuery,
  useUser,
  type CartRecord,
  type FreeShippingEntry,
  type UserData,
} from '../../data';
import { is, l, nav, t } from '../../utility';
import { Countdown } from '../Home/components';
import { CartProductListWithMutation } from './CartProductList';
import { CrossSellsWithQuery } from './CrossSells';
import { SavedProductListWithMutations } from './SavedProductList';
import {
  firstProductContainer,
  freeShippingLines,
  isCartEmpty,
  isWishListEmpty,
  showsSecondCheckout,
} from './cartRules';
import { pressCheckout } from './checkoutPress';

export interface CartProps {
  /**
   * Any shopper field may be missing, so `Cart` gives each one it reads a default.
   */
  value: { universalCart: CartRecord | null; universalWishList: CartRecord | null } & Partial<UserData>;
  freeShipping?: Record<string, FreeShippingEntry | null> | null;
  refetch: () => Promise<unknown>;
  networkStatus?: number;
}

/** The checkout button: sign-in for a guest, checkout for a signed-in shopper; one press at a time. */
function CheckoutButton({
  isSignedIn,
  refetch,
  onWebCheckout,
  testID,
}: {
  isSignedIn: boolean;
  refetch: () => unknown;
  onWebCheckout: () => void;
  testID: string;
}) {
  const [isBusy, setBusy] = useState(false);
  // State changes only with the next render, so two quick presses could both read `isBusy` as
  // false. The ref changes at once and does the guarding; `isBusy` just drives the spinner.
  const isPressing = useRef(false);
  const press = async () => {
    if (isPressing.current) return;
    isPressing.current = true;
    setBusy(true);
    try {
      await pressCheckout({ isSignedIn, refetch, onWebCheckout });
    } finally {
      // Released in `finally`, so a checkout that fails leaves the button usable again.
      isPressing.current = false;
      setBusy(false);
    }
  };
  return (
    <Button
      type="primary"
      testID={testID}
      isLoading={isBusy}
      title={isSignedIn ? t('checkout') : `${t('signIn')} / ${t('registerNow')}`}
      onPress={() => void press()}
    />
  );
}

/** The Cart tab: totals, the lines by store, similar items, the saved list and checkout. */
export function Cart({ value, freeShipping, refetch, networkStatus }: CartProps) {
  const { universalCart, universalWishList } = value;
  const [isGbrCheckout, setGbrCheckout] = useState(false);
  const isEmpty = isCartEmpty(universalCart);
  const hasSaved = !isWishListEmpty(universalWishList);
  // Nothing at all to show: the empty message stands centred, without scrolling.
  const isBare = isEmpty && !hasSaved;
  const isSignedIn = value.isSignedIn ?? false;
  // A failed reload resolves to undefined, so callers that start it with `void` leave no unhandled
  // rejection.
  const reload = () => refetch().catch(() => undefined);

  // Android's browser tab tells the app nothing when it closes, so the cart offers its reload.
  useEffect(() => {
    if (!isGbrCheckout || !is.android()) return;
    void Dialog.show({ type: 'alert', title: t('refreshCart'), message: t('ukRefresh'), onOkPress: reload })?.catch(
      () => undefined,
    );
    // Back to false so that the next web checkout turns the flag true again and the effect fires
    // anew; the run this reset causes stops at the guard above.
    setGbrCheckout(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shown once per opened web checkout
  }, [isGbrCheckout]);

  // A plain function, called in place: a component declared here would be a new type on every
  // render, and React would remount the button and drop its busy state.
  const checkoutButton = (testID: string) => (
    <CheckoutButton
      isSignedIn={isSignedIn}
      refetch={reload}
      onWebCheckout={() => setGbrCheckout(true)}
      testID={testID}
    />
  );
  const shopper = {
    anonymousCartId: value.anonymousCartId ?? null,
    customerId: value.customerId ?? null,
    pcId: value.pcId ?? null,
    ppcId: value.ppcId ?? null,
    showDistributorCashback: value.showDistributorCashback ?? false,
  };

  return (
    <Main
      noSpacing
      isSafe
      testID="cart-screen"
      isCentered={isBare}
      isScrollable={!isBare}
      onRefresh={() => void reload()}
      isRefreshing={is.network.refetching(networkStatus)}
    >
      {(universalCart?.data?.totalItems ?? 0) > 0 ? <Countdown /> : null}
      {isEmpty ? (
        <EmptyList title={t('shoppingCartEmpty')} testID="cart-empty">
          <Button
            type="primary"
            title={t('continueShopping')}
            testID="continue-shopping-button"
            onPress={() => nav.to('Search')}
          />
        </EmptyList>
      ) : (
        <>
          {checkoutButton('checkout-button')}
          <OrderSummary
            value={{ ...universalCart?.data, ...universalCart?.rewards } as OrderTotals}
            ppcId={value.ppcId ?? null}
            noIbv={value.noIbv ?? false}
          />
          <CartProductListWithMutation
            value={universalCart}
            freeShipping={freeShipping}
            zuvoDozoDiscount={value.zuvoDozoDiscount ?? null}
            {...shopper}
          />
          {showsSecondCheckout(universalCart, universalWishList) ? checkoutButton('checkout-button-bottom') : null}
        </>
      )}
      <CrossSellsWithQuery prodContainerId={firstProductContainer(universalCart)} />
      {hasSaved ? (
        <Section>
          <Divider />
          <SavedProductListWithMutations value={universalWishList?.stores ?? []} {...shopper} />
        </Section>
      ) : null}
    </Main>
  );
}

/** The tab's screen: the cart under "cache-and-network", then the free-shipping standing of its lines. */
export function CartWithQuery() {
  const { userData } = useUser();
  // Rebuilt on each render without a new request, as Apollo compares variables by value; a changed
  // `pcId` or cart id does fetch again.
  const input = {
    anonymousCartId: userData?.anonymousCartId ?? null,
    locale: l.current,
    pcId: userData?.pcId ?? null,
    showDistributorCashback: userData?.showDistributorCashback ?? false,
  };
  // `notifyOnNetworkStatusChange` makes a refetch re-render with its status, which the
  // pull-to-refresh spinner reads.
  const { data, error, networkStatus, refetch } = useQuery(universalCartWithWishListQuery, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !userData,
  });
  // Until the cart is there `data` is undefined and the query below is skipped; afterwards,
  // different lines mean different variables and a new request.
  const items = freeShippingLines(data?.universalCart);
  // Neither its wait nor its failure shows: the notices join the sections when it answers.
  const { data: freeShipping } = useQuery(freeShippingQuery, {
    variables: { input: { items, locale: l.current, portal: userData?.portalId ?? null } },
    skip: !data,
  });
  // Checked before `data`, so a failed request shows the error even when a cached cart is at hand.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // `data` is also undefined while the query is skipped, so the bar covers the wait for the user
  // record too.
  if (!data || is.network.loading(networkStatus)) return <LoadingBar />;
  return (
    <Cart
      value={{ ...userData, universalCart: data.universalCart, universalWishList: data.universalWishList }}
      freeShipping={freeShipping?.freeShipping?.data ?? null}
      refetch={refetch}
      networkStatus={networkStatus}
    />
  );
}
