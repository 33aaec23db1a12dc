/*
 * Lists the signed-in user's events and opens the details, the editor or a refresh from there. The
 * outer component runs the query and picks between error, loading bar and list; the inner one only
 * draws what it is given. Each row hands its whole event record to the details screen, which works
 * from that record.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { Button, EmptyList, List, ListItem, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, is, l, nav, t } from '../../utility';
import { eventsQuery, type EventCollection, type EventRecord } from './documents';
import { backButton, headerTitle, iconProps, mediumDate } from './eventHeaders';

interface EventsProps {
  events?: readonly EventRecord[];
  /**
   * Apollo's numeric query status, from which the list tells whether a refresh is running.
   */
  networkStatus?: number;
  refetch?: () => unknown;
}

/** One event: its name and date; a tap opens it. */
const EventRow = memo(function EventRow({ event, index }: { event: EventRecord; index: number }) {
  return (
    <ListItem
      testID={`event-${index}`}
      title={event.eventName ?? ''}
      onPress={() => nav.to('EventDetails', { data: event })}
    >
      {mediumDate(event.dateOfEvent)}
    </ListItem>
  );
});

/**
 * Defined outside the component, so the list gets the same function at each draw. `EventRow` is
 * memoized and is skipped while its event object and index stay the same.
 */
const renderEvent = ({ item, index }: { item: EventRecord; index: number }) => <EventRow event={item} index={index} />;
const keyOfEvent = (event: EventRecord) => event.id;

/** The shopper's events in the store's order; a tap opens one. */
export function Events({ events = [], networkStatus, refetch }: EventsProps) {
  return (
    <Main isScrollable={false} noSpacing testID="events-screen">
      <List
        testID="events-list"
        items={events}
        keyExtractor={keyOfEvent}
        renderItem={renderEvent}
        ListEmptyComponent={<EmptyList title={t('emptyEvents')} testID="events-empty" />}
        onRefresh={() => void Promise.resolve(refetch?.()).catch(() => undefined)}
        refreshing={is.network.refetching(networkStatus)}
      />
    </Main>
  );
}

export function EventsWithQuery() {
  const { userData } = useUser();
  // `notifyOnNetworkStatusChange` makes the hook draw again when a refetch starts, which the
  // refresh indicator depends on.
  const { data, error, networkStatus, refetch } = useQuery(eventsQuery, {
    variables: { input: { customerId: userData?.customerId ?? null, locale: l.current } },
    notifyOnNetworkStatusChange: true,
  });
  const collection = (data as { events?: EventCollection | null } | undefined)?.events;
  // The error screen appears only when there is nothing to show. If a refresh fails while a
  // collection is still present, the list stays.
  if (error && !collection) {
    return (
      <Main testID="events-screen">
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  // Loading matters only without a collection, so a refresh does not replace the list with the
  // loading bar.
  if (!collection && is.network.loading(networkStatus)) {
    return (
      <Main testID="events-screen">
        <LoadingBar />
      </Main>
    );
  }
  // Null entries and events without an id are dropped, as the id is the row's key and the details
  // screen shows an error without it. A missing collection becomes an empty list.
  const events = (collection?.events ?? []).filter((event): event is EventRecord => !!event?.id);
  return <Events events={events} networkStatus={networkStatus} refetch={refetch} />;
}

EventsWithQuery.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('events')),
  // Opens the editor without params, which makes it start a new event.
  headerRight: () => <Button.Add iconProps={iconProps()} testID="events-add" onPress={() => nav.to('EventEdit')} />,
});

export default hoistStatic(withSignedIn(EventsWithQuery), EventsWithQuery);
