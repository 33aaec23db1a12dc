/*
 * Shows which of the shopper's events are linked to a registry and lets a tap remove a link.
 * LinkedEventsWithQuery loads the shopper's events and supplies the mutation; LinkedEvents narrows
 * them to the linked ids and draws the rows. A confirmed unlink runs the mutation first and then
 * the caller's refetch, because the linked ids come in with the registry and not from the query
 * here.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { View } from 'react-native';
import { H3, List, ListItem, Spinner, Text } from '../../../../components';
import { useUser } from '../../../data';
import { l, t } from '../../../utility';
import { eventsQuery, unlinkEventMutation, type EventCollection, type EventRecord } from '../documents';
import { confirmThen, failedInDialog } from '../eventDialogs';

export interface LinkedEventsProps {
  /** The ids of the events linked to the registry. */
  linkedEvents?: readonly string[];
  /** Reads the registry again, whose linked ids then no longer hold an unlinked event. */
  refetch?: () => unknown;
}

interface LinkedEventsOwnProps extends LinkedEventsProps {
  events?: EventCollection | null;
  isLoading?: boolean;
  /**
   * Has to reject when the request fails, since only a rejection leads to the error dialog.
   */
  unlinkEvent: (eventId: string) => Promise<unknown>;
}

/** The shopper's events linked to a registry; a tap removes the link. Nothing when none is linked. */
export function LinkedEvents({
  linkedEvents = [],
  refetch,
  events,
  isLoading = false,
  unlinkEvent,
}: LinkedEventsOwnProps) {
  // Linked ids without a loaded event are dropped: with ids A and B linked and only B loaded, one
  // row shows.
  const shown = (events?.events ?? []).filter(
    (event): event is EventRecord => !!event && linkedEvents.includes(event.id),
  );
  // Stands before the loading check, so a first load shows nothing and the spinner appears only
  // while linked events already in hand are being read again.
  if (shown.length === 0) return null;

  const unlink = (event: EventRecord) =>
    confirmThen(t('confirmRemoveLink'), async () => {
      try {
        await unlinkEvent(event.id);
        // Has to follow the unlink: read any earlier, the registry would still list the event.
        await refetch?.();
        return undefined;
      } catch (error) {
        return failedInDialog(error);
      }
    });

  return (
    <View testID="linked-events">
      <H3 isBold>{t('linkedEvents')}</H3>
      {isLoading ? (
        <Spinner testID="linked-events-loading" />
      ) : (
        <List
          noSpacing
          items={shown}
          keyExtractor={(event) => event.id}
          renderItem={({ item, index }) => (
            <ListItem
              testID={`linked-event-${index}`}
              mediaRight="link-off"
              title={
                <Text isBold noSpacing>
                  {item.eventType?.translation ?? ''}
                </Text>
              }
              onPress={() => unlink(item)}
            >
              <Text noSpacing>{item.eventName ?? ''}</Text>
              <Text noSpacing>{item.dateOfEvent ?? ''}</Text>
            </ListItem>
          )}
        />
      )}
    </View>
  );
}

/** The block the registry editor shows: the shopper's events, and the unlink of one. */
export function LinkedEventsWithQuery(props: LinkedEventsProps) {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  // Without a customer id the query is skipped, the events stay empty and no row is there to send
  // an unlink. notifyOnNetworkStatusChange makes loading turn true on a refetch as well.
  const { data, loading } = useQuery(eventsQuery, {
    variables: { input: { customerId, locale: l.current } },
    notifyOnNetworkStatusChange: true,
    skip: !customerId,
  });
  const [unlinkEvent] = useMutation(unlinkEventMutation);
  const events = (data as { events?: EventCollection | null } | undefined)?.events ?? {};
  return (
    <LinkedEvents
      {...props}
      events={events}
      isLoading={loading}
      unlinkEvent={(eventId) => unlinkEvent({ variables: { input: { customerId, eventId, locale: l.current } } })}
    />
  );
}
