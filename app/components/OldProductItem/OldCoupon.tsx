/*
 * Draws a coupon as one touchable row and puts its code on the clipboard when the row is tapped.
 * The tap runs `copy`, which waits for the clipboard call to settle and then opens a dialog. No
 * state is kept, so another tap simply runs the same sequence again.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import clipboard from '../../platform/clipboard';
import { color, em, fontScale, spacing, t } from '../../utility';
import Dialog from '../Dialog/Dialog';

export interface OldCouponProps {
  label?: string | null;
  code?: string | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing('xsmall') },
  label: { fontSize: em(1), color: color('b'), marginRight: spacing('medium') },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color('b'),
    backgroundColor: color('b', -10),
    justifyContent: 'center',
    paddingHorizontal: spacing('small'),
  },
  code: { color: color('a', 6.5) },
});

/** A coupon: its label and the code in a dashed box; a tap copies the code. */
export default function OldCoupon({ label, code }: OldCouponProps) {
  // `catch` turns a rejected copy into a resolved one, so a clipboard failure neither stops `copy`
  // nor escapes through the press handler, which drops the promise. A null code is copied as an
  // empty string.
  const copy = async () => {
    // The copy itself has nothing to report; the notice follows either way.
    await clipboard.setString(code ?? '').catch(() => undefined);
    void Dialog.show({ message: t('couponCodeCopied') });
  };
  return (
    <Touchable testID="coupon" onPress={() => void copy()}>
      <View style={styles.row}>
        {label ? (
          <Text isBold noSpacing style={styles.label}>
            {label}
          </Text>
        ) : null}
        <View style={[styles.box, { height: 25 * fontScale() }]}>
          <Text isBold noSpacing style={styles.code}>
            {code}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}
