/*
 * Shows one placed order and puts its products back into the cart, either once or as a recurring
 * order. `OrderDetailsWithQuery` loads the order and owns the cart mutation, then passes both to
 * `OrderDetails`, which draws the summary, the shipments and the footer by the answers of the
 * `orderRules` helpers. Both buttons end in `addToCart`, where a ref lets one request run at a
 * time. The mutation's loading flag comes back down as `isAddingToCart`, and its completion,
 * handled in the outer component, leads to the cart.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Button, List, Main, Section, Text, Touchable } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import LineItem from '../../components/LineItem/LineItem';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import OldProductItem, { type ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import Oops from '../../components/Oops/Oops';
import OrderSummary, { type OrderTotals } from '../../components/OrderSummary/OrderSummary';
import StoreHeader from '../../components/StoreHeader/StoreHeader';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import {
  addProductsToCart,
  addToCartMutation,
  useUser,
  type AddProductsToCartOptions,
  type UserData,
} from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { openUrl } from '../../services/links';
import { airship } from '../../services/push';
import { color, hoistStatic, l, nav, t } from '../../utility';
import { AddToZuvoDozoWithQuery } from '../ZuvoDozo/AddToZuvoDozo';
import { zuvoDozosQuery } from '../ZuvoDozo/documents';
import { orderDetailsQuery, type Invoice, type InvoiceStatus, type Order } from './documents';
import { ordersHeader } from './headerOptions';
import {
  hasPurchaseable,
  invoicesOf,
  linesOf,
  notSubscribable,
  offersSubscribe,
  reorderProducts,
  reorderState,
  shipDateText,
  subscribeItems,
  subscribeProducts,
  subscribeTitle,
  trackingEntryOf,
} from './orderRules';

const styles = StyleSheet.create({
  right: { textAlign: 'right', color: color('b') },
  qr: { alignItems: 'center', marginVertical: 12 },
  qrNote: { color: color('b', 4) },
  warning: { color: color('error'), textAlign: 'center' },
  link: { color: color('b'), textDecorationLine: 'underline' },
  notAdded: { maxHeight: 320 },
});

// Shown in every language: the Taiwan e-invoice carrier's own name.
const eInvoiceCarrier = '電子發票載具';

// Opened only through the app's link opener, which keeps the store's pages in the app.
const open = (link: string | null | undefined) => {
  // A missing link makes the tap do nothing, and a link that fails to open is dropped without a
  // message or an unhandled rejection.
  if (link) openUrl(link).catch(() => undefined);
};

/** The shipping details of a tracked shipment, each line only with its value. */
function TrackingDetails({ entry }: { entry: InvoiceStatus }) {
  // Both the condition and the text below need the formatted date; an empty result leaves out the
  // whole line, label included.
  const shipDate = shipDateText(entry.shipDate);
  return (
    <View testID="tracking-details">
      {entry.shipMethodCaption ? (
        <Text>
          <Text isBold isInherited>
            {t('carrier')}
          </Text>
          {` ${entry.shipMethodCaption}`}
        </Text>
      ) : null}
      {entry.shipMethodDescription ? (
        <Text>
          <Text isBold isInherited>{`${t('shippingMethod')}:`}</Text>
          {` ${entry.shipMethodDescription}`}
        </Text>
      ) : null}
      {shipDate ? (
        <Text>
          <Text isBold isInherited>{`${t('shipDate')}: `}</Text>
          {shipDate}
        </Text>
      ) : null}
      {entry.trackingNumber ? (
        <Text>
          <Text isBold isInherited>{`${t('trackingNumber')}: `}</Text>
          <Text isInherited style={styles.link} testID="tracking-link" onPress={() => open(entry.shipMethodUrl)}>
            {entry.trackingNumber}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Nothing waits for this dialog, so its rejection is swallowed here, and `?.` covers a call that
 * returns no promise.
 */
const showTracking = (entry: InvoiceStatus) => {
  void Dialog.show({ type: 'alert', title: t('shippingDetails'), children: <TrackingDetails entry={entry} /> })?.catch(
    () => undefined,
  );
};

/** A shipment's header: store, method and charge, the estimate or the tracking number, the courier's QR code. */
function InvoiceHeader({ invoice }: { invoice: Invoice }) {
  const tracking = trackingEntryOf(invoice);
  // An entry can exist without a number. The estimate then stays visible and the header cannot be
  // pressed; an empty text counts as no number too, because the checks below go by truthiness.
  const trackingNumber = tracking?.trackingNumber ?? null;
  const content = (
    <StoreHeader>
      <Text noSpacing>
        <Text isBold isInherited>{`${invoice.catalogName ?? ''}: `}</Text>
        {`${invoice.shippingMethodType ?? ''} - ${invoice.shippingCharge ?? ''}`}
      </Text>
      {!trackingNumber && invoice.estShipRange ? (
        <Text testID="estimated-shipping">{`${t('estimatedShipping')}: ${invoice.estShipRange}`}</Text>
      ) : null}
      {trackingNumber ? <Text testID="tracking-number">{`${t('trackingNumber')}: ${trackingNumber}`}</Text> : null}
      {invoice.qrCode ? (
        <View style={styles.qr} testID="courier-qr-code">
          <QRCode value={invoice.qrCode} logoSize={30} logoBackgroundColor="transparent" />
          <Text style={styles.qrNote}>{t('presentQrCodeToCourier')}</Text>
        </View>
      ) : null}
    </StoreHeader>
  );
  // The number alone would decide this, since it comes from the entry; testing `tracking` as well
  // tells the compiler that it is not null in the press handler.
  if (!tracking || !trackingNumber) return content;
  return (
    <Touchable testID="invoice-tracking" onPress={() => showTracking(tracking)}>
      {content}
    </Touchable>
  );
}

/** The lines a new recurring order leaves out, by shipment. */
function NotSubscribed({ invoices, ppcId }: { invoices: ReturnType<typeof notSubscribable>; ppcId: string | null }) {
  // A list for each shipment keeps the lines in the order's own grouping. The height limit sits on
  // the scroll view around them all, so many left-out lines scroll together instead of stretching
  // the dialog.
  return (
    <View testID="not-subscribed">
      <Text>{`${t('followingNotAdded')}:`}</Text>
      <ScrollView style={styles.notAdded}>
        {invoices.map((invoice) => (
          <List
            key={String(invoice.id)}
            items={invoice.items}
            keyExtractor={OldProductItem.keyExtractor}
            renderItem={({ item }) => <OldProductItem hasQuantity value={productRowOf(item, ppcId)} />}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The order of the fields matters. `...item` follows the first two, so a line that has its own
 * `ppcId` or `showZuvoDozoStatus` overrides them, while `options` comes last so that anything but
 * an array becomes null. `NotSubscribed` can use this constant from above because it reads it only
 * when it renders.
 */
const productRowOf = (item: ReturnType<typeof linesOf>[number], ppcId: string | null): ProductRowRecord => ({
  ppcId,
  showZuvoDozoStatus: true,
  ...item,
  options: Array.isArray(item.options) ? (item.options as ProductRowRecord['options']) : null,
});

/**
 * The shopper's fields are optional, so the component puts null or false in place of missing ids
 * and flags. `reorderProducts` is the mutation here and is renamed to `mutation` inside, as the
 * `orderRules` helper that picks the products has the same name.
 */
export interface OrderDetailsProps extends Partial<UserData> {
  value: Order;
  reorderProducts: AddProductsToCartOptions['mutation'];
  isAddingToCart?: boolean;
}

/** One placed order: summary, shipments with their lines, and the reorder. */
export function OrderDetails({
  value,
  reorderProducts: mutation,
  isAddingToCart = false,
  ...shopper
}: OrderDetailsProps) {
  const client = useApolloClient();
  // Set before the first await: one request however often the button is tapped.
  const isReordering = useRef(false);
  // Null stands for a shopper without this id, in the product rows as well as in the summary.
  const ppcId = shopper.ppcId ?? null;
  // 'absent' leaves the reorder button out and 'disabled' draws it inactive; with any other state
  // it can be pressed.
  const reorder = reorderState(value);

  // Tells which button started the running add. `isAddingToCart` is true for both, so without this
  // flag the reorder button would show a spinner during a recurring order too.
  const [isZuvoDozoReorder, setZuvoDozoReorder] = useState(false);

  // Resolves true when this call's add went through, and false for a refused add or for a tap
  // while another request runs. An error is passed on to the caller after the ref has been
  // released.
  const addToCart = async (products: ReturnType<typeof reorderProducts>) => {
    // A ref changes at once, while `isAddingToCart` arrives with a later render; two taps between
    // renders would both get past a check of that flag.
    if (isReordering.current) return false;
    isReordering.current = true;
    try {
      const added = await addProductsToCart({
        client,
        input: {
          anonymousCartId: shopper.anonymousCartId ?? null,
          locale: l.current,
          pcId: shopper.pcId ?? null,
          showDistributorCashback: shopper.showDistributorCashback ?? false,
        },
        isSignedIn: shopper.isSignedIn ?? false,
        products,
        mutation,
      });
      // A refused add has shown its own message.
      return Boolean(added);
    } finally {
      // Runs after a thrown error as well. If the ref stayed true, each later tap would return
      // false for as long as this screen is mounted.
      isReordering.current = false;
    }
  };

  // The result is not needed here, since the mutation's `onCompleted` handles success.
  const onReorderPress = () => addToCart(reorderProducts(value));

  // A new recurring order: the lines go into the cart with the frequency and start it at checkout.
  // Resolves `false` where a dialog now stands in the subscription dialog's place: a refused add's
  // message, or the lines left out.
  const onSubscribePress = async (frequency: string) => {
    // Set before the add starts, so that the reorder button does not show a spinner when the
    // loading flag comes in.
    setZuvoDozoReorder(true);
    try {
      // A refused add and a tap during a running request both give false. The left-out lines are
      // then not shown, because this call has added nothing.
      if (!(await addToCart(subscribeProducts(value, frequency)))) return false;
      // Worked out from the order itself, not from the cart's answer, so it has to follow the same
      // rules as `subscribeProducts` for the two lists to complement each other.
      const left = notSubscribable(value);
      // Not the same as `false`: no other dialog has taken the place of the subscription dialog,
      // so the caller may finish in its usual way.
      if (!left.length) return undefined;
      // `false` is returned once this dialog's promise has settled; a rejection skips that return
      // and reaches the caller.
      await Dialog.show({ title: '', children: <NotSubscribed invoices={left} ppcId={ppcId} /> });
      return false;
    } finally {
      // Covers the early returns and errors too. A flag left at true would hide the spinner of the
      // next plain reorder.
      setZuvoDozoReorder(false);
    }
  };

  // The input must keep the same customer id and locale as the `zuvoDozosQuery` call in
  // `OrderDetailsWithQuery`, because Apollo stores results by their variables and a different
  // input would miss the warmed entry. `isSignedIn` is fixed because the default export puts this
  // screen behind `withSignedIn`.
  const onSubscribeOpen = () => {
    void Dialog.show(
      <AddToZuvoDozoWithQuery
        input={{ customerId: shopper.customerId ?? null, locale: l.current }}
        isSignedIn
        onNewOkPress={onSubscribePress}
        products={subscribeItems(value)}
      />,
    )?.catch(() => undefined);
  };

  // During a plain reorder both buttons show a spinner, which marks the second one as busy too;
  // during a recurring order only the subscribe button does. The warning depends on
  // `hasPurchaseable` alone, whatever the buttons show.
  const footer = (
    <View>
      {reorder === 'absent' ? null : (
        <Button
          type="primary"
          noSpacing
          testID="reorder-button"
          title={t('reorder')}
          isDisabled={reorder === 'disabled'}
          isLoading={isAddingToCart ? !isZuvoDozoReorder : false}
          onPress={() => void onReorderPress()}
        />
      )}
      {offersSubscribe(value) ? (
        <Button
          type="secondary"
          testID="subscribe-button"
          title={subscribeTitle(value, shopper.zuvoDozoDiscount)}
          isLoading={isAddingToCart}
          onPress={onSubscribeOpen}
        />
      ) : null}
      {hasPurchaseable(value) ? null : (
        <Text style={styles.warning} testID="reorderable-warning">
          {t('cantReorder')}
        </Text>
      )}
    </View>
  );

  // Shipments are keyed by their id, so ids have to differ within an order. A tap on a product row
  // opens that product by its `prodId`, unlike the rows in the dialog of left-out lines, which get
  // no press handler.
  return (
    <Main testID="order-details-screen" footer={footer}>
      <LineItem noSpacing title={t('orderDate')} value={value.orderDate} />
      {value.eGuiType ? <LineItem title={eInvoiceCarrier} value={value.eGuiType} /> : null}
      <OrderSummary value={value as OrderTotals} ppcId={ppcId} noIbv={shopper.noIbv ?? false} />
      {value.taxInvoiceLink ? (
        <Text style={styles.right} testID="view-invoice" onPress={() => open(value.taxInvoiceLink)}>
          {t('viewInvoice')}
        </Text>
      ) : null}
      {invoicesOf(value).map((invoice) => (
        <Section key={String(invoice.id)} testID="order-invoice">
          <List
            items={linesOf(invoice)}
            keyExtractor={OldProductItem.keyExtractor}
            ListHeaderComponent={<InvoiceHeader invoice={invoice} />}
            renderItem={({ item }) => (
              <OldProductItem
                hasQuantity
                value={productRowOf(item, ppcId)}
                zuvoDozoDiscount={shopper.zuvoDozoDiscount}
                onPress={() => nav.to('ProductDetail', { prodId: item.prodId })}
              />
            )}
          />
        </Section>
      ))}
    </Main>
  );
}

type Route = RouteProp<RootParamList, 'OrderDetails'>;

/** The route's screen: the order cache first; the recurring orders only warm the cache for subscribing. */
export function OrderDetailsWithQuery({ route }: { route: Route }) {
  const { userData } = useUser();
  // Null until the user data is there; both queries below then run with a null customer.
  const customerId = userData?.customerId ?? null;
  // An opening without parameters gives an empty id, which is still sent.
  const orderId = route.params?.orderId ?? '';
  // The result is not read, so a slow or failed answer here neither delays the order nor shows an
  // error.
  useQuery(zuvoDozosQuery, { variables: { input: { customerId, locale: l.current } } });
  // Route parameters are spread after the defaults, so a link can replace `customerId`,
  // `getStatus` or `locale`. `orderId` follows them, which keeps the empty-text fallback even when
  // the route holds an undefined id.
  const { data, error, loading, refetch } = useQuery(orderDetailsQuery, {
    variables: { input: { customerId, getStatus: true, locale: l.current, ...route.params, orderId } },
  });
  // A plain reorder and a recurring one use this same mutation, so both move to the cart from
  // here. The cart event is sent after the navigation and is not waited for.
  const [reorderProducts, { loading: isAddingToCart }] = useMutation(addToCartMutation, {
    onCompleted: () => {
      nav.to('Cart');
      void airship.emitCartEvent(true);
    },
  });
  // Checked before the data, so an error takes the screen even when an order came with it. A
  // failed retry shows up again through `error`, which is why the rejection of `refetch` itself is
  // ignored.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // The loading state matters only without an order; one already at hand stays on screen while a
  // fetch runs.
  if (!data?.order) return <LoadingBar if={loading} />;
  // `userData` is spread first, so that none of its fields can replace the order, the mutation or
  // the loading flag.
  return (
    <OrderDetails
      {...userData}
      value={data.order}
      reorderProducts={reorderProducts as unknown as AddProductsToCartOptions['mutation']}
      isAddingToCart={isAddingToCart}
    />
  );
}
// The title comes from the route's parameters, not from the loaded order, so the number can show
// while the query is still running.
OrderDetailsWithQuery.navigationOptions = ordersHeader((params) => `${t('order')} #${String(params.orderId ?? '')}`);

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(OrderDetailsWithQuery), OrderDetailsWithQuery);
