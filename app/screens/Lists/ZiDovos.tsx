/*
 * Shows the shopper's lists as rows that open a list's page, and offers a way to make a new one.
 * The query component picks between error, loading bar and rows; the plain component below it
 * receives finished records and knows nothing of the server. What one row passes on is enough for
 * the next screen to draw its title and start its own query.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { Button, EmptyList, List, ListItem, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, is, l, nav, t } from '../../utility';
import { getListsQuery, listType, type ListRecord } from './documents';
import { backButton, headerTitle, iconProps } from './listHeaders';

/** One list: its name and description; a tap opens it. */
const ListRow = memo(function ListRow({ list, index }: { list: ListRecord; index: number }) {
  // The name goes along with the id so that the header of the list's page has a title before its
  // query has answered.
  return (
    <ListItem
      testID={`my-lists-item-${index}`}
      title={list.name ?? ''}
      onPress={() => nav.to('ZiDovoDetails', { name: list.name, listId: list.id })}
    >
      {list.description ? list.description : null}
    </ListItem>
  );
});

/**
 * Defined outside the component, so the function stays the same between renders and the list gets
 * no new prop from it.
 */
const renderList = ({ item, index }: { item: ListRecord; index: number }) => <ListRow list={item} index={index} />;
const keyOfList = (list: ListRecord) => list.id;

/** The shopper's lists; a tap opens one. */
export function ZiDovos({ lists }: { lists: ListRecord[] }) {
  return (
    <Main isScrollable={false} noSpacing testID="zi-dovos-screen">
      <List
        testID="my-lists-screen"
        items={lists}
        keyExtractor={keyOfList}
        renderItem={renderList}
        ListEmptyComponent={
          <EmptyList title={t('noLists')} testID="my-lists-empty">
            <Button
              type="primary"
              title={t('continueShopping')}
              testID="my-lists-continue"
              onPress={() => nav.to('Search')}
            />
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
  // An error counts only when there are no lists to show; rows already in the cache stay on screen
  // if reading them again fails.
  if (error && !lists) {
    return (
      <Main testID="zi-dovos-screen">
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  // Checked after the error and also true during a retry, because the query reports each change of
  // network status.
  if (!lists && is.network.loading(networkStatus)) {
    return (
      <Main testID="zi-dovos-screen">
        <LoadingBar />
      </Main>
    );
  }
  // A finished answer without lists becomes an empty array and so leads to the empty text with its
  // shopping button.
  return <ZiDovos lists={lists ?? []} />;
}

ZiDovosWithQuery.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('ziDovos')),
  // Opened without parameters, the editor finds no list and therefore creates one.
  headerRight: () => <Button.Add iconProps={iconProps()} testID="my-lists-add" onPress={() => nav.to('ZiDovosEdit')} />,
});

export default hoistStatic(withSignedIn(ZiDovosWithQuery), ZiDovosWithQuery);
