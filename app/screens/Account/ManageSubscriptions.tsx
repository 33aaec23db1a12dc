/*
 * Loads the shopper's membership record and shows it as one card with its fee, rewards and a
 * button to enrol or update. The outer component runs the query and chooses between leaving, an
 * error, a loading bar and the card, so the card itself only ever receives a known user. Enrolment
 * goes either to a web page or to the in-app form, depending on the market and on whether the
 * membership is active. A known user without a pcId never sees the card and is sent to the
 * programme's information page.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, H2, Icon, Main, Text } from '../../../components';
import Headline from '../../components/Headline/Headline';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import Rewards from '../../components/Rewards/Rewards';
import { useUser, type UserData } from '../../data';
import { config } from '../../services/config';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { em, l, nav, spacing, t, ui } from '../../utility';
import { getTwentySevenSubscriptionQuery, type AddressRecord, type TwentySevenSubscription } from './documents';
import { backHeader } from './screenHeader';

/** The membership programme the overview offers. */
export const twentySeven = {
  type: 'twentySeven',
  infoPath: '/27f-v.xhtml',
  subscribePath: '/nbts/account/subscription/fitness-subscription',
  termsPath: '/Image/resources/wellness-program/pdf/27F/27F_Terms_Conditions.pdf',
} as const;

// No string table holds the key, so the title reads as the key itself.
export const membershipTitle = '27F ON';

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: ui.borderColor, padding: spacing(1.6) },
  bold: { fontWeight: 'bold' },
  // The rewards are per month like the fee: the words follow the whole line, not as one more of its parts.
  perMonth: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: em(0.35) },
});

/**
 * Fire and forget for every outside page of this screen: a failed opening is swallowed and not
 * shown.
 */
const open = (url: string, options = {}) => void openUrl(url, options).catch(() => undefined);

/**
 * Only the status "A" counts as active. A null or undefined subscription, or any other status,
 * makes the shopper a non-member, so the button offers to subscribe.
 */
export const isActive = (subscription: TwentySevenSubscription | null | undefined): boolean =>
  subscription?.subscriptionStatus === 'A';

/** The reward line's cashback: the amount and, in parentheses, its share. */
const cashbackText = ({ cashback, cashbackPercent }: TwentySevenSubscription): string | null =>
  cashback ? `${cashback} (${String(cashbackPercent ?? '')}%)` : null;

export interface ManageSubscriptionsProps {
  userData: UserData;
  subscription: TwentySevenSubscription | null;
  addresses: readonly AddressRecord[];
}

/** The 27F membership's card: fee, next billing date, rewards, enrolment or update, and the terms. */
export function ManageSubscriptions({ userData, subscription, addresses }: ManageSubscriptionsProps) {
  // No subscription becomes an empty record, so the card still renders: the billing date line is
  // left out, the price is blank and there is no cashback. With cashback "5.00" and a share of 10
  // the reward reads "5.00 (10%)".
  const record = subscription ?? {};
  const isMember = isActive(subscription);
  const subscribe = () => {
    // In GB a shopper who is not yet a member enrols on the website. A GB member, and everyone
    // elsewhere, continues to the in-app form.
    if (!isMember && l.is('GB')) {
      open(talveoUrl(twentySeven.subscribePath));
      return;
    }
    // The nulls of the record are turned into undefined, so the form sees a missing value in one
    // shape only. The shipping address is the first one flagged as default, or undefined if none
    // is.
    nav.to('SubscriptionForm', {
      subType: twentySeven.type,
      subscription: subscription ?? undefined,
      shippingAddress: addresses.find((address) => address.defaultShipping === true),
      email: userData.email ?? undefined,
      pcId: userData.pcId ?? undefined,
    });
  };
  return (
    <Main testID="manage-subscriptions" isFull>
      <View style={styles.card} testID="manage-subscriptions-screen">
        <Headline>
          <H2 noSpacing>{t.dynamic(membershipTitle)}</H2>
          <Icon name="info" accessibilityLabel={t.dynamic('info')} testID="subscription-info" onPress={() => open(talveoUrl(twentySeven.infoPath))} />
        </Headline>
        {record.pullDate ? (
          <Text testID="next-billing-date">
            <Text style={styles.bold}>{`${t('nextBillingDate')}: `}</Text>
            {record.pullDate}
          </Text>
        ) : null}
        <Text testID="subscription-fee">
          <Text style={styles.bold}>{`${t('subscriptionFee')}: `}</Text>
          {`${String(record.price ?? '')} / ${t('month')}`}
        </Text>
        <View style={styles.perMonth} testID="subscription-rewards">
          <Rewards noSpacing value={{ cashback: cashbackText(record), bv: record.prodBv ?? null }} />
          <Text noSpacing>{` / ${t('month')}`}</Text>
        </View>
        <Button
          type="primary"
          title={isMember ? t('updateSubscription') : t('Subscribe')}
          testID={`subscribe-${twentySeven.type}`}
          onPress={subscribe}
        />
        <Button
          type="text"
          title={t('termsAndConditions')}
          testID="subscription-terms"
          onPress={() => open(`${config.imageHost}${twentySeven.termsPath}`, { isTos: true })}
        />
      </View>
    </Main>
  );
}

/**
 * Renders nothing and acts once after mounting, because navigating must not happen during a
 * render. It first goes back, so that this empty screen is not what the shopper returns to from
 * the information page.
 */
function LeaveForProgrammePage() {
  useEffect(() => {
    nav.back();
    open(talveoUrl(twentySeven.infoPath));
  }, []);
  return null;
}

/** The membership overview with the shopper's record, asked of the store each time it opens. */
export function ManageSubscriptionsWithQuery() {
  const { userData } = useUser();
  const pcId = userData?.pcId ?? null;
  // Skipped until there is a pcId, so no request goes out with a null one. The network-only policy
  // asks the server on opening and does not answer from the cache, where an older status could
  // still stand.
  const { data, error, refetch } = useQuery(getTwentySevenSubscriptionQuery, {
    variables: {
      addressesInput: { locale: l.current, customerId: userData?.customerId ?? null },
      input: { pcId, locale: l.current, showDistributorCashback: userData?.showDistributorCashback ?? false },
    },
    fetchPolicy: 'network-only',
    skip: !pcId,
  });
  // This check has to come before the loading one: without a pcId the query is skipped and data
  // never arrives, so the loading bar would stay for good. A user who is not loaded yet does not
  // match and falls through to the loading bar.
  if (userData && !pcId) return <LeaveForProgrammePage />;
  // The retry repeats the query; its own rejection is swallowed because the hook reports the
  // failure through error again.
  if (error) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  if (!data || !userData) return <LoadingBar />;
  return (
    <ManageSubscriptions
      userData={userData}
      subscription={data.getTwentySevenSubscription}
      addresses={data.addresses?.addresses ?? []}
    />
  );
}

ManageSubscriptionsWithQuery.navigationOptions = backHeader(() => t('manageSubscriptions'));
