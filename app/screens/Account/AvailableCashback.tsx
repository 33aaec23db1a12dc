/*
 * Shows a row with the shopper's cashback balance that opens the cashback screen, and nothing at
 * all for a shopper who is not signed in. The query component asks for the cash and the points
 * balance together, and balanceOf picks the one that fits the market. A spinner stands in while
 * the answer is awaited, and a notice when there is no balance to show.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { ListItem, Spinner, Text } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import { useUser, type UserData } from '../../data';
import { is, l, nav, t } from '../../utility';
import { availableCashbackQuery, type AvailableCashbackAnswer } from './documents';

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontWeight: 'bold' },
});

export interface AvailableCashbackProps {
  userData: UserData | undefined;
  answer: AvailableCashbackAnswer | undefined;
  isLoading?: boolean;
  hasFailed?: boolean;
}

/** The balance the market shows: points in the points country, cash elsewhere. */
export const balanceOf = (answer: AvailableCashbackAnswer | undefined): string | null =>
  (is.pointsCountry() ? answer?.pointsRewards?.balance : answer?.cashback?.balance) ?? null;

/** The shopper's available cashback, opening the cashback screen. */
export function AvailableCashback({ userData, answer, isLoading = false, hasFailed = false }: AvailableCashbackProps) {
  if (!userData?.isSignedIn) return null;
  const balance = balanceOf(answer);
  // Loading comes before failure, and failure before the balance, so an error hides even a balance
  // that arrived with it. A missing or empty balance gives the notice too, while a text such as
  // '0.00' is truthy and is shown as a balance.
  const value = isLoading ? (
    <Spinner />
  ) : (
    <Text style={balance && !hasFailed ? styles.balance : undefined} testID="available-cashback-balance">
      {!hasFailed && balance ? balance : t('serviceUnavailable')}
    </Text>
  );
  return (
    <View testID="available-cashback">
      <ListItem
        title={
          <View style={styles.label}>
            <Text noSpacing>{`${t('available')} `}</Text>
            <CashbackIcon />
            <Text noSpacing>{` ${t('cashBack')}`}</Text>
          </View>
        }
        mediaRight={value}
        footer={<Text>{t('myCashbackActivity')}</Text>}
        onPress={() => nav.to('Cashback')}
      />
      <ListItem.Separator />
    </View>
  );
}

/** `AvailableCashback` with the shopper record and the balance query. */
export function AvailableCashbackWithQuery() {
  const { userData } = useUser();
  const isSignedIn = Boolean(userData?.isSignedIn);
  // One input serves both balances, as they take the same shopper and locale. The null id does not
  // go out for a signed-out shopper, because the query is then skipped.
  const input = { customerId: userData?.customerId ?? null, locale: l.current };
  const { data, loading, error } = useQuery(availableCashbackQuery, {
    variables: { cashbackBalance: input, pointsBalance: input },
    fetchPolicy: 'network-only',
    skip: !isSignedIn,
  });
  return (
    <AvailableCashback
      userData={userData}
      answer={data}
      isLoading={isSignedIn ? loading : false}
      hasFailed={Boolean(error)}
    />
  );
}
