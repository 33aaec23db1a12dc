/*
 * Lets a shopper add or remove a coupon, gift cards and cashback while checking out. Applying a
 * coupon or a gift card first sends it to the server for validation, then passes the new list to a
 * callback from the route parameters; removing goes straight to the callback. The callback
 * resolves with the updated checkout, which replaces the local cart and so feeds the order summary
 * and the next gift card check. Applied discounts are marked as such after that promise resolves,
 * so a change the checkout rejects leaves them as they were.
 */
import { useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, H3, ListItem, Main, Text, TextInput, Toggle } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import Html from '../../components/Html/Html';
import OrderSummary from '../../components/OrderSummary/OrderSummary';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { is, l, nav, spacing, t } from '../../utility';
import { useOneAtATime } from '../../utility/useOneAtATime';
import { jsonMessage } from '../Account/serverMessages';
import type { Entry } from './checkoutTypes';
import { toMinorUnits } from './checkoutUtilities';
import type { AppliedCoupon, AppliedGiftCard } from './components/DiscountsItem';
import { validateCoupon, validateGiftCard, type CheckoutBody } from './documents';

/**
 * The two parts of the checkout body the screen reads: totals and flags in data, cashback and
 * points in rewards.
 */
type Cart = Pick<CheckoutBody, 'data' | 'rewards'>;

/**
 * Every field is optional because the parameters are cast, not checked. The coupon and gift card
 * callbacks take the complete new list, not the difference, so an empty list means that none is
 * left. A rejected promise means the change was not applied.
 */
interface DiscountsParams {
  cart?: Cart;
  activeCoupons?: AppliedCoupon[];
  noIbv?: boolean;
  /**
   * A non-empty value hides the coupon form and leaves gift cards as the sole subject of the
   * heading.
   */
  ppcId?: string | null;
  onCashbackChange?: (isApplied: boolean) => Promise<CheckoutBody>;
  onCouponChange?: (coupons: AppliedCoupon[]) => Promise<CheckoutBody>;
  onGiftCardChange?: (giftCards: AppliedGiftCard[]) => Promise<CheckoutBody>;
}

/** The route-store entry the discounts row leaves the applied gift cards in: PINs never travel as route parameters. */
export const discountsEntry = 'Discounts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 2 },
  pin: { flex: 1, marginLeft: spacing('small') },
});

/** A card number as shown once applied: every character but the last four as "*". */
export const maskedCardNumber = (number: string): string => `${'*'.repeat(Math.max(0, number.length - 4))}${number.slice(-4)}`;

/**
 * Uses || rather than ??, so an empty message also falls back to the general text. The dialog's
 * answer is not waited for.
 */
const errorDialog = (message?: string) => void Dialog.show({ title: t('error'), message: message || t('errorTryAgain') });

/** The first GraphQL error's message of a failure, if it has one. */
const firstErrorMessage = (error: unknown): string | undefined =>
  CombinedGraphQLErrors.is(error) ? error.errors[0]?.message || undefined : undefined;

/** The coupon's refusal: only its message and terms reach the screen. */
export function couponRefusal(error: unknown): { redemptionMessage?: string; terms?: string[] } | null {
  const message = firstErrorMessage(error);
  // Null means there was no GraphQL message to read, as after a network failure; onApplyCoupon
  // then shows the general dialog and leaves the coupon state alone.
  if (!message) return null;
  try {
    // The message itself is expected to hold JSON. The text "null" parses without an error, hence
    // the null in the cast and the optional chaining below.
    const parsed = JSON.parse(message) as { redemptionMessage?: unknown; terms?: unknown } | null;
    // The cast proves nothing at run time, so both fields are checked. For example
    // {"redemptionMessage":"Expired","terms":["A",3]} gives the message "Expired" and the terms
    // ["A"]. Without a string message, jsonMessage picks the text; without a list, the terms are
    // empty.
    return {
      redemptionMessage: typeof parsed?.redemptionMessage === 'string' ? parsed.redemptionMessage : jsonMessage(message),
      terms: Array.isArray(parsed?.terms) ? parsed.terms.filter((term): term is string => typeof term === 'string') : [],
    };
  } catch {
    // An empty object differs from null: the caller still treats the coupon as refused, but with
    // both fields undefined it keeps the message and terms already on screen.
    return {};
  }
}

/**
 * Serves both an applied card and the blank row for a new one. With a card, the fields are
 * disabled, show that card, and the button removes it; without one, they edit the row's own state.
 * The parent's key for the blank row contains the number of applied cards, so after a successful
 * apply React mounts a fresh, empty row.
 */
function GiftCardRow({
  index,
  card,
  applied,
  isBusy,
  onApply,
  onRemove,
}: {
  /**
   * Position in the applied list, or the list's length for the blank row. It also names the
   * fields, and the parent uses the same number in the busy key.
   */
  index: number;
  card?: AppliedGiftCard;
  applied: AppliedGiftCard[];
  isBusy: boolean;
  onApply: (card: AppliedGiftCard) => void;
  onRemove: (index: number) => void;
}) {
  // What is typed stays in the row until apply is pressed; the parent receives nothing before
  // that.
  const [number, setNumber] = useState('');
  const [pin, setPin] = useState('');
  // The typed number is trimmed before comparing, so " 123 " matches an applied "123". An applied
  // row skips the test, because it would find itself in the list.
  const isDuplicate = !card && applied.some((entry) => entry.cardNumber === number.trim());
  return (
    <View style={styles.row} testID={`giftCardField${index}`} dataSet={{ fsClass: 'fs-mask' }}>
      <View style={styles.number}>
        <TextInput
          name={`giftCard${index}`}
          placeholder={t('giftCard')}
          dontAppendOptional
          isDisabled={Boolean(card)}
          value={card ? maskedCardNumber(card.cardNumber) : number}
          onChange={setNumber}
          testID={`giftCard${index}`}
        />
        {isDuplicate ? <Text testID="gift-card-duplicate">{t('giftCards-errCardDuplicate')}</Text> : null}
      </View>
      <View style={styles.pin}>
        <TextInput.Password
          name={`pin${index}`}
          placeholder={t('pin')}
          dontAppendOptional
          isDisabled={Boolean(card)}
          value={card ? (card.pin ?? '') : pin}
          onChange={setPin}
          testID={`pin${index}`}
        />
      </View>
      {card ? (
        <Button type="delete" title={t('delete')} isLoading={isBusy} testID={`giftCardButton${index}`} onPress={() => onRemove(index)} />
      ) : (
        <Button
          type="text"
          title={t('apply')}
          isLoading={isBusy}
          testID={`giftCardButton${index}`}
          onPress={() => {
            // A duplicate already has its message under the field, so the press just does nothing,
            // as with a blank number. An empty PIN is let through and sent as an empty string.
            if (isDuplicate || !number.trim()) return;
            onApply({ cardNumber: number.trim(), pin: pin.trim() });
          }}
        />
      )}
    </View>
  );
}

/** Coupons, gift cards and, in the United Kingdom, points: each checked with the store, then applied to the checkout. */
export function Discounts({ route }: { route: RouteProp<RootParamList, 'Discounts'> }) {
  const params = (route.params ?? {}) as DiscountsParams;
  const { userData } = useUser();
  const [sendCoupon] = useMutation(validateCoupon);
  const [sendGiftCard] = useMutation(validateGiftCard);
  // The cart from the parameters is merely the starting value; later ones come from the callbacks.
  const [cart, setCart] = useState<Cart>(params.cart ?? { data: {}, rewards: {} });
  // Holds the code while a coupon is applied and null otherwise. The first active coupon is the
  // one taken over; the form handles a single coupon.
  const [coupon, setCoupon] = useState<string | null>(params.activeCoupons?.[0]?.code ?? null);
  // The text in the field, kept apart from the applied coupon so that typing does not make a code
  // count as applied.
  const [couponCode, setCouponCode] = useState(coupon ?? '');
  const [terms, setTerms] = useState<string[]>([]);
  const [redemptionMessage, setRedemptionMessage] = useState<string | null>(null);
  // Used as the initial value on mount; an entry without a list starts with no cards.
  const [giftCards, setGiftCards] = useState<AppliedGiftCard[]>(
    ((nav.props.get(discountsEntry) as { activeGiftCards?: AppliedGiftCard[] }).activeGiftCards ?? []) as AppliedGiftCard[],
  );
  // The coupon form and each gift card row have their own key, so the loading state can appear on
  // the button that was pressed.
  const { isBusy, run } = useOneAtATime<'coupon' | `giftCard${number}`>();
  const isOwner = Boolean(params.ppcId);
  // When set, the gift card rows are not rendered. For an owner the heading goes too, since
  // neither form would stand beneath it.
  const orderAvailDate = cart.data?.orderAvailDate;
  // Shared by both validation calls, which add their own fields to it.
  const input = { customerId: userData?.customerId ?? null, locale: l.current };

  // Two separate try blocks, because the failures mean different things: a refused validation
  // clears the coupon and shows the reason, while a rejected checkout change leaves the coupon
  // state untouched.
  const onApplyCoupon = async () => {
    const code = couponCode.trim();
    if (!code) return;
    let answer: { id: string | null; terms: string[] | null; redemptionMessage: string | null } | null | undefined;
    try {
      answer = (await sendCoupon({ variables: { input: { ...input, code } } })).data?.validateCoupon;
    } catch (error) {
      const refusal = couponRefusal(error);
      if (!refusal) return errorDialog();
      // With no coupon set, the alert below is shown as an error instead of a success.
      setCoupon(null);
      if (refusal.redemptionMessage !== undefined) setRedemptionMessage(refusal.redemptionMessage);
      if (refusal.terms !== undefined) setTerms(refusal.terms);
      return undefined;
    }
    const couponTerms = answer?.terms ?? [];
    try {
      // The new coupon replaces the whole list. Without a callback the fallback rejects, so
      // control goes to the catch and no coupon is marked as applied. A missing id is sent as an
      // empty string.
      setCart(await (params.onCouponChange ?? (() => Promise.reject(new Error('no checkout'))))([{ code, id: String(answer?.id ?? '') }]));
      setCoupon(code);
      setTerms(couponTerms);
      // The link to the terms sits inside the alert, and the alert needs a message to appear.
      // Terms therefore bring their own standard text, which takes the place of the server's
      // message.
      setRedemptionMessage(couponTerms.length ? t('couponMayNotApplyToAll') : (answer?.redemptionMessage ?? null));
    } catch {
      // The checkout has shown why; the screen stays as it was.
    }
    return undefined;
  };

  // The code is cleared after the checkout accepts the empty list; until then the field stays
  // disabled with the coupon in it.
  const onRemoveCoupon = async () => {
    try {
      setCart(await (params.onCouponChange ?? (() => Promise.reject(new Error('no checkout'))))([]));
      setCoupon(null);
      setCouponCode('');
      setTerms([]);
      setRedemptionMessage(null);
    } catch {
      // The checkout has shown why.
    }
  };

  // Used for adding and removing alike. A rejection is caught here, so the promise still resolves
  // and the card list keeps its previous content.
  const changeGiftCards = async (next: AppliedGiftCard[]) => {
    try {
      setCart(await (params.onGiftCardChange ?? (() => Promise.reject(new Error('no checkout'))))(next));
      setGiftCards(next);
    } catch {
      // The checkout has shown why.
    }
  };

  const onApplyGiftCard = async (card: AppliedGiftCard) => {
    try {
      // Checked against the total the shopper sees now, not the one the screen opened with.
      const orderTotal = (toMinorUnits(cart.data?.rawData?.orderTotal) ?? 0) / 100;
      // A minor-unit total of 5045 is sent as 50.45; when toMinorUnits yields nothing, 0 is sent.
      await sendGiftCard({ variables: { input: { ...input, giftCardId: card.cardNumber, giftCardPin: card.pin ?? '', orderTotal } } });
    } catch (error) {
      // Returns before the checkout is touched, so a card that failed validation never joins the
      // list.
      return errorDialog(firstErrorMessage(error));
    }
    return changeGiftCards([...giftCards, card]);
  };

  // Reports success as a boolean to the toggle. Unlike the coupon and gift card handlers, it opens
  // the error dialog itself.
  const onCashbackToggle = async (isApplied: boolean) => {
    try {
      setCart(await (params.onCashbackChange ?? (() => Promise.reject(new Error('no checkout'))))(isApplied));
      return true;
    } catch {
      errorDialog();
      return false;
    }
  };

  const rewards = (cart.rewards ?? {}) as Entry;
  // Decides whether the Hong Kong pre-authorisation notice is shown.
  const hasDiscount = Boolean(coupon) || giftCards.length > 0 || !is.empty(rewards.cashbackRedeemed);
  return (
    <Main testID="discounts-screen">
      {l.is('GB') && cart.data?.canRedeemPoints ? (
        <>
          <H3>{t('applyCashback')}</H3>
          <Toggle
            name="applyRewards"
            testID="cashbackToggle"
            label={`${t('availableCashback')}: ${String((is.pointsCountry() ? rewards.pointsAvailable : rewards.cashbackAvailable) ?? '')}`}
            isToggled={!is.empty(rewards.cashbackRedeemed) || !is.empty(rewards.pointsRedeemed)}
            onChange={onCashbackToggle}
          />
          <ListItem.Separator />
        </>
      ) : null}
      {isOwner && orderAvailDate ? null : <H3>{t(isOwner ? 'giftCards' : 'couponsAndGiftCards')}</H3>}
      {isOwner ? null : (
        <View testID="coupon-form">
          <View style={styles.row}>
            <View style={styles.number}>
              <TextInput
                name="couponCode"
                testID="couponInput"
                placeholder={t('couponCode')}
                dontAppendOptional
                isDisabled={Boolean(coupon)}
                value={couponCode}
                onChange={setCouponCode}
              />
            </View>
            {coupon ? (
              <Button
                type="delete"
                title={t('delete')}
                testID="couponButton"
                isLoading={isBusy('coupon')}
                onPress={() => void run('coupon', onRemoveCoupon)}
              />
            ) : (
              <Button
                type="text"
                title={t('apply')}
                testID="couponButton"
                isLoading={isBusy('coupon')}
                onPress={() => void run('coupon', onApplyCoupon)}
              />
            )}
          </View>
          {redemptionMessage ? (
            <Alert type={coupon ? 'success' : 'error'} testID="coupon-alert">
              <Html value={redemptionMessage} noSpacing />
              {terms.length ? (
                <Text
                  isLink
                  testID="coupon-terms"
                  onPress={() =>
                    void Dialog.show({
                      title: t('termsAndConditions'),
                      children: (
                        <View>
                          {terms.map((term, index) => (
                            <Html key={`term-${index}`} value={term} />
                          ))}
                        </View>
                      ),
                    })
                  }
                >
                  {t('termsAndConditions')}
                </Text>
              ) : null}
            </Alert>
          ) : null}
        </View>
      )}
      {orderAvailDate ? null : (
        <>
          {giftCards.map((card, index) => (
            <GiftCardRow
              key={`card-${card.cardNumber}`}
              index={index}
              card={card}
              applied={giftCards}
              isBusy={isBusy(`giftCard${index}`)}
              onApply={() => undefined}
              onRemove={(row) => void run(`giftCard${row}`, () => changeGiftCards(giftCards.filter((_, at) => at !== row)))}
            />
          ))}
          <GiftCardRow
            key={`new-card-${giftCards.length}`}
            index={giftCards.length}
            applied={giftCards}
            isBusy={isBusy(`giftCard${giftCards.length}`)}
            onApply={(card) => void run(`giftCard${giftCards.length}`, () => onApplyGiftCard(card))}
            onRemove={() => undefined}
          />
        </>
      )}
      {l.is('HK') && hasDiscount ? (
        <Alert type="warning" testID="pre-auth-hk-message">
          {t('preAuthHKG')}
        </Alert>
      ) : null}
      <ListItem.Separator />
      <OrderSummary value={{ ...cart.data, ...cart.rewards }} ppcId={params.ppcId ?? null} noIbv={params.noIbv === true} />
    </Main>
  );
}

/**
 * Both names refer to the same function, so the navigationOptions assigned below are found through
 * either.
 */
export const DiscountsWithQuery = Discounts;

/**
 * A function, so the texts are looked up when the header renders and not when the module loads.
 */
const discountsTitle = () => `${t('discounts')}/${t.dynamic('cashback')}`;

Discounts.navigationOptions = {
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{discountsTitle()}</NavHeaderTitle>,
};
