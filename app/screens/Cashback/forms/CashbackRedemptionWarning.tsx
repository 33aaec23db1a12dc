import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from '../../../../components';
import Alert from '../../../components/Alert/Alert';
import Dialog from '../../../components/Dialog/Dialog';
import { t } from '../../../utility';

const styles = StyleSheet.create({ banner: { marginHorizontal: -16, marginTop: -16 } });

/** Whether the warning's OK may be pressed: only once the shopper has agreed. */
export const isWarningOkDisabled = (isAgreed: boolean): boolean => !isAgreed;

/**
 * The body of the global dialog after a failed payout. It keeps the dialog open against the
 * backdrop and the back button, and its OK, labelled "continue", works only while the box is ticked.
 */
export default function CashbackRedemptionWarning() {
  const [isAgreed, setAgreed] = useState(false);

  useEffect(() => {
    void Dialog.update({ onHide: () => false, okText: t('continue'), isOkDisabled: isWarningOkDisabled(isAgreed) });
  }, [isAgreed]);

  return (
    <View testID="cashback-redemption-warning">
      <Alert type="warning" title={t('importantNotice')} style={styles.banner} />
      <Text allowFontScaling={false}>{t('previous-attempt-failed-message')}</Text>
      <Checkbox
        name="agreed"
        label={t('i-understand-and-agree')}
        isChecked={isAgreed}
        onChange={setAgreed}
        testID="cashback-redemption-warning-agree"
      />
    </View>
  );
}
