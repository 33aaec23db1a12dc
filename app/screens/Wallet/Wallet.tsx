/*
 * Gathers the wallet's data from several hooks and lays it out as one page that can be pulled down
 * to refresh. The wallet info feeds the totals, the threshold bar, the tiles and the breakdown,
 * while earnings, redemptions, cash used and shopping trips pass through to the statement together
 * with the setters that change their page or period. Fields of the wallet info may be missing, so
 * each amount falls back to an empty text and the layout stands before the data arrives. Font
 * sizes of the panel amounts are fitted to widths computed once from the window's width.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Main, Section, Text, Wrapper } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import { appImageUrl } from '../../components/Image/imageSource';
import { windowWidth } from '../../components/screenMetrics/screenMetrics';
import ProgressBar from '../../components/ProgressBar/ProgressBar';
import { useUser } from '../../data';
import { color, em, l, spacing, t } from '../../utility';
import {
  useCashUsed,
  useEarningsReport,
  useRedemptionMethods,
  useRedemptions,
  useShoppingTrips,
} from './accessors';
import { walletCloseHeader } from './headerOptions';
import { useWalletInfo } from './walletInfoAccessor';
import WalletStatement from './WalletStatement';
import WalletTiles from './WalletTiles';
import { fittedFontSize, isUnderThreshold, sideAmountFontSize, totalFontSize } from './walletRules';

/**
 * The flex shares 2.25 and 1, the left padding of 12 and the small side padding on the right are
 * repeated in the width constants below. Change them together, or the amounts are fitted to a room
 * that differs from the drawn panel.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row' },
  left: { flex: 2.25, padding: 12, backgroundColor: color('zolt') },
  picture: { opacity: 0.6 },
  // The narrow panel keeps its side padding small, so an amount of up to 9 characters at 1.5 em
  // stays on one line on a phone.
  right: { flex: 1, paddingVertical: 12, paddingHorizontal: spacing('small'), justifyContent: 'center', backgroundColor: color('white') },
  white: { color: color('white') },
  breakdown: { flexDirection: 'row', borderRadius: 10, borderWidth: 1, borderColor: color('c', -4), padding: 12 },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: 1, backgroundColor: color('c', -4) },
  inline: { flexDirection: 'row', alignItems: 'center' },
});

// The room for the amounts of the two panels (2.25 and 1 shares of the width, less their padding).
const totalWidth = (windowWidth * 2.25) / 3.25 - 2 * 12;
/**
 * With a window 390 wide the right panel gets 390 / 3.25 = 120, less the small spacing on both
 * sides; the left one gets 270 - 24 = 246.
 */
const sideWidth = windowWidth / 3.25 - 2 * spacing('small');
/**
 * The length-based size from walletRules is the starting point, and fittedFontSize then takes the
 * text and the panel's room into account. The text may be null or undefined while the wallet info
 * is missing.
 */
const totalSize = (text: string | null | undefined) => fittedFontSize(em(totalFontSize(text)), text, totalWidth);
const sideSize = (text: string | null | undefined) => fittedFontSize(em(sideAmountFontSize(text)), text, sideWidth);

// The left panel's picture, from the app's own pictures.
const panelPicture = { uri: appImageUrl('screens/Wallet/girl-on-phone.webp', '') };

/** The signed-in shopper's wallet: totals, threshold, cash-out tiles, breakdown and statement. */
export default function Wallet() {
  const { userData } = useUser();
  const wallet = useWalletInfo();
  const { redemptionMethods } = useRedemptionMethods();
  // The statement is told that earnings are loading only while there is no report at all, so a
  // report already held stays on screen during a refetch.
  const earnings = useEarningsReport();
  // The page of redemptions is kept behind this hook, not in the statement: a press on previous or
  // next there calls setRedemptionsPage, and the new rows come back down as props.
  const activity = useRedemptions();
  const { cashUsed } = useCashUsed();
  const trips = useShoppingTrips();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const info = wallet.walletInfo;
  // Any non-empty ppcId counts. In the statement the flag adds the link to the full retail-profit
  // report and, outside Indonesia, one more column of cashback activity.
  const isOwner = Boolean(userData?.ppcId);

  const refresh = async () => {
    setIsRefreshing(true);
    // The three requests run side by side, and allSettled waits for them all without rejecting.
    // With Promise.all one failed request would skip the next line and leave the refresh indicator
    // turning.
    await Promise.allSettled([earnings.refetch(), activity.refetch(), wallet.refetch()]);
    setIsRefreshing(false);
  };

  // Two parts depend on conditions: the progress section appears only while isUnderThreshold holds
  // for the wallet info, and the breakdown only in the US and TW markets. The tiles and the
  // statement are drawn in either case.
  return (
    <Main testID="wallet-screen" onRefresh={() => void refresh()} isRefreshing={isRefreshing}>
      <Wrapper isFull style={styles.totals}>
        <ImageBackground source={panelPicture} style={styles.left} imageStyle={styles.picture}>
          <Text isBold style={[styles.white, { fontSize: em(3) }]}>
            ZOLT
          </Text>
          <Text style={styles.white}>{t('totalCash')}</Text>
          <Text
            isBold
            style={[styles.white, { fontSize: totalSize(info?.totalCashAvail) }]}
            testID="wallet-total"
          >
            {info?.totalCashAvail ?? ''}
          </Text>
        </ImageBackground>
        <View style={styles.right}>
          <Text>{t('pendingCash')}</Text>
          <Text style={{ fontSize: sideSize(info?.pendingCashbackAvail) }} testID="wallet-pending">
            {info?.pendingCashbackAvail ?? ''}
          </Text>
          <Text>{t('lifetimeCashEarnings')}</Text>
          <Text style={{ fontSize: sideSize(info?.lifetimeTotalCashEarned) }} testID="wallet-lifetime">
            {info?.lifetimeTotalCashEarned ?? ''}
          </Text>
        </View>
      </Wrapper>
      {isUnderThreshold(info) ? (
        <Section testID="wallet-threshold">
          <Text>{t('cashOutAtX', { x: info?.redemptionThreshold ?? '' })}</Text>
          <ProgressBar
            progress={String(info?.cashbackAvailNumber ?? '')}
            threshold={info?.redemptionThreshold ?? ''}
            hiddenThreshold={info?.redemptionThresholdNumber ?? undefined}
          />
          <Text>{info?.cashbackAvail ?? ''}</Text>
        </Section>
      ) : null}
      <Section>
        <WalletTiles methods={redemptionMethods?.redemptionMethods} walletInfo={info} />
      </Section>
      {l.is(['US', 'TW']) ? (
        <Section>
          <Text isBold>{t('walletBreakdown')}</Text>
          <View style={styles.breakdown} testID="wallet-breakdown">
            <View style={styles.half}>
              <Text>{t('retailProfit')}</Text>
              <Text style={{ fontSize: em(1.7) }}>{info?.coaAvail ?? ''}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.half}>
              <View style={styles.inline}>
                <CashbackIcon size={em(1)} />
                <Text noSpacing>{` ${t('cashBack')}`}</Text>
              </View>
              <Text style={{ fontSize: em(1.7) }}>{info?.cashbackAvail ?? ''}</Text>
            </View>
          </View>
        </Section>
      ) : null}
      <Section>
        <Text isBold>{t('zoltStatement')}</Text>
        <WalletStatement
          earningsReport={earnings.earningsReport}
          isEarningsLoading={Boolean(earnings.isLoading && earnings.earningsReport === undefined)}
          redemptions={activity.redemptions}
          isRedemptionsLoading={activity.isRedemptionsLoading}
          setRedemptionsPage={activity.setRedemptionsPage}
          cashUsed={cashUsed}
          shoppingTrips={trips.shoppingTrips}
          shoppingTripsDays={trips.shoppingTripsDays}
          setShoppingTripsDays={trips.setShoppingTripsDays}
          isOwner={isOwner}
        />
      </Section>
    </Main>
  );
}

Wallet.navigationOptions = walletCloseHeader;
