/*
 * Draws one event handed over in the route params, without a query for it, and lets the user shop
 * its link, change that link or delete the event. The link is kept in state apart from the event
 * because it changes from two sides: the link row on this screen calls `onLink`, and the editor
 * comes back with new params, which the effect compares with `shownLinkId`. `onLink` also writes
 * the link into the params, and the header's edit button passes those params on to the editor.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, Button, H3, Icon, Main, Text } from '../../../components';
import Alert from '../../components/Alert/Alert';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { hoistStatic, l, nav, spacing, t } from '../../utility';
import { LinkEventWithQuery } from './components/LinkEvent';
import { deleteEventMutation, type EventLink, type EventRecord } from './documents';
import { confirmThen, failedInDialog } from './eventDialogs';
import { backButton, headerTitle, iconProps, mediumDate } from './eventHeaders';
import { shopNowTarget } from './eventRules';

interface DetailsParams {
  data?: EventRecord | null;
}

interface DetailsRoute {
  route?: { params?: DetailsParams };
  navigation?: { setParams(params: object): void };
}

const styles = StyleSheet.create({
  interests: { flexDirection: 'row', flexWrap: 'wrap' },
  interest: { marginRight: spacing('small'), marginTop: spacing('xsmall'), textDecorationLine: 'underline' },
  edit: { marginHorizontal: spacing() },
});

/**
 * Missing link fields become '', so an empty `linkageId` is the one sign of "not linked" that the
 * rest of the screen has to test.
 */
const linkOf = (event: EventRecord | null | undefined): EventLink => ({
  linkageId: event?.linkageId ?? '',
  linkageTypeId: event?.linkageTypeId ?? '',
});

/** The interests, hosting and travel of an event; nothing when it has none of them. */
function AdditionalDetails({ event }: { event: EventRecord }) {
  // Drops null entries and those without a text before numbering, so the indexes in the keys and
  // test IDs count only the interests drawn.
  const interests = (event.interests ?? []).filter((interest) => !!interest?.displayText);
  if (interests.length === 0 && !event.hosting && !event.travel) return null;
  return (
    <View>
      <H3 isBold testID="additional-details">
        {t('additionalDetails')}
      </H3>
      <View style={styles.interests}>
        {interests.map((interest, index) => (
          <Text
            key={`${index}-${interest.displayText}`}
            noSpacing
            style={styles.interest}
            testID={`interest-${index}`}
            onPress={() => nav.to('Search', { screen: 'Search', params: { query: interest.displayText } })}
          >
            {interest.displayText}
          </Text>
        ))}
      </View>
      {event.hosting ? <Text>{t('hosting')}</Text> : null}
      {event.travel ? <Text>{t('traveling')}</Text> : null}
    </View>
  );
}

interface EventDetailsProps extends DetailsRoute {
  userData?: { customerId?: string | null } | null;
  deleteEvent: (input: Record<string, unknown>) => Promise<unknown>;
}

/** One event: its details, its link with "Shop Now", and its deletion. */
export function EventDetails({ route, navigation, userData, deleteEvent }: EventDetailsProps) {
  const event = route?.params?.data ?? null;
  const customerId = userData?.customerId ?? null;
  const [link, setLink] = useState(() => linkOf(event));
  // The id of the link now on screen. It is a ref because changing it must not draw again; it only
  // tells the effect whether the params brought a link from elsewhere.
  const shownLinkId = useRef(event?.linkageId ?? '');

  // The editor returning with another link: the screen takes it.
  useEffect(() => {
    const linkageId = event?.linkageId ?? '';
    // Compares ids only. If the screen shows 'R-1' and the params change to an event linked to
    // 'L-2', the link is replaced; a new event object that still carries 'R-1' leaves the state
    // alone.
    if (linkageId === shownLinkId.current) return;
    shownLinkId.current = linkageId;
    setLink(linkOf(event));
  }, [event]);

  // This exit has to stay below the hooks, since React needs the same hooks to run at each draw.
  if (!event?.id) {
    return (
      <Main testID="event-details-screen">
        <Alert type="error">{t('errorTryAgain')}</Alert>
      </Main>
    );
  }

  // The ref is set before `setParams`, so when the new params reach the effect the ids already
  // match and the link is not set a second time. Merging `next` over the event keeps its other
  // fields in the params.
  const onLink = (next: EventLink) => {
    shownLinkId.current = next.linkageId;
    setLink(next);
    navigation?.setParams({ data: { ...event, ...next } });
  };

  const shopNow = () => {
    const target = shopNowTarget(link.linkageTypeId, link.linkageId);
    // With no target for this type and id, the tap does nothing.
    if (target) nav.to(target[0], target[1]);
  };

  const remove = () =>
    confirmThen(t('confirmDeleteEvent'), async () => {
      try {
        await deleteEvent({ customerId, eventId: event.id, locale: l.current });
      } catch (error) {
        // Leaves before `nav.close()`, so a failed deletion keeps the screen open, and hands the
        // dialog the result of `failedInDialog`.
        return failedInDialog(error);
      }
      // Runs only once the deletion has been answered without an error.
      nav.close();
      return undefined;
    });

  return (
    <Main
      noSpacing
      testID="event-details-screen"
      footer={
        <Actions isStacked>
          <Button
            type="primary"
            title={t('shopNow')}
            testID="shop-now-button"
            isDisabled={!link.linkageId}
            onPress={shopNow}
          />
          <Button type="delete" title={t('deleteEvent')} testID="delete-event-button" onPress={remove} />
        </Actions>
      }
    >
      <H3 isBold testID="event-name">
        {event.eventName ?? ''}
      </H3>
      <Text noSpacing testID="event-date">
        {mediumDate(event.dateOfEvent)}
      </Text>
      <AdditionalDetails event={event} />
      <LinkEventWithQuery
        customerId={customerId}
        eventId={event.id}
        listName={event.linkageName}
        listType={link.linkageTypeId}
        selectedListId={link.linkageId}
        onLink={onLink}
      />
    </Main>
  );
}

/**
 * Connects the screen to the signed-in user and the delete mutation. The screen passes a plain
 * input, and the wrapping into Apollo's `variables` happens here.
 */
export function EventDetailsWithQuery(props: DetailsRoute) {
  const { userData } = useUser();
  const [deleteEvent] = useMutation(deleteEventMutation);
  return <EventDetails {...props} userData={userData} deleteEvent={(input) => deleteEvent({ variables: { input } })} />;
}

EventDetailsWithQuery.navigationOptions = ({ route }: DetailsRoute) => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('events')),
  // The params are read from the route given to these options, so a link changed through
  // `setParams` is part of what the editor receives.
  headerRight: () => (
    <Icon
      name="mode-edit"
      testID="header-mode-edit"
      accessibilityLabel={t('edit')}
      style={styles.edit}
      {...iconProps()}
      onPress={() => nav.to('EventEdit', route?.params ?? {})}
    />
  ),
});

export default hoistStatic(withSignedIn(EventDetailsWithQuery), EventDetailsWithQuery);
