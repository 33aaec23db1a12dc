/*
 * Draws a row with the cashback icon and, when there is a cashback text, the "up to" wording
 * before it; the increased flag changes only the row's test id.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import CashbackIcon from '../../../components/CashbackIcon/CashbackIcon';
import { em, spacing, t } from '../../../utility';

export interface StoreCashbackProps {
  cashback?: string | null;
  isIncreasedCashback?: boolean | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing('xsmall') },
  text: { fontWeight: '700', fontSize: em(0.8) },
});

/** A store's "Up to" cashback badge; nothing for a cashback of nothing ("0", "0%"). */
export default function StoreCashback({ cashback, isIncreasedCashback = false }: StoreCashbackProps) {
  // Just these two exact strings hide the badge. A null, undefined or empty cashback gets past
  // this check and draws the icon without text.
  if (cashback === '0' || cashback === '0%') return null;
  return (
    <View style={styles.row} testID={isIncreasedCashback ? 'store-cashback-increased' : 'store-cashback'}>
      {cashback ? (
        <Text noSpacing style={styles.text}>
          {`${t('upTo')} ${cashback}`}
        </Text>
      ) : null}
      <CashbackIcon size={em(1.2)} accessible={false} />
    </View>
  );
}
