/*
 * Shows a signed-in shopper's cashback balance, the way to the payout threshold, pending and
 * awarded totals, and links to the detail screens. The exported screen takes the customer id from
 * the user data, asks a hook for the balance and then picks an error view, a loading bar or the
 * overview. The hook hides whether the market counts in cash or points by returning one value
 * shape for both. The overview itself only formats that value and branches on the market.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { ListItem, Main, Section, Text, Wrapper } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import LineItem from '../../components/LineItem/LineItem';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import ProgressBar from '../../components/ProgressBar/ProgressBar';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { color, em, hoistStatic, is, l, nav, t } from '../../utility';
import Footnote from './Footnote';
import { cashbackHeader } from './headerOptions';
import { cashbackBalanceQuery, pointsBalanceQuery, type CashbackBalance } from './documents';

// The points country measures the bar against this many points, whatever the goal it shows.
const pointsBarMeasure = 600;
/**
 * Caps how far the system font setting can enlarge these texts: at a setting of 2 they are drawn
 * at 1.3 times their size. The pending row's icon gets the same cap so that it grows in step with
 * its text.
 */
const headingScale = 1.3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  pending: { color: color('d') },
});

export interface CashbackProps {
  value: CashbackBalance;
  customerId?: string | null;
}

/** The cashback overview: balance, progress to the threshold, totals and the entries onward. */
export function Cashback({ value }: CashbackProps) {
  // Used in the headline, as the bar's progress and as a parameter of the redeem route, so a
  // missing balance becomes an empty string once, here.
  const balance = value.balance ?? '';
  // Null or a missing flag counts as not achieved: the redeem entry stays hidden and the "you
  // need" text shows.
  const isAchieved = value.achieved === true;
  // The key also builds the test id, as in "cashback-activity-item". The redeem entry is appended
  // last and only once the goal is achieved, so the others keep their places.
  const entries = [
    { key: 'activity', title: t('activity'), text: t('cashbackHistory'), to: () => nav.to('CashbackActivity') },
    { key: 'redeemed', title: t('cashbackRedeemed'), to: () => nav.to('CashbackRedeemed') },
    { key: 'trips', title: t('shoppingTrips'), to: () => nav.to('ShoppingTrips') },
    ...(isAchieved
      ? [{ key: 'redeem', title: t('redeemYourCashbackToBank'), to: () => nav.to('RedeemCashback', { balance }) }]
      : []),
  ];
  // For "MY" the whole progress section is left out, including the amount still needed. In a
  // points country the bar also gets a hidden threshold, while the goal passed as threshold
  // remains value.goal.
  return (
    <Main testID="cashback-screen">
      <Text>
        {`${t('youHaveXCashback', { x: balance })} `}
        <CashbackIcon size={em(1.3)} />
        {'*'}
      </Text>
      {l.is('MY') ? null : (
        <Section>
          <ProgressBar
            progress={balance}
            threshold={value.goal ?? ''}
            {...(is.pointsCountry() ? { hiddenThreshold: pointsBarMeasure } : {})}
          />
          {isAchieved ? null : (
            <Text testID="cashback-goal-needed">{t('youNeedXBeforeYouCanTransfer', { x: value.needed ?? '' })}</Text>
          )}
        </Section>
      )}
      <Section style={styles.row}>
        <View style={styles.inline}>
          <Text maxFontSizeMultiplier={headingScale}>
            {t('pendingCashback')}
            <CashbackIcon size={em(1.3)} maxFontSizeMultiplier={headingScale} />
            {'**'}
          </Text>
        </View>
        <Text style={styles.pending} testID="cashback-pending">{`+${value.pending ?? ''}`}</Text>
      </Section>
      {is.pointsCountry() ? (
        <LineItem title={t('earnedFromFriends')} value={value.refPointsTotal} testID="cashback-earned-friends" />
      ) : null}
      <LineItem
        isBold
        title={t('totalAwardedCashback')}
        value={`+${value.awarded ?? ''}`}
        maxFontSizeMultiplier={headingScale}
        testID="cashback-awarded"
      />
      <Section>
        <Wrapper isFull>
          {entries.map((entry) => (
            <View key={entry.key}>
              <ListItem title={entry.title} onPress={entry.to} testID={`cashback-${entry.key}-item`}>
                {entry.text ? <Text>{entry.text}</Text> : null}
              </ListItem>
              <ListItem.Separator />
            </View>
          ))}
        </Wrapper>
      </Section>
      <Section>
        <Footnote mark="*" term={t('availableCashback')} text={t('cashback-availableIsTheSumOfMoney')} />
        <Footnote mark="**" term={t('pendingCashback')} text={t('cashback-yourCashbackWillShow')} />
      </Section>
    </Main>
  );
}

/** The balance of the market's kind: cash, or points overlaid by the points goal. */
function useBalance(customerId: string | null) {
  const isPoints = is.pointsCountry();
  // Shared by both queries; only the first page is asked for.
  const input = { locale: l.current, customerId, page: 0 };
  // Both queries are called on every render because hooks may not be called conditionally; skip
  // makes sure that only the one for this market sends a request.
  const cash = useQuery(cashbackBalanceQuery, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    skip: isPoints,
  });
  // One request with two inputs: the balance itself and the rewards that are laid over it below.
  const points = useQuery(pointsBalanceQuery, {
    variables: { pointsBalance: input, pointsRewards: { locale: l.current, customerId } },
    fetchPolicy: 'cache-and-network',
    skip: !isPoints,
  });
  const { data, loading, error, refetch } = isPoints ? points : cash;
  const pointsRewards = isPoints ? points.data?.pointsRewards : undefined;
  // Rewards are spread last, so a field present in both comes from them: a balance goal of "500"
  // and a rewards goal of "600" give "600". Null rewards leave the balance as it is, and without a
  // cashback object there is no value at all, even if rewards arrived.
  const value = data?.cashback ? { ...data.cashback, ...(pointsRewards ?? {}) } : undefined;
  // A failed retry rejects its promise as well; the catch only silences that.
  return { value, loading, error, retry: () => void refetch().catch(() => undefined) };
}

/** The route's screen: the balance query under "cache-and-network", so a cached balance shows at once. */
export function CashbackWithQuery() {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const { value, loading, error, retry } = useBalance(customerId);
  // The error is checked before the value, so a failed refresh replaces a cached balance with the
  // error view and its retry.
  if (error) return <Oops error={error} onPress={retry} />;
  // Reached on the first load with nothing cached, and also when an answer without cashback has
  // arrived, in which case loading is false.
  if (!value) return <LoadingBar if={loading} />;
  return <Cashback value={value} customerId={customerId} />;
}
// Set before the export below runs, because hoistStatic is given this component at that moment.
CashbackWithQuery.navigationOptions = cashbackHeader('cashBack');

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(CashbackWithQuery), CashbackWithQuery);
