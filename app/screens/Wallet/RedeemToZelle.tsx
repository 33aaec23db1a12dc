/*
 * Draws the screen that cashes the wallet out through Zelle and sends the request. The limits and
 * the fee arrive with the route, the typed amount and identity live in a draft, and the form holds
 * the values that are finally sent. The agreement tick belongs to one identity: editing the
 * identity clears it, and the button stays disabled until a valid identity has been agreed to. The
 * amount has no part in that condition; the form's own validity, read when the button is pressed,
 * stops a request that does not pass.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Form, H1, H2, Main, Text, TextInput, validators } from '../../../components';
import Image from '../../components/Image/Image';
import { useDraft } from '../../data/drafts';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { em, l, t } from '../../utility';
import { useRedeemToZelle } from './accessors';
import { amountField, LongerProcessingNotice } from './cashOutParts';
import { cashOutParams, type CashOutRoute } from './cashOutRoute';
import { walletBackHeader } from './headerOptions';
import { validatePhone } from './validatePhone';
import { isLongerProcessing, twoDecimals, zelleLongerProcessingThreshold } from './walletRules';

const styles = StyleSheet.create({
  logo: { width: em(10), height: em(10) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  italic: { fontStyle: 'italic' },
});

/** The Zelle identity: an e-mail address or a phone number of the market. */
export const isZelleId = (text: unknown): boolean =>
  typeof text === 'string' && text !== '' && Boolean(validators.email(text) || validatePhone(text));

/** Cashes the wallet out to the bank account behind the shopper's Zelle e-mail address or phone. */
export default function RedeemToZelle({ route }: CashOutRoute) {
  // The threshold comes twice: redemptionThreshold is the text put into the message,
  // redemptionThresholdNumber is the minimum the amount field checks against.
  const { fee, total, redemptionThreshold, redemptionThresholdNumber } = cashOutParams(route);
  const { redeemToZelle } = useRedeemToZelle();
  const form = useRef<Form>(null);
  const [draft, setDraft] = useDraft('redeemToZelle', { amount: '', zelleId: '' });
  // Worked out from the draft on each render, so an identity already in the draft counts at once,
  // while the agreement still starts unticked.
  const isIdValid = isZelleId(draft.zelleId);
  const [isAgreed, setIsAgreed] = useState(false);
  // Unticking from outside remounts the box, which otherwise keeps its own tick.
  const [agreementRound, setAgreementRound] = useState(0);
  const [isSending, setIsSending] = useState(false);
  const balance = `${l.currencySymbol}${twoDecimals(total)}`;
  // The same balance text that is shown at the top becomes the upper limit in the message; a
  // missing threshold leaves its place empty.
  const between = t('ewallet-redemptionMustBeBetween')
    .replace('[1]', redemptionThreshold ?? '')
    .replace('[2]', balance);

  const onIdChange = (text: string) => {
    setDraft((previous) => ({ ...previous, zelleId: text }));
    // Any edit withdraws the agreement, even one that turns a valid identity into another valid
    // one, because the tick was given for the earlier text.
    if (isAgreed) {
      setIsAgreed(false);
      // The round is the checkbox's key: going from 0 to 1 makes React discard the old box and
      // mount a new one that starts unticked.
      setAgreementRound((round) => round + 1);
    }
  };

  const onAgreementChange = (isChecked: boolean) => {
    // Only a valid identity can be agreed to; throwing hands the box its old state back.
    if (isChecked && !isIdValid) throw new Error('No identity to agree to');
    setIsAgreed(isChecked);
  };

  const cashOut = async () => {
    // A press does nothing while a request is under way, before the form is mounted, or while a
    // field is invalid.
    if (isSending || !form.current?.isValid) return;
    setIsSending(true);
    try {
      await redeemToZelle(form.current.values);
    } finally {
      // Runs after a failed request too; otherwise the button would keep loading and isSending
      // would block each later press.
      setIsSending(false);
    }
  };

  return (
    <Main testID="redeem-to-zelle-screen">
      <Image source="logos/zelle.webp" isCentered style={styles.logo} />
      <View style={styles.row}>
        <Text isBold>{`${t('zoltBalance')}: `}</Text>
        <Text testID="zelle-balance">{balance}</Text>
      </View>
      <H1 isBold>{t('transferToRedemptionMethod').replace('[1]', 'Zelle')}</H1>
      <Text>{t('ewallet-zelleRedemptionInstruction')}</Text>
      <Form ref={form}>
        {amountField({
          label: t('transferAmount'),
          minimum: redemptionThresholdNumber,
          maximum: typeof total === 'number' ? total : undefined,
          message: between,
          value: draft.amount,
          // The updater form keeps the identity typed so far. Unlike an identity edit, a new
          // amount leaves the agreement ticked.
          onChange: (typed) => setDraft((previous) => ({ ...previous, amount: typed })),
        })}
        <Text style={styles.italic}>{t('transferAmountMessage')}</Text>
        <H2 isBold>{`${t('commissionStatementLegend-paycode_F2')}: ${fee ?? ''}`}</H2>
        <Text style={styles.italic}>{t('feeDeductedFromPayout', { x: String(fee ?? '') })}</Text>
        <H1 isBold>{t('blankAccount').replace('[1]', 'Zelle')}</H1>
        <TextInput
          name="zelleId"
          placeholder={t.dynamic('ZelleId')}
          isRequired
          returnKeyType="done"
          validate={isZelleId}
          validationMessage=""
          value={draft.zelleId}
          onChange={onIdChange}
          testID="zelle-id"
          {...recordingExclusion}
        />
        <Text style={styles.italic}>{t('zelle-zelleIDInstruction')}</Text>
      </Form>
      <LongerProcessingNotice if={isLongerProcessing(draft.amount, zelleLongerProcessingThreshold)} />
      <Checkbox
        key={agreementRound}
        label={t('zelle-redemptionAgreementStatement')}
        isChecked={isAgreed}
        onChange={onAgreementChange}
        testID="zelle-agreement"
      />
      <Button
        type="primary"
        title={t('cashOutNow')}
        isDisabled={!isAgreed || !isIdValid}
        isLoading={isSending}
        onPress={() => void cashOut()}
        testID="zelle-cash-out"
      />
      <Image source="screens/Wallet/zelle-woman-laptop.webp" isCentered />
    </Main>
  );
}

RedeemToZelle.navigationOptions = walletBackHeader;
