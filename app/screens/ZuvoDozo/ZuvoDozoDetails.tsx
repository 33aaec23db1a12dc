import { useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Main } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Html from '../../components/Html/Html';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { hoistStatic, l } from '../../utility';
import { ordersHeader } from '../Orders/headerOptions';
import { zuvoDozoDetailsQuery, type ZuvoDozoDetail } from './documents';
import { ZuvoDozoInfoWithMutation } from './ZuvoDozoInfo';

/** One recurring order: its info form and its surcharge notice. */
export function ZuvoDozoDetails({ value }: { value: { zuvoDozo: ZuvoDozoDetail } }) {
  return (
    <Main testID="zuvo-dozo-details-screen">
      <View testID="auto-ship-details-screen">
        <ZuvoDozoInfoWithMutation value={value} />
        {value.zuvoDozo.surchargeMessage ? (
          <Alert type="warning" testID="error">
            <Html value={value.zuvoDozo.surchargeMessage} />
          </Alert>
        ) : null}
      </View>
    </Main>
  );
}

type Route = RouteProp<RootParamList, 'ZuvoDozoDetails'>;

/** The route's screen: the recurring order asked of the store each time the screen opens. */
export function ZuvoDozoDetailsWithQuery({ route }: { route: Route }) {
  const { userData } = useUser();
  const id = route.params?.input?.id ? String(route.params.input.id) : null;
  const { data, error, refetch } = useQuery(zuvoDozoDetailsQuery, {
    variables: {
      input: { zuvoDozoId: id, customerId: userData?.customerId ?? null, locale: l.current, showDistributorCashback: userData?.showDistributorCashback ?? false },
    },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  if (!id) return null;
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  const zuvoDozo = data?.zuvoDozoDetail;
  if (!zuvoDozo || zuvoDozo.id !== id) return <LoadingBar />;
  return <ZuvoDozoDetails value={{ zuvoDozo }} />;
}
ZuvoDozoDetailsWithQuery.navigationOptions = ordersHeader((params) => String((params.input as { name?: unknown } | undefined)?.name ?? ''));

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(ZuvoDozoDetailsWithQuery), ZuvoDozoDetailsWithQuery);
