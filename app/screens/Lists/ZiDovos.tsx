import { useQuery } from '@apollo/client/react';
import { Button, EmptyList, List, ListItem, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, is, l, nav, t } from '../../utility';
import { getListsQuery, listType, type ListRecord } from './documents';
import { backButton, headerTitle, iconProps } from './listHeaders';

/** The shopper's lists; a tap opens one. */
export function ZiDovos({ lists }: { lists: ListRecord[] }) {
  return (
    <Main isScrollable={false} noSpacing testID="zi-dovos-screen">
      <List
        testID="my-lists-screen"
        items={lists}
        keyExtractor={(list) => list.id}
        renderItem={({ item, index }) => (
          <ListItem
            testID={`my-lists-item-${index}`}
            title={item.name ?? ''}
            onPress={() => nav.to('ZiDovoDetails', { name: item.name, listId: item.id })}
          >
            {item.description ? item.description : null}
          </ListItem>
        )}
        ListEmptyComponent={
          <EmptyList title={t('noLists')} testID="my-lists-empty">
            <Button type="primary" title={t('continueShopping')} testID="my-lists-continue" onPress={() => nav.to('Search')} />
          </EmptyList>
        }
      />
    </Main>
  );
}

export function ZiDovosWithQuery() {
  const { userData } = useUser();
  const { data, error, networkStatus, refetch } = useQuery(getListsQuery, {
    variables: { input: { customerId: userData?.customerId ?? null, listType, locale: l.current } },
    notifyOnNetworkStatusChange: true,
  });
  const lists = (data as { lists?: { lists?: ListRecord[] | null } | null } | undefined)?.lists?.lists;
  if (error && !lists) {
    return (
      <Main testID="zi-dovos-screen">
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  if (!lists && is.network.loading(networkStatus)) {
    return (
      <Main testID="zi-dovos-screen">
        <LoadingBar />
      </Main>
    );
  }
  return <ZiDovos lists={lists ?? []} />;
}

ZiDovosWithQuery.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('ziDovos')),
  headerRight: () => <Button.Add iconProps={iconProps()} testID="my-lists-add" onPress={() => nav.to('ZiDovosEdit')} />,
});

export default hoistStatic(withSignedIn(ZiDovosWithQuery), ZiDovosWithQuery);
