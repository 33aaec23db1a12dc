/*
 * Pays the wallet out to a bank account in two stages: the account is verified first, and only a
 * complete one unlocks the cash-out. The bank list loaded from the server fills the form and sets
 * the status, which a later verification replaces. Message, completeness, pending state and
 * editing together decide what the secondary button does and whether the form is locked. One busy
 * value covers both requests, so neither starts while the other is shown as running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Main, Text, type Form } from '../../../components';
import Alert from '../../components/Alert/Alert';
import { useDraft } from '../../data/drafts';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { l, t } from '../../utility';
import { RedeemForm } from '../Cashback/forms';
import { useBankInfo, useRedeemZolt, useVerifyBank } from './accessors';
import { BankAmount, LongerProcessingNotice } from './cashOutParts';
import { cashOutParams, type CashOutRoute } from './cashOutRoute';
import type { BankCode } from './documents';
import { walletBackHeader } from './headerOptions';
import { isLongerProcessing, xenditLongerProcessingThreshold } from './walletRules';

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});

/**
 * Form values are untyped here; anything that is not a text becomes null instead of reaching the
 * server as it is.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The bank being paid to: the name of the chosen code in the server's list. */
export const bankNameOf = (bankCodes: readonly BankCode[], code: unknown): string | undefined =>
  bankCodes.find((bank) => bank.code === code)?.name ?? undefined;

/** Cashes the wallet out through Xendit, to a bank account the server has verified first. */
export default function RedeemToXendit({ route }: CashOutRoute) {
  const { total, redemptionThreshold, redemptionThresholdNumber } = cashOutParams(route);
  const { bankInfo } = useBankInfo();
  const { verifyBank } = useVerifyBank();
  const { redeemZolt } = useRedeemZolt();
  const amountForm = useRef<Form>(null);
  const bankForm = useRef<Form>(null);
  const [{ amount }, setDraft] = useDraft('redeemToXendit', { amount: '' });
  const [message, setMessage] = useState('');
  const [isComplete, setIsComplete] = useState(false);
  const [isPending, setIsPending] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  // Names the running request, so that only the button that started it shows as loading while both
  // handlers refuse to start.
  const [busy, setBusy] = useState<'verify' | 'submit' | null>(null);
  const bankCodes = bankInfo?.bankCodes ?? [];
  // Until banks are known the form is not mounted and its ref is null, which makes both handlers
  // return early.
  const isFormShown = bankCodes.length > 0;

  // Each new, non-empty list of banks brings the account's state afresh; editing is left alone.
  useEffect(() => {
    // Until a list arrives the message stays empty and both flags false, so the submit button
    // remains disabled.
    if (!bankInfo?.bankCodes?.length) return;
    setMessage(bankInfo.warningMessage ?? '');
    // Compared with true because the server may leave the flag out or send null; both count as not
    // complete.
    setIsComplete(bankInfo.isComplete === true);
    setIsPending(bankInfo.isPending === true);
  }, [bankInfo?.bankCodes]); // eslint-disable-line react-hooks/exhaustive-deps

  const isSetUp = isComplete || isPending;

  // One button with two roles. For an account already set up, the first press only unlocks the
  // form; the next press verifies what it holds. An account not yet set up is verified at once.
  const onSecondaryPress = async () => {
    if (!isFormShown || busy) return;
    if (isSetUp && !isEditing) {
      setIsEditing(true);
      return;
    }
    if (!bankForm.current?.isValid) return;
    const values = bankForm.current.values;
    setBusy('verify');
    try {
      // The form's branchCode field carries the chosen bank's code, so it is sent as bankCode here
      // and also looked up by bankNameOf at submit.
      const answer = await verifyBank({
        bankAccountNumber: text(values.accountNumber),
        bankCode: text(values.branchCode),
        firstName: text(values.firstName),
        lastName: text(values.lastName),
      });
      // The answer replaces the whole status. With no answer the message is emptied and both flags
      // fall to false, so a formerly complete account must be verified again before a cash-out.
      setMessage(answer ? (answer.message ?? '') : '');
      setIsComplete(answer ? answer.isLinked === true : false);
      setIsPending(answer ? answer.isPending === true : false);
      // Reached only when the request did not throw. After a failure the form stays open for
      // editing with the former status, and only busy is reset.
      setIsEditing(false);
    } finally {
      setBusy(null);
    }
  };

  const submit = async () => {
    // A pending account counts as set up for the form and the secondary button, but does not pass
    // here: only a complete one can be paid.
    if (!isComplete || busy || !bankForm.current?.isValid || !amountForm.current?.isValid) return;
    const bankValues = bankForm.current.values;
    // Falls back to an empty text so that the replace below has a string to work on. A typed
    // '50,000' is sent as '50000'.
    const typed = text(amountForm.current.values.redemptionAmount) ?? '';
    setBusy('submit');
    try {
      // Order matters: the cleaned redemptionAmount follows the amount form's values to override
      // the raw one, and the fixed method and account type follow the bank values. The bank name
      // is undefined when the chosen code is not in the list.
      await redeemZolt({
        ...amountForm.current.values,
        // The amount as it was judged: its digits, without the separators typed between them.
        redemptionAmount: typed.replace(/\D/g, ''),
        ...bankValues,
        redemptionMethod: 'Xendit',
        accountType: 'X',
        bankName: bankNameOf(bankCodes, bankValues.branchCode),
      });
    } finally {
      // Frees both buttons whether the cash-out succeeded or failed.
      setBusy(null);
    }
  };

  return (
    <Main testID="redeem-to-xendit-screen">
      <BankAmount
        ref={amountForm}
        total={total}
        redemptionThreshold={redemptionThreshold}
        redemptionThresholdNumber={redemptionThresholdNumber}
        digitsOnly
        value={amount}
        onChange={(typed) => setDraft({ amount: typed })}
      />
      <Text isBold>{t('personalInformation')}</Text>
      <Text>{t('bankNameInstructions')}</Text>
      {isFormShown ? (
        <View {...recordingExclusion}>
          <RedeemForm
            ref={bankForm}
            name="redeemCashbackForm"
            bankCodesSelectValues={bankCodes.map((bank) => ({ label: bank.name ?? '', value: bank.code ?? '' }))}
            values={{
              bankAccountNumber: bankInfo?.bankAccountNumber ?? null,
              bankCode: bankInfo?.bankCode ?? null,
              firstName: bankInfo?.firstName ?? null,
              lastName: bankInfo?.lastName ?? null,
            }}
            isDisabled={!isEditing && isSetUp}
          />
        </View>
      ) : null}
      {l.is('MY') ? null : <Text style={styles.italic}>{t('redemption-step2')}</Text>}
      <LongerProcessingNotice if={isLongerProcessing(amount, xenditLongerProcessingThreshold, { digitsOnly: true })} />
      {message ? (
        <Alert type="info" testID="xendit-status">
          {message}
        </Alert>
      ) : null}
      <Button
        type="secondary"
        title={isSetUp && !isEditing ? t('accountSetup') : t('verifyYourBankAccount')}
        isLoading={busy === 'verify'}
        onPress={() => void onSecondaryPress()}
        testID="xendit-verify"
      />
      {isEditing ? (
        <Button type="cancel" title={t('cancel')} onPress={() => setIsEditing(false)} testID="xendit-cancel" />
      ) : null}
      <Button
        type="primary"
        title={t('submit')}
        isDisabled={!isComplete}
        isLoading={busy === 'submit'}
        onPress={() => void submit()}
        testID="wallet-submit"
      />
    </Main>
  );
}

RedeemToXendit.navigationOptions = walletBackHeader;
