import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import Image from '../../components/Image/Image';
import { useApp, useUser } from '../../data';
import { color, em, l, nav, t } from '../../utility';
import { chipAmountText, chipFontSize } from './walletChip';
import { useWalletInfo } from './walletInfoAccessor';

const styles = StyleSheet.create({
  chip: { borderRadius: 10, borderWidth: 1, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  amount: { marginLeft: 4, marginTop: 0 },
});

/**
 * The header's wallet chip: the logo and the whole part of the wallet's cash; a press opens the
 * wallet, or its landing page for a guest. It also copies the server's new-cash flag (never back
 * to false) and asks once for the app record, whose take-over colours its border follows.
 */
export default function WalletIcon() {
  const { userData, setUserData } = useUser();
  const { walletInfo } = useWalletInfo();
  const { data: app, getAppSetup } = useApp();
  const isSignedIn = userData?.isSignedIn ?? false;
  const hasNewCashLocally = userData?.showNewCashOverlay ?? false;
  const hasNewCash = walletInfo?.showNewCashOverlay === true;

  useEffect(() => {
    getAppSetup();
  }, [getAppSetup]);

  useEffect(() => {
    if (hasNewCash && !hasNewCashLocally) void setUserData({ showNewCashOverlay: true }).catch(() => undefined);
  }, [hasNewCash, hasNewCashLocally, setUserData]);

  // The requests above are still made in the points country; only the chip is not drawn there.
  if (l.is('GB')) return null;

  const hasWhiteLogo = app.takeOver?.hasWhiteLogo ?? false;
  const amount = chipAmountText(walletInfo?.totalCashAvail, walletInfo?.totalCashAvailNumber, l.is('ID'));
  const size = chipFontSize(amount);
  return (
    <Touchable
      style={[styles.chip, { borderColor: color('takeOverBorderColor') }]}
      onPress={() => nav.to(isSignedIn ? 'Wallet' : 'ZoltLandingPage')}
      testID="wallet-icon"
      accessibilityLabel={[t('zolt').replaceAll('&trade;', '™'), amount].filter(Boolean).join(' ')}
    >
      <View style={styles.row}>
        <Image
          source={hasWhiteLogo ? 'logos/zolt-white.webp' : 'logos/zolt.webp'}
          style={{ width: em(1.5), height: em(1.5) }}
          noSpacing
          animation="none"
        />
        {amount && size !== null ? (
          <Text
            numberOfLines={1}
            noSpacing
            style={[styles.amount, { fontSize: em(size), color: hasWhiteLogo ? color('white') : color('zolt') }]}
            testID="wallet-icon-amount"
          >
            {amount}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
