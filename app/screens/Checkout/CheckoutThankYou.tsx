/*
 * Confirms a placed order from the record in the route params. A record without a value has no
 * order to show, so LeavingWithoutOrder moves the shopper on; otherwise PlacedOrderThankYou draws
 * the order from the record, with fallbacks for absent parts. Delivery details are gathered once
 * and shared by the single estimate and the per-store confirmations. The payment buttons share one
 * wait for a link back, which also ends when the screen unmounts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, H2, H3, ListItem, Main, Text } from '../../../components';
import { useUser } from '../../data';
import { addressBuilder } from '../../components/address/address';
import Alert from '../../components/Alert/Alert';
import { NavHeaderTitle } from '../../components/Headline';
import Html from '../../components/Html/Html';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import linePay from '../../platform/linePay';
import urlOpener from '../../platform/urlOpener';
import xendit from '../../platform/xendit';
import { resetNavigationStack } from '../../services/navigation';
import { color, em, l, nav, spacing, t } from '../../utility';
import { ShopperPortalInfoWithQuery } from '../Account/ShopperPortalInfo';
import { useWalletInfo } from '../Wallet/useWalletInfo';
import type { Entry, SelectedShippingMethodsMap, ShippingMethodsMap, StrippedPaymentMethod } from './checkoutTypes';
import {
  CheckoutFeedbackWithMutation,
  CheckoutOrderSummary,
  CheckoutOrderUpdatesSms,
  CheckoutStoreConfirmation,
  EstimatedDeliveryDate,
  HealthQuizBanner,
  Recommendations,
} from './components';
import type { CheckoutBody, PlacedOrder } from './documents';

/** The record the checkout hands over: its state, the shopper's record and the order. */
export interface ThankYouRecord extends Entry {
  /**
   * Its presence decides the whole screen: without it nothing else in the record is shown.
   */
  value?: PlacedOrder;
  cart?: CheckoutBody;
  firstName?: string | null;
  email?: string | null;
  customerId?: string | null;
  ppcId?: string | null;
  noIbv?: boolean;
  zuvoDozoDiscount?: number | null;
  selectedShippingMethods?: SelectedShippingMethodsMap;
  shippingMethods?: ShippingMethodsMap;
  strippedPaymentMethod?: StrippedPaymentMethod | null;
  shippingAddress?: Entry | null;
  /**
   * When it has at least one key it takes the place of shippingAddress in the shipping summary.
   */
  pickupAddress?: Entry | null;
  mobilePhone?: string | null;
  sendOrderUpdates?: boolean;
  deliveryDate?: string | null;
  /**
   * Holds the id of an entry in hkDeliveryTimes, not the text the shopper reads.
   */
  deliveryTime?: string | null;
  hkDeliveryTimes?: Array<{ id: string; time: string }>;
  /**
   * A payment button appears only when its URL is filled in, and the two URLs are checked
   * separately, so both buttons can show.
   */
  linePayUrl?: string;
  xenditUrl?: string;
}

/** The Mastercard offer's coupon, shown in the United States only, in exactly this letter case. */
const mastercardCoupon = 'MC20Flat';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { fontSize: em(3) },
  larger: { fontSize: em(1.2) },
  heading: { fontSize: em(1.5), fontWeight: '500' },
  section: { marginTop: spacing('medium') },
});

/** Opens a provider's payment page and waits for the first link back, one wait per provider. */
function usePaymentPage() {
  // Ends the wait that is currently open, or is null when there is none. A ref keeps it across
  // renders without causing one.
  const stop = useRef<(() => void) | null>(null);
  // The cleanup reads the ref at unmount, so it stops the latest wait rather than the one that
  // existed at mount.
  useEffect(() => () => stop.current?.(), []);
  return (url: string, open: (url: string) => Promise<void>) => {
    // A second press, on either button, drops the earlier wait first; otherwise two listeners
    // would be left and only the newer one could be stopped.
    stop.current?.();
    // The listener is set before the page opens, so a quick return is not missed. The first link
    // only ends the wait; this callback does nothing else with it.
    stop.current = urlOpener.onAppLink(() => {
      stop.current?.();
      stop.current = null;
    });
    // A failed opening is swallowed, and its listener stays until a link arrives, a button is
    // pressed again or the screen unmounts.
    void open(url).catch(() => undefined);
  };
}

/**
 * The screen opened without its order (a reload, an address typed): the order is kept out of the
 * address, so there is nothing to confirm, and an error here would read as a failed order. A
 * signed-in shopper finds the order in the order history; a guest goes Home.
 */
function LeavingWithoutOrder() {
  const isSignedIn = useUser().userData?.isSignedIn;
  useEffect(() => {
    // Undefined means the sign-in state is not known yet, which differs from false. Acting on it
    // would send a signed-in shopper down the guest's path; the effect runs again once the value
    // becomes true or false.
    if (isSignedIn === undefined) return;
    // The card goes first, so no way back leads to it again.
    nav.close();
    resetNavigationStack(isSignedIn ? 'OrderHistory' : undefined);
  }, [isSignedIn]);
  // An empty page with the same testID as the confirmation stands in until the effect has
  // navigated away.
  return <Main testID="checkout-thank-you-screen" />;
}

/** The end of the road from cart to order: the order number, its shipments and totals, and how it was paid. */
export function CheckoutThankYou({ route }: { route: RouteProp<RootParamList, 'CheckoutThankYou'> }) {
  // Missing params and a missing record both become an empty object, so the check below needs to
  // look at value only.
  const record = ((route.params as { record?: ThankYouRecord } | undefined)?.record ?? {}) as ThankYouRecord;
  // The two outcomes are separate components, so each runs its own hooks unconditionally, and the
  // order is known to be present inside PlacedOrderThankYou.
  return record.value ? <PlacedOrderThankYou record={record} order={record.value} /> : <LeavingWithoutOrder />;
}

/**
 * Draws the confirmation from both the cart and the order. The total prefers the cart's figure and
 * falls back to the order's. In the summary value, rewards are spread after the cart data, so a
 * key found in both takes the rewards' value. The noIbv and sendOrderUpdates flags count only when
 * exactly true.
 */
function PlacedOrderThankYou({ record, order }: { record: ThankYouRecord; order: PlacedOrder }) {
  const { walletInfo } = useWalletInfo();
  const openPaymentPage = usePaymentPage();
  // An empty cart keeps the rest of the screen drawable when the record has none: the order number
  // still shows, with no store sections.
  const cart = record.cart ?? ({ stores: [], data: {}, rewards: {} } as unknown as CheckoutBody);
  const stores = cart.stores ?? [];
  // Decides where the estimated date goes. With one store it stands once under the greeting and
  // the store section hides it; with two, each section shows its own.
  const isOneStore = stores.length === 1;
  // These five values are spread into both EstimatedDeliveryDate and every
  // CheckoutStoreConfirmation, so both work from the same selection and the same defaults.
  const delivery = {
    shippingMethods: record.shippingMethods ?? {},
    selectedShippingMethods: record.selectedShippingMethods ?? {},
    deliveryDate: record.deliveryDate ?? null,
    deliveryTime: record.deliveryTime ?? null,
    hkDeliveryTimes: record.hkDeliveryTimes ?? [],
  };
  // An empty object is truthy, so without the key count a pickupAddress of {} would win over the
  // shipping address and leave the summary blank.
  const pickup = record.pickupAddress && Object.keys(record.pickupAddress).length > 0 ? record.pickupAddress : null;
  // Turns the chosen id into its readable time. With entries a: 9-12 and b: 14-18, a deliveryTime
  // of b gives 14-18; an id without a match gives an empty string, and only the date is then
  // filled in.
  const slot = delivery.hkDeliveryTimes.find((entry) => entry.id === delivery.deliveryTime)?.time ?? '';
  // The first item of the first invoice seeds the recommendations. With no invoice or no item it
  // stays undefined and is passed on as null.
  const firstProdId = order.invoices?.[0]?.items?.[0]?.prodId;
  // One matching coupon among several is enough, and an order without a coupon list counts as
  // having none.
  const hasMastercardOffer = l.is('US') && (order.coupons ?? []).some((coupon) => coupon.code === mastercardCoupon);
  return (
    <Main testID="checkout-thank-you-screen" noSpacing>
      <View style={styles.row}>
        <H2 noSpacing>{t('orderTotal')}</H2>
        <Text noSpacing>{cart.data?.orderTotal ?? order.orderTotal ?? ''}</Text>
      </View>
      <ListItem.Separator />
      <ListItem testID="order-details" onPress={() => nav.to('OrderDetails', { orderId: order.id })}>
        <H3 noSpacing style={{ color: color('b') }}>
          <Text isBold isInherited>{`${t('order')} #: `}</Text>
          {order.id}
        </H3>
      </ListItem>
      <Text style={styles.greeting}>{t('thankYouForShoppingWithUs', { name: record.firstName ?? '' })}</Text>
      {isOneStore && stores[0] ? (
        <EstimatedDeliveryDate
          {...delivery}
          storeId={stores[0].id}
          backOrderDate={stores[0].backOrderDate}
          showEstimatedDate
          noSpacing={false}
          style={styles.larger}
        />
      ) : null}
      <H3 style={styles.larger}>{t('weSentAConfirmationEmail', { email: record.email ?? '' })}</H3>
      <ListItem.Separator />
      {record.linePayUrl ? (
        <>
          <H3>{t('linePayNote')}</H3>
          <Button type="primary" title={t('payWithLinePay')} testID="linePay-button" onPress={() => openPaymentPage(String(record.linePayUrl), linePay.open)} />
        </>
      ) : null}
      {record.xenditUrl ? (
        <>
          <H3>{t(l.is('MY') ? 'mysXenditNote' : 'xenditNote')}</H3>
          <Button type="primary" title={t('payWithXendit')} testID="xendit-button" onPress={() => openPaymentPage(String(record.xenditUrl), xendit.open)} />
        </>
      ) : null}
      {hasMastercardOffer ? (
        <Alert type="info">
          <Html value={t('mastercardPromo')} noSpacing />
        </Alert>
      ) : null}
      {stores.map((store) => (
        <CheckoutStoreConfirmation
          key={store.id}
          {...store}
          {...delivery}
          storeId={store.id}
          zuvoDozoDiscount={record.zuvoDozoDiscount}
          ppcId={record.ppcId ?? null}
          showEstimatedDate={!isOneStore}
        />
      ))}
      <H2 style={styles.heading}>{t('orderSummary')}</H2>
      <CheckoutOrderSummary
        stores={stores}
        strippedPaymentMethod={record.strippedPaymentMethod ?? null}
        value={{ ...cart.data, ...cart.rewards }}
        ppcId={record.ppcId ?? null}
        noIbv={record.noIbv === true}
      />
      <H2 style={styles.heading}>{t('orders-shippingSummary')}</H2>
      <View testID="shipping-summary">
        <Text style={styles.larger}>{t('shippingAddress')}</Text>
        {addressBuilder({ ...(pickup ?? record.shippingAddress ?? {}), formatPhone: true, noPhoneSpacing: false })}
        {l.is('HK') && delivery.deliveryDate ? (
          <>
            <Text style={styles.larger}>{t('expectedDeliveryDate')}</Text>
            <Text testID="hk-delivery">{`${delivery.deliveryDate}: ${slot}`}</Text>
          </>
        ) : null}
      </View>
      <H2 style={styles.heading}>{t('orderUpdates')}</H2>
      <CheckoutOrderUpdatesSms
        customerId={record.customerId ?? null}
        cvTempOrderId={cart.data?.cvTempOrderId}
        mobilePhone={typeof record.mobilePhone === 'string' ? record.mobilePhone : null}
        sendOrderUpdates={record.sendOrderUpdates === true}
      />
      <ListItem.Separator />
      <H2>{t('zoltBalance')}</H2>
      <View style={styles.row}>
        <Text isBold>{t('zolt').replaceAll('&trade;', '™ ')}</Text>
        <Text style={{ color: color('c', 9) }} testID="wallet-balance">
          {walletInfo?.totalCashAvail ?? ''}
        </Text>
      </View>
      <ListItem.Separator />
      <View style={styles.section}>
        <ShopperPortalInfoWithQuery isCheckout />
      </View>
      <HealthQuizBanner />
      <Recommendations prodId={firstProdId === undefined || firstProdId === null ? null : String(firstProdId)} />
      <CheckoutFeedbackWithMutation referrer="order confirmation" />
    </Main>
  );
}

// Closing resets the navigation stack instead of stepping back one screen, so the shopper does not
// land in the checkout of an order already placed.
CheckoutThankYou.navigationOptions = {
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} onPress={() => resetNavigationStack()} />,
  headerTitle: () => <NavHeaderTitle>{t('thankYou')}</NavHeaderTitle>,
};
