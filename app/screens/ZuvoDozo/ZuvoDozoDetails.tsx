/*
 * Loads one recurring order by the id in the route and shows its editable sections. The wrapper
 * runs two queries, one for the order and one for the customer's payment methods, then matches
 * them into the single `value` that the sections share. Until both are settled it shows a loading
 * bar, and a route without an id gives way to the list route.
 */
import { useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Main } from '../../../components';
import Alert from '../../components/Alert/Alert';
import GiveWayTo from '../../components/GiveWayTo/GiveWayTo';
import Html from '../../components/Html/Html';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { hoistStatic, l } from '../../utility';
import { ordersHeader } from '../Orders/headerOptions';
import { zuvoDozoDetailsQuery, type ZuvoDozoDetail } from './documents';
import { shopperProfilePaymentsQuery } from '../Account/documents';
import { ZuvoDozoInfoWithMutation, ZuvoDozoPaymentInfoWithMutation, ZuvoDozoProductListWithMutation } from './sections';
import { paymentMethodOf, type ZuvoDozoPaymentMethod } from './zuvoDozoRules';

/** One recurring order: its info form, surcharge notice, payment and items. */
export function ZuvoDozoDetails({
  value,
}: {
  /**
   * The order and its payment method travel together, so the sections below work from the same
   * pair.
   */
  value: { zuvoDozo: ZuvoDozoDetail; paymentMethod: ZuvoDozoPaymentMethod };
}) {
  return (
    <Main testID="zuvo-dozo-details-screen">
      <View testID="auto-ship-details-screen">
        <ZuvoDozoInfoWithMutation value={value} />
        {value.zuvoDozo.surchargeMessage ? (
          <Alert type="warning" testID="error">
            <Html value={value.zuvoDozo.surchargeMessage} />
          </Alert>
        ) : null}
        <ZuvoDozoPaymentInfoWithMutation value={value} />
        <ZuvoDozoProductListWithMutation value={value} />
      </View>
    </Main>
  );
}

type Route = RouteProp<RootParamList, 'ZuvoDozoDetails'>;

/** The route's screen: the recurring order asked of the store each time the screen opens. */
export function ZuvoDozoDetailsWithQuery({ route }: { route: Route }) {
  const { userData } = useUser();
  // Null marks a route without a usable id. Both queries are then skipped rather than sent with an
  // empty id; the early return comes only after the hooks, which must run in the same order on
  // each render.
  const id = route.params?.input?.id ? String(route.params.input.id) : null;
  const { data, error, refetch } = useQuery(zuvoDozoDetailsQuery, {
    variables: {
      input: {
        zuvoDozoId: id,
        customerId: userData?.customerId ?? null,
        locale: l.current,
        showDistributorCashback: userData?.showDistributorCashback ?? false,
      },
    },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  // A failure here does not block the screen: with loading over and no data, the order is matched
  // against an empty list.
  const payments = useQuery(shopperProfilePaymentsQuery, {
    variables: { paymentMethodsInput: { customerId: userData?.customerId ?? null, locale: l.current } },
    skip: !id,
  });
  if (!id) return <GiveWayTo route="ZuvoDozo" />;
  // Failure of the order query is checked before its data. The retry swallows its own rejection,
  // which would otherwise go unhandled.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  const zuvoDozo = data?.zuvoDozoDetail;
  // Comparing ids keeps another order's data from being drawn under this route. Payments hold the
  // screen back only while there is nothing to show yet, so a later reload with data present does
  // not bring the loading bar back.
  if (!zuvoDozo || zuvoDozo.id !== id || (payments.loading && !payments.data)) return <LoadingBar />;
  const paymentMethod = paymentMethodOf(
    zuvoDozo,
    (payments.data?.paymentMethods?.paymentMethods ?? []) as ZuvoDozoPaymentMethod[],
  );
  return <ZuvoDozoDetails value={{ zuvoDozo, paymentMethod }} />;
}
// The header title comes from the `name` route parameter, which the create dialog passes along
// with the id, so it is available before the order has loaded. Without a name the title is empty.
ZuvoDozoDetailsWithQuery.navigationOptions = ordersHeader((params) =>
  String((params.input as { name?: unknown } | undefined)?.name ?? ''),
);

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(ZuvoDozoDetailsWithQuery), ZuvoDozoDetailsWithQuery);
