import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Button, EmptyList, List, ListItem, Main, Text } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, l, nav, t } from '../../utility';
import { ordersHeader } from '../Orders/headerOptions';
import { zuvoDozosQuery, type ZuvoDozosItem } from './documents';

export interface ZuvoDozosProps {
  customerId: string | null;
  items?: ZuvoDozosItem[];
}

/** The shopper's recurring orders, active or on hold, each opening its details. */
export function ZuvoDozos({ customerId, items = [] }: ZuvoDozosProps) {
  return (
    <Main noSpacing isScrollable={false} testID="zuvo-dozo-screen">
      <List
        isScrollable
        testID="auto-ship-screen"
        items={items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        ListEmptyComponent={
          <EmptyList title={t('noSubscriptionsFound')}>
            <Button type="primary" testID="search-button" title={t('searchForProducts')} onPress={() => nav.to('Search')} />
          </EmptyList>
        }
        renderItem={({ item, index }) => (
          <ListItem
            testID={`zuvo-dozo-item-${index}`}
            title={item.name ?? ''}
            onPress={() => nav.to('ZuvoDozoDetails', { input: { id: item.id ?? '', customerId: customerId ?? '', name: item.name || t('subscriptionDetail') } })}
          >
            <Text>{item.isActive ? t('zuvodozo-status1') : t('zuvodozo-status0')}</Text>
          </ListItem>
        )}
      />
    </Main>
  );
}

/** The route's screen: the list under "cache-and-network", asked again whenever the screen comes back into view. */
export function ZuvoDozosWithQuery() {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const { data, error, loading, refetch } = useQuery(zuvoDozosQuery, {
    variables: { input: { customerId, locale: l.current } },
    fetchPolicy: 'cache-and-network',
  });
  // The first focus comes with the first request; every later one asks again, so a change made
  // on the details screen shows here on the way back.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch().catch(() => undefined);
      hasFocused.current = true;
    }, [refetch]),
  );
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (!data?.zuvoDozos) return <LoadingBar if={loading} />;
  const items = (data.zuvoDozos.zuvoDozos ?? []).filter((item): item is ZuvoDozosItem => Boolean(item));
  return <ZuvoDozos customerId={customerId} items={items} />;
}
ZuvoDozosWithQuery.navigationOptions = ordersHeader(() => t('subscriptionOrders'));

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(ZuvoDozosWithQuery), ZuvoDozosWithQuery);
