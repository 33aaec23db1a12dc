import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form, Text, TextInput } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Html from '../../components/Html/Html';
import { em, l, t } from '../../utility';
import { amountKeyboard, isAmountWithin } from './walletRules';

// The pieces the four cash-out screens share: the amount field beside the currency symbol and the
// notice that a large transfer may take longer.

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  symbol: { fontSize: em(1.5), marginRight: 8 },
  field: { flex: 1 },
  title: { fontSize: em(1.5) },
});

export interface AmountFieldProps {
  label: string;
  minimum: number | undefined;
  maximum: number | undefined;
  message: string;
  keyboardType?: 'decimal-pad' | 'number-pad';
  value?: string | null;
  /** Judge only the amount's digits ("1.000.000" is one million). */
  digitsOnly?: boolean;
  onChange?: (text: string) => void;
}

/** The required amount field `redemptionAmount`: valid from the threshold to the balance, both included. */
export function amountField({
  label,
  minimum,
  maximum,
  message,
  keyboardType = 'decimal-pad',
  value,
  digitsOnly = false,
  onChange,
}: AmountFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.symbol}>{l.currencySymbol}</Text>
      <View style={styles.field}>
        <TextInput
          name="redemptionAmount"
          placeholder={label}
          isRequired
          keyboardType={keyboardType}
          returnKeyType="done"
          value={value ?? null}
          validate={(text: unknown) =>
            isAmountWithin(typeof text === 'string' ? text : '', minimum, maximum, { digitsOnly })
          }
          validationMessage={message}
          onChange={onChange}
          testID="wallet-redemption-amount"
        />
      </View>
    </View>
  );
}

/** A form of its own around the amount field. */
export const AmountForm = forwardRef<Form, AmountFieldProps>(function AmountForm(props, ref) {
  return <Form ref={ref}>{amountField(props)}</Form>;
});

export interface BankAmountProps {
  value: string;
  total: number | undefined;
  redemptionThreshold: string | undefined;
  redemptionThresholdNumber: number | undefined;
  digitsOnly?: boolean;
  onChange: (text: string) => void;
}

/** The top of the bank and Xendit cash-outs: what to do, and the amount in a form of its own. */
export const BankAmount = forwardRef<Form, BankAmountProps>(function BankAmount(
  { value, total, redemptionThreshold, redemptionThresholdNumber, digitsOnly = false, onChange },
  ref,
) {
  return (
    <>
      <Text isBold style={styles.title}>
        {t('transferToBank')}
      </Text>
      <Text>{t('fillOutFormToTransfer')}</Text>
      <Text isBold>{t('transferDetails')}</Text>
      <Text>{t('enterZoltAmount')}</Text>
      <AmountForm
        ref={ref}
        label={t('transferCashAmount')}
        keyboardType={amountKeyboard(l.country)}
        minimum={redemptionThresholdNumber}
        maximum={total}
        message={t('mustBeGreaterThan', { x: redemptionThreshold ?? '' })}
        digitsOnly={digitsOnly}
        value={value}
        onChange={onChange}
      />
    </>
  );
});

/** The notice that a transfer of this size may take longer. */
export function LongerProcessingNotice({ if: isShown }: { if: boolean }) {
  if (!isShown) return null;
  return (
    <Alert type="info" testID="wallet-longer-processing">
      <Html value={t('ewallet-fraudAlertDirectDepositRedemptionResponse')} />
    </Alert>
  );
}
