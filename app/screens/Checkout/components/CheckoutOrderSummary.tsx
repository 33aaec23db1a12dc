/*
 * Renders a placed order as a card read from top to bottom: payment, one block per store, the
 * order's totals, then cashback or points. Amounts take two paths. Store figures are read as
 * decimals through exact, so they can be compared and added, while the order's own figures in
 * value are printed as they come. The component holds no state and makes no requests, so what
 * shows depends on the props and on the country check.
 */
import { StyleSheet, View } from 'react-native';
import { H3, ListItem, Text } from '../../../../components';
import { sumOf, truncatedTo, type Amount } from '../../../components/money/amount';
import LineItem from '../../../components/LineItem/LineItem';
import PaymentMethod from '../../../components/PaymentMethod/PaymentMethod';
import { is, t } from '../../../utility';
import type { Entry, StrippedPaymentMethod } from '../checkoutTypes';
import { isAboveZero, isZeroAmount, readDecimal } from '../checkoutUtilities';
import { formatAmount, formatLineItem } from './formatLineItem';
import { shipmentTitle } from './storeParts';

/**
 * Store amounts may be strings, numbers or missing; the block and the sum below accept each of
 * these.
 */
export interface SummaryStore {
  id: string;
  name?: string | null;
  subTotal?: string | number | null;
  tax?: string | number | null;
  shippingCost?: string | number | null;
  /**
   * 'GST' and 'VAT' add the tax-inclusive note, and 'Tax' keeps the tax line even when the tax is
   * zero.
   */
  taxType?: string | null;
}

export interface CheckoutOrderSummaryProps {
  /**
   * rawData.orderTotal is only tested against zero here; the total on screen is value.orderTotal.
   */
  value?: Entry & { rawData?: { orderTotal?: string | null } | null };
  stores?: readonly SummaryStore[] | null;
  strippedPaymentMethod?: StrippedPaymentMethod | null;
  /**
   * Without a ppcId neither the BV nor the IBV line is shown; noIbv then hides only the IBV one.
   */
  ppcId?: string | null;
  noIbv?: boolean;
  /**
   * Hides the line with the ZOLT earned outside points countries and changes nothing else.
   */
  isCheckout?: boolean;
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 12 },
  italic: { fontStyle: 'italic' },
});

/**
 * Turns a missing value into an empty string, so the screen does not read "null" or "undefined"; a
 * 0 stays "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * A value that readDecimal cannot read counts as zero, so it adds nothing to the sum, and a store
 * without a shipping cost reads as free.
 */
const exact = (value: unknown): Amount => readDecimal(value) ?? { units: 0, scale: 0 };

function StoreBlock({ store }: { store: SummaryStore }) {
  // With a tax of 0, a 'GST' store shows this note and no tax line, while a 'Tax' store shows the
  // tax line and no note.
  const isInclusive = store.taxType === 'GST' || store.taxType === 'VAT';
  return (
    <View testID={`summary-store-${store.id}`}>
      <H3>{shipmentTitle(store.name)}</H3>
      <LineItem title={t('subTotal')} value={formatLineItem(store.subTotal)} />
      <LineItem if={isAboveZero(store.tax) || store.taxType === 'Tax'} title={t('tax')} value={formatLineItem(store.tax)} />
      <LineItem
        title={t('shipping')}
        value={truncatedTo(exact(store.shippingCost), 0).units === 0 ? t('free') : formatLineItem(store.shippingCost)}
      />
      {isInclusive ? <Text style={styles.italic}>{t('orders-gstInclusive')}</Text> : null}
      <ListItem.Separator />
    </View>
  );
}

/** The thank-you screen's summary of a placed order: how it was paid, each store, totals and earnings. */
export default function CheckoutOrderSummary({
  value = {},
  stores = [],
  strippedPaymentMethod = null,
  ppcId = null,
  noIbv = false,
  isCheckout = false,
}: CheckoutOrderSummaryProps) {
  const rawTotal = value.rawData?.orderTotal;
  // Decides which payment is shown: for a zero total the ZOLT name stands in place of the card,
  // since the wallet amount is then what opened the payment block.
  const isZero = isZeroAmount(rawTotal);
  // A total of 0 with a wallet amount still shows the payment block; a total of 0 without one
  // leaves it out.
  const hasPayment = isAboveZero(rawTotal) || Boolean(value.walletAppliedAmt);
  // Adds subtotal, tax and shipping over the stores, before discounts. Stores of 20.00 + 1.60 +
  // 5.00 and 10.00 + 0 + 0 give 36.60. The ?? [] is needed because the default for stores covers
  // undefined but not null.
  const sum = sumOf((stores ?? []).flatMap((store) => [store.subTotal, store.tax, store.shippingCost].map(exact)));
  // Switches the earnings lines: points redeemed and earned in a points country, cashback applied
  // and ZOLT earned elsewhere.
  const isPoints = is.pointsCountry();
  return (
    <View style={styles.card} testID="checkout-order-summary">
      {hasPayment ? (
        <>
          <H3 noSpacing>{t('paymentMethod')}</H3>
          {isZero ? (
            <Text isBold>{t('zolt').replaceAll('&trade;', '™')}</Text>
          ) : (
            <View testID="checkout-payment-method">
              <PaymentMethod value={strippedPaymentMethod ?? {}} showLast4 />
            </View>
          )}
          <ListItem.Separator />
        </>
      ) : null}
      {(stores ?? []).map((store) => (
        <StoreBlock key={store.id} store={store} />
      ))}
      <LineItem title={t('subTotal')} value={formatAmount(sum)} />
      <LineItem if={Boolean(value.couponDiscount)} title={t('coupons')} value={`-${text(value.couponDiscount)}`} />
      <LineItem if={Boolean(value.giftCardDiscount)} title={t('giftCards')} value={`-${text(value.giftCardDiscount)}`} />
      <LineItem if={Boolean(value.walletAppliedAmt)} title={`ZOLT ${t('cashBack')}`} value={`- ${text(value.walletAppliedAmt)}`} isCashback />
      {value.shippingDiscount ? (
        <Text style={styles.italic}>{t('youSavedOnShipping', { x: text(value.shippingDiscount) })}</Text>
      ) : null}
      <ListItem.Separator />
      <LineItem title={t('total')} value={text(value.orderTotal)} isBold />
      {value.rounding ? (
        <>
          <LineItem title={t('rounding')} value={text(value.rounding)} />
          <LineItem title={t('totalAfterRounding')} value={text(value.orderTotalAfterRounding)} isBold />
        </>
      ) : null}
      <LineItem if={!isPoints} title={t('cashbackApplied')} value={text(value.cashbackRedeemed)} isCashback />
      <LineItem if={isPoints} title={t('pointsRedeemed')} value={text(value.pointsRedeemed)} isCashback />
      <LineItem if={!isPoints && !isCheckout} title={t('zoltEarned')} value={text(value.cashbackEarned)} isCashback />
      {value.extraCashbackAmt ? (
        <>
          <LineItem title={t('youEarnedExtraUsingZolt')} value={text(value.extraCashbackAmt)} isZolt />
          <LineItem title={t('totalAddedToZolt')} value={text(value.totalCash)} isZolt />
        </>
      ) : null}
      <LineItem if={isPoints} title={t('pointsEarned')} value={text(value.pointsEarned)} isCashback />
      {ppcId ? (
        <>
          <LineItem title={t('bvEarned')} value={text(value.bvEarned)} />
          <LineItem if={!noIbv} title={t('ibvEarned')} value={text(value.ibvEarned)} />
        </>
      ) : null}
    </View>
  );
}
