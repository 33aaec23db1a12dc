/*
 * Lets the shopper turn on text messages for an order by ticking a box beside a phone field. The
 * typed number and its validity live here, while the progress and outcome of the request come from
 * useUpdateOrderSmsPhone. Ticking the box sends the number at once, without a separate submit
 * button. When the request succeeds, or the updates were already asked for, a confirmation
 * replaces the field and the box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, TextInput } from '../../../../components';
import { formatPhoneNumber } from '../../../services/formatPhoneNumber';
import { color, t } from '../../../utility';
import { useUpdateOrderSmsPhone } from './useUpdateOrderSmsPhone';

/**
 * Both ids go to the update as they are, null included; nothing here checks them first.
 */
export interface CheckoutOrderUpdatesSmsProps {
  customerId: string | null;
  cvTempOrderId: string | null | undefined;
  /** The number typed at checkout. */
  mobilePhone?: string | null;
  /** Whether the shopper asked for the updates at checkout already. */
  sendOrderUpdates?: boolean;
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 12, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  italic: { fontStyle: 'italic' },
});

/** The thank-you screen's offer of text-message updates on the order, to a number the shopper may correct. */
export default function CheckoutOrderUpdatesSms({
  customerId,
  cvTempOrderId,
  mobilePhone,
  sendOrderUpdates = false,
}: CheckoutOrderUpdatesSmsProps) {
  // The prop only seeds the field. A later change of mobilePhone does not reach it, so the
  // shopper's correction is not overwritten.
  const [smsPhone, setSmsPhone] = useState(mobilePhone ?? '');
  // Starts as true, so the box can be ticked before the field has reported a result. After that
  // only an isValid of exactly true keeps it enabled; null or false disables it.
  const [isPhoneValid, setPhoneValid] = useState(true);
  // The box has no checked state of its own: it shows as ticked while loading or after success.
  // When a request ends without success it is unticked again, ready for another try, and the error
  // appears below.
  const { loading, success, error, updateOrderSmsPhone } = useUpdateOrderSmsPhone();
  return (
    <View style={styles.card} testID="order-updates-sms">
      {sendOrderUpdates || success ? (
        <Text testID="order-updates-confirmation">
          {t('youWillReceiveUpdates', { x: formatPhoneNumber(smsPhone) })}
        </Text>
      ) : (
        <>
          <TextInput.Phone
            name="phoneNumber"
            testID="order-updates-phone"
            placeholder={t('mobilePhone')}
            keyboardType="default"
            dontAppendOptional
            returnKeyType="done"
            value={smsPhone}
            onChange={setSmsPhone}
            onValidation={({ isValid }) => setPhoneValid(isValid === true)}
          />
          <View style={styles.row}>
            <Checkbox
              name="wantToReceiveTextMessage"
              testID="orderUpdates-checkbox"
              isDisabled={loading || success || !isPhoneValid}
              isChecked={loading || success}
              onChange={() => void updateOrderSmsPhone({ tempOrderID: cvTempOrderId, customerId, smsPhone })}
            />
            <View style={styles.texts}>
              <Text noSpacing>{t('wantToReceiveTextMessage')}</Text>
              <Text noSpacing style={styles.italic}>
                {t('messageAndDataRatesMayApply')}
              </Text>
            </View>
          </View>
        </>
      )}
      {error ? (
        <Text style={{ color: color('error') }} testID="order-updates-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
