/*
 * Draws a fixed stack of rows from ready-made display texts and does no arithmetic on them. Three
 * things decide which rows appear: whether a text is present, whether the locale is a points
 * country, and whether the shopper is an owner or in checkout. Rows without a condition hand their
 * text, even a missing one, to LineItem. The raw shipping total is the one figure interpreted as a
 * number, and only to choose between the free text and the display total.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem, Text } from '../../../components';
import { is, l, spacing, t } from '../../utility';
import LineItem from '../LineItem/LineItem';
import { isFreeShipping } from './shippingTotal';

/** The totals of a cart, checkout, recurring order or order, as display texts written by the server. */
export interface OrderTotals {
  subTotal?: string | null;
  /**
   * Comes without a sign: the row puts the minus in front, so "$5.00" is shown as "-$5.00". The
   * gift card discount works the same way.
   */
  couponDiscount?: string | null;
  giftCardDiscount?: string | null;
  /**
   * Shown as it is unless the raw total is exactly zero, in which case the translated "free" text
   * takes its place.
   */
  shippingTotal?: string | null;
  /** Only the checkout documents carry it; of it only the raw numeric shipping total is read. */
  rawData?: { shippingTotal?: string | null } | null;
  shippingDiscount?: string | null;
  taxTotal?: string | null;
  /**
   * Titled GST in Malaysia and VAT in every other country.
   */
  inclusiveTax?: string | null;
  cashbackRedeemed?: string | null;
  /**
   * Shown after a minus and a space, so "$4.00" becomes "- $4.00".
   */
  walletAppliedAmt?: string | null;
  pointsRedeemed?: string | null;
  cashbackEarned?: string | null;
  /**
   * Also decides whether totalCash is shown: without this amount both rows are left out.
   */
  extraCashbackAmt?: string | null;
  totalCash?: string | null;
  pointsEarned?: string | null;
  bvEarned?: string | null;
  ibvEarned?: string | null;
  orderTotal?: string | null;
  /**
   * Carries its own sign, such as "-S$0.02", and is printed unchanged. Without it
   * orderTotalAfterRounding is not shown either.
   */
  rounding?: string | null;
  orderTotalAfterRounding?: string | null;
}

export interface OrderSummaryProps {
  value?: OrderTotals;
  /** The shopper's business-owner id: owners see their business volumes. */
  ppcId?: string | null;
  /**
   * Hides the IBV row from an owner; the BV row is not affected.
   */
  noIbv?: boolean;
  /** The checkout leaves out the earned-cashback row. */
  isCheckout?: boolean;
}

const styles = StyleSheet.create({
  savedOnShipping: { fontStyle: 'italic' },
  separator: { marginTop: spacing() },
});

/**
 * Guards the rows that build their value from a template: a missing coupon discount would
 * otherwise become the text "-undefined", which is not empty and would be drawn. Only null,
 * undefined and "" count as missing, so "0" passes.
 */
const present = (text: string | null | undefined): text is string => !!text;

/** The totals block under every list of ordered things: subtotal to order total, with what was applied and earned. */
export default function OrderSummary({ value = {}, ppcId, noIbv = false, isCheckout }: OrderSummaryProps) {
  // Asked on each render and not once at load, so the rows follow a change of locale. Points
  // countries get the points rows in place of the cashback rows.
  const isPointsCountry = is.pointsCountry();
  const {
    subTotal,
    couponDiscount,
    giftCardDiscount,
    shippingTotal,
    rawData,
    shippingDiscount,
    taxTotal,
    inclusiveTax,
    cashbackRedeemed,
    walletAppliedAmt,
    pointsRedeemed,
    cashbackEarned,
    extraCashbackAmt,
    totalCash,
    pointsEarned,
    bvEarned,
    ibvEarned,
    orderTotal,
    rounding,
    orderTotalAfterRounding,
  } = value;
  // An empty id counts as no owner, just like a missing one.
  const isOwner = !!ppcId;
  const showsBv = isOwner && present(bvEarned);
  const showsIbv = isOwner && !noIbv && present(ibvEarned);
  return (
    <View>
      <LineItem title={t('itemsSubtotal')} value={subTotal} />
      <LineItem if={present(couponDiscount)} title={t('coupons')} value={`-${couponDiscount}`} />
      <LineItem if={present(giftCardDiscount)} title={t('giftCards')} value={`-${giftCardDiscount}`} />
      <LineItem title={t('shipping')} value={isFreeShipping(rawData?.shippingTotal) ? t('free') : shippingTotal} />
      <Text if={present(shippingDiscount)} noSpacing style={styles.savedOnShipping}>
        {t('youSavedOnShipping', { x: shippingDiscount })}
      </Text>
      <LineItem title={t('taxTotal')} value={taxTotal} />
      <LineItem if={present(inclusiveTax)} title={l.is('MY') ? 'GST' : 'VAT'} value={inclusiveTax} />
      <View style={styles.separator}>
        <ListItem.Separator />
      </View>
      <LineItem
        if={present(cashbackRedeemed) && !isPointsCountry}
        title={t('cashbackApplied')}
        value={cashbackRedeemed}
        isCashback
      />
      <LineItem
        if={present(walletAppliedAmt)}
        title={`ZOLT ${t('cashBack')}`}
        value={`- ${walletAppliedAmt}`}
        isCashback
      />
      <LineItem
        if={present(pointsRedeemed) && isPointsCountry}
        title={t('pointsRedeemed')}
        value={pointsRedeemed}
        isCashback
      />
      <LineItem if={!isPointsCountry && !isCheckout} title={t('zoltEarned')} value={cashbackEarned} isCashback />
      <LineItem if={present(extraCashbackAmt)} title={t('youEarnedExtraUsingZolt')} value={extraCashbackAmt} isZolt />
      <LineItem if={present(extraCashbackAmt)} title={t('totalAddedToZolt')} value={totalCash} isZolt />
      <LineItem if={isPointsCountry} title={t('pointsEarned')} value={pointsEarned} isCashback />
      <LineItem if={showsBv} title={t('bvEarned')} value={bvEarned} />
      <LineItem if={showsIbv} title={t('ibvEarned')} value={ibvEarned} />
      <LineItem title={t('orderTotal')} value={orderTotal} isBold />
      <LineItem if={present(rounding)} title={t('rounding')} value={rounding} />
      <LineItem if={present(rounding)} title={t('totalAfterRounding')} value={orderTotalAfterRounding} isBold />
    </View>
  );
}
