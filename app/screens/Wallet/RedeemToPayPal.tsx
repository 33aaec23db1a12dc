/*
 * Takes the shopper from an amount to a PayPal sign-in and on to the cash-out. Submitting starts a
 * link listener and opens the sign-in page; the return link yields a code, the code is exchanged
 * for a payer id, and an effect sends the cash-out when that answer arrives. Two refs carry the
 * progress between these steps: the open sign-in with its state, and whether an exchange is
 * awaited. They are refs because link callbacks need the current value and no rendering depends on
 * them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Main, Text, type Form } from '../../../components';
import Image from '../../components/Image/Image';
import { useDraft } from '../../data/drafts';
import urlOpener from '../../platform/urlOpener';
import { config } from '../../services/config';
import { openUrl } from '../../services/links';
import { em, l, t } from '../../utility';
import { useGetPayerId, useRedeemZolt } from './accessors';
import { AmountForm, LongerProcessingNotice } from './cashOutParts';
import { cashOutParams, type CashOutRoute } from './cashOutRoute';
import { walletBackHeader } from './headerOptions';
import { isPayPalSignInReturn, newSignInState, paypalSignInUrl, readPayPalReturn } from './paypalSignIn';
import { isLongerProcessing, longerProcessingThreshold, twoDecimals } from './walletRules';

const styles = StyleSheet.create({
  logo: { width: em(10), height: em(10) },
  title: { fontSize: em(1.5) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  italic: { fontStyle: 'italic' },
});

/** The fee line's text: the fee, and the highest fee when the method has one. */
export const paypalFeeText = (fee: number | string | undefined, maxFee: number | string | undefined): string =>
  maxFee === undefined || maxFee === null || maxFee === ''
    ? String(fee ?? '')
    : `${fee ?? ''} ${t('transferFee')} ${t('upTo')} ${maxFee}`;

/** A sign-in under way: the state it must return with, and the end of its link listener. */
interface SignIn {
  state: string;
  stop: () => void;
}

/**
 * Cashes the wallet out to PayPal: the shopper signs in at PayPal, whose return link carries a code
 * the server exchanges for the payer id that the cash-out goes to.
 */
export default function RedeemToPayPal({ route }: CashOutRoute) {
  const { fee, maxFee, total, redemptionThreshold, redemptionThresholdNumber } = cashOutParams(route);
  const { getPayerId, getPayerIdData } = useGetPayerId();
  const { redeemZolt } = useRedeemZolt();
  const amountForm = useRef<Form>(null);
  const signIn = useRef<SignIn | null>(null);
  // Set when a code goes to the exchange, taken by the first answer: one cash-out per answer.
  const isExchanging = useRef(false);
  // A fresh draft proposes the whole balance, written with two decimals.
  const [{ amount }, setDraft] = useDraft('redeemToPayPal', { amount: twoDecimals(total) });

  // Can be called repeatedly: once the ref is null there is nothing left to stop. A null ref also
  // tells submit to start a new sign-in.
  const stopListening = () => {
    signIn.current?.stop();
    signIn.current = null;
  };

  // Returned as the effect's cleanup, so leaving the screen ends an open sign-in. Without it the
  // link listener would outlive the screen.
  useEffect(() => stopListening, []);

  useEffect(() => {
    const payerId = getPayerIdData?.getPayerId;
    // The effect also runs on mount and whenever redeemZolt changes identity; without an awaited
    // exchange such runs must not pay out. Undefined data means no answer has come yet, so the
    // flag stays set.
    if (!isExchanging.current || getPayerIdData === undefined) return;
    // Cleared before the cash-out is sent, so a later run with the same data stops at the check
    // above. It is cleared for an answer without a payer id as well, which lets a new sign-in go
    // ahead.
    isExchanging.current = false;
    if (payerId && amountForm.current) {
      void redeemZolt({ ...amountForm.current.values, redemptionMethod: 'PayPal', paypalId: payerId });
    }
  }, [getPayerIdData, redeemZolt]);

  const onReturnLink = (link: string) => {
    const current = signIn.current;
    // Other app links may arrive while the shopper is at PayPal; they are ignored and the sign-in
    // stays open.
    if (!current || !isPayPalSignInReturn(link)) return;
    // One return link ends the sign-in, whatever it carries.
    stopListening();
    // Uses the sign-in captured above, because stopListening has already emptied the ref.
    const code = readPayPalReturn(link, current.state);
    if (!code || isExchanging.current) return;
    isExchanging.current = true;
    getPayerId({ code });
  };

  const submit = () => {
    if (!amountForm.current?.isValid) return;
    // A second press during an open sign-in reuses its state and listener. There is then one
    // listener at a time, and a page opened by either press returns with the state that is
    // expected.
    if (!signIn.current) {
      const state = newSignInState();
      signIn.current = { state, stop: urlOpener.onAppLink((link) => onReturnLink(link)) };
    }
    // A failure to open the page is swallowed; the sign-in stays in the ref, so another press
    // tries the same address again.
    void openUrl(paypalSignInUrl(config, signIn.current.state)).catch(() => undefined);
  };

  // The same test as in paypalFeeText: the longer text with a highest fee is set at 1.25 instead
  // of 1.5. A highest fee of 0 counts as given.
  const hasMaxFee = maxFee !== undefined && maxFee !== null && maxFee !== '';
  return (
    <Main testID="redeem-to-pay-pal-screen">
      <Image source="credit-cards/paypal.webp" isCentered style={styles.logo} />
      <Text isBold style={styles.title}>
        {t('addCashToPaypal')}
      </Text>
      <Text>{t('pleaseEnterTransferAmount')}</Text>
      <AmountForm
        ref={amountForm}
        label={t('transferAmount')}
        value={amount}
        minimum={redemptionThresholdNumber}
        maximum={total}
        message={t('mustBeGreaterThan', { x: redemptionThreshold ?? '' })}
        onChange={(typed) => setDraft({ amount: typed })}
      />
      <Text style={styles.italic}>{t('transferAmountMessage')}</Text>
      <View style={styles.row}>
        <Text
          isBold
          style={{ fontSize: em(hasMaxFee ? 1.25 : 1.5) }}
        >{`${t('commissionStatementLegend-paycode_F2')}: `}</Text>
        <Text style={{ fontSize: em(hasMaxFee ? 1.25 : 1.5) }} testID="paypal-fee">
          {paypalFeeText(fee, maxFee)}
        </Text>
      </View>
      <Text style={styles.italic}>{t('feeDeductedFromPayout', { x: String(fee ?? '') })}</Text>
      <LongerProcessingNotice if={isLongerProcessing(amount, longerProcessingThreshold(l.country))} />
      <Button type="primary" title={t('submitToPayPal')} onPress={submit} testID="paypal-submit" />
    </Main>
  );
}

RedeemToPayPal.navigationOptions = walletBackHeader;
