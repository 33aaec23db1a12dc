/*
 * Edits an event, or creates one when the route params carry no event id. What is typed or chosen
 * lives in a draft, `EventEditState`, which the type-specific field set, the interests and the
 * link row all update through functional setters. The field lists have to load first, as they
 * supply the options and the first choices. `save` joins the form's values with the draft into one
 * input, sends the update or the create, and only on success moves to the details or the list.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Button, Form, Main, Select } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import { hoistStatic, l, nav, t } from '../../utility';
import { fieldSetOf } from './components/fieldSets';
import { LinkEventWithQuery } from './components/LinkEvent';
import {
  createEventMutation,
  eventFieldsQuery,
  updateEventMutation,
  type EventFields,
  type EventInterest,
  type EventLink,
  type EventRecord,
} from './documents';
import { headerTitle, iconProps } from './eventHeaders';
import {
  eventEditState,
  eventInput,
  parseEventFields,
  removalEntry,
  type EventEditState,
  type EventFormValues,
} from './eventRules';

interface EditParams {
  data?: EventRecord | null;
}

interface EditRoute {
  route?: { params?: EditParams };
  navigation?: { setParams(params: object): void };
}

interface EventEditProps extends EditRoute {
  userData?: { customerId?: string | null } | null;
  eventFields?: EventFields | null;
  loading?: boolean;
  /** Why the field lists did not load, when they did not. */
  error?: unknown;
  createEvent: (input: Record<string, unknown>) => Promise<unknown>;
  /**
   * An answer of null or undefined counts as a failed save.
   */
  updateEvent: (input: Record<string, unknown>) => Promise<EventRecord | null | undefined>;
}

/**
 * Stays silent for an error the GraphQL client has already reported, so the user does not see two
 * notices. A rejection of the dialog itself is swallowed, as nothing waits for it.
 */
const showError = (error: unknown) => {
  if (!isReportedByClient(error))
    void Dialog.show({ title: t('error'), message: t('errorTryAgain') })?.catch(() => undefined);
};

/**
 * Gives '' for a missing or empty list, which leaves the choice empty.
 */
const firstId = (entries: ReadonlyArray<{ id: string }> | null | undefined) => entries?.[0]?.id ?? '';

/** The event editor: a new event of a chosen type, or a change of one; a failed save keeps what was typed. */
export function EventEdit({
  route,
  navigation,
  userData,
  eventFields,
  loading = false,
  error,
  createEvent,
  updateEvent,
}: EventEditProps) {
  const event = route?.params?.data ?? null;
  // Uses `||`, so an empty id counts as no id and the editor takes the create path.
  const eventId = event?.id || null;
  const customerId = userData?.customerId ?? null;
  // The key separates drafts by event: event E-1 uses "eventEdit:E-1", while each new event uses
  // "eventEdit:new".
  const [state, setState] = useDraft<EventEditState>(`eventEdit:${eventId ?? 'new'}`, eventEditState(event));
  const [isSaving, setSaving] = useState(false);
  // A ref beside `isSaving`, because a second tap can come before React has drawn the busy button;
  // the ref changes at once and `save` reads it first.
  const isBusy = useRef(false);
  const form = useRef<Form>(null);

  // Merges into the newest state, not the one of this draw, so two changes in a row do not undo
  // each other.
  const setEventEditState = (partial: Partial<EventEditState>) => setState((current) => ({ ...current, ...partial }));

  // The first entry of each list stands for a choice still empty, once the lists are here. Set while
  // drawing, so that the selects start on it (they take their value when they first draw).
  const [hasFilledChoices, setFilledChoices] = useState(false);
  // The flag lets this run once; without it, setting state while drawing would loop. A choice
  // already made is kept: with holidays starting at id '7', an empty holiday becomes '7', but '9'
  // stays '9'.
  if (eventFields && !hasFilledChoices) {
    setFilledChoices(true);
    setState((current) => ({
      ...current,
      holiday: current.holiday || firstId(eventFields.holidays),
      cvEvent: current.cvEvent || firstId(eventFields.cvEvents),
      relation: current.relation || firstId(eventFields.relations),
    }));
  }

  // Loading has ended without lists, whether through an error or an empty answer. The form cannot
  // be drawn then, so OK in the dialog leads back.
  const hasNoFields = !loading && !eventFields;
  useEffect(() => {
    // A notice the GraphQL client has shown for itself stays.
    if (!hasNoFields || isReportedByClient(error)) return;
    void Dialog.show({ title: t('error'), message: t('errorTryAgain'), onOkPress: () => nav.back() })?.catch(
      () => undefined,
    );
  }, [hasNoFields, error]);

  if (loading) {
    return (
      <Main testID="event-edit-screen">
        <LoadingBar />
      </Main>
    );
  }
  // An empty screen stands behind the error dialog.
  if (!eventFields) return <Main testID="event-edit-screen" />;

  const options = parseEventFields(eventFields);
  // With no type chosen there is no field set, and the form shows only the type select.
  const fieldSet = fieldSetOf[state.eventType];

  // Records removals for the save while replacing the list. If tag A has id 5, tag B has none and
  // `next` holds only B, the entry for '5' is added; dropping B would add nothing. Tags are
  // compared as objects, so the caller must pass kept tags on unchanged: a copy would count as a
  // removal.
  const onInterestsChange = (next: EventInterest[]) =>
    setState((current) => ({
      ...current,
      interests: next,
      deletedInterests: [
        ...current.deletedInterests,
        ...current.interests
          .filter((tag) => !next.includes(tag) && tag.kvrEventInterestId)
          .map((tag) => removalEntry(String(tag.kvrEventInterestId))),
      ],
    }));

  // Puts the link into the draft for the save and into the params for the header's back button.
  // For a new event the params then hold link fields but no id, so the editor stays on the create
  // path.
  const onLink = (link: EventLink) => {
    setEventEditState({ listId: link.linkageId, listType: link.linkageTypeId, listName: link.linkageName ?? '' });
    navigation?.setParams({ data: { ...(event ?? {}), ...link } });
  };

  const save = async () => {
    // A running save or an invalid form ends the call before anything is sent.
    if (isBusy.current || !form.current?.isValid) return;
    const input = eventInput(form.current.values as EventFormValues, {
      customerId,
      locale: l.current,
      eventId,
      state,
      eventFields,
    });
    isBusy.current = true;
    setSaving(true);
    try {
      if (eventId) {
        const answer = await updateEvent(input);
        // Thrown inside the `try`, so it ends in the same error dialog as a failed request. The
        // details screen needs a record with an id to draw.
        if (!answer) throw new Error('The store answered the update with no event');
        // The answer becomes the details screen's params, from which that screen takes a changed
        // link.
        nav.dispatch(StackActions.popTo('EventDetails', { data: answer }));
      } else {
        await createEvent(input);
        // The list shows the collection the create answered.
        nav.dispatch(StackActions.popTo('Events'));
      }
    } catch (failure) {
      // Nothing is reset or left here, so the user can correct the entries and save again.
      showError(failure);
    } finally {
      // Released after success and failure alike; otherwise a failed save would block the next
      // one.
      isBusy.current = false;
      setSaving(false);
    }
  };

  return (
    <Main
      testID="event-edit-screen"
      footer={
        <Button
          type="primary"
          title={t(eventId ? 'save' : 'createEvent')}
          testID="save-create-button"
          isLoading={isSaving}
          onPress={() => void save()}
        />
      }
    >
      <Form ref={form} testID="eventForm">
        <Select
          name="eventType"
          isRequired
          options={options.events}
          placeholder={t('eventType')}
          value={state.eventType || null}
          isDisabled={!!eventId}
          testID="event-type"
          onChange={(value) =>
            setEventEditState({ eventType: value === null || value === undefined ? '' : String(value) })
          }
        />
        {fieldSet?.({ state, options, eventFields, setEventEditState, onInterestsChange }) ?? null}
      </Form>
      <LinkEventWithQuery
        customerId={customerId}
        eventId={eventId}
        listName={state.listName}
        listType={state.listType}
        selectedListId={state.listId}
        onLink={onLink}
      />
    </Main>
  );
}

EventEdit.parseEventFields = parseEventFields;

/**
 * Supplies the user, the field lists and both mutations. The update is unwrapped down to the event
 * record, which `save` needs for navigation, while the create's result is passed on as it comes.
 */
export function EventEditWithQuery(props: EditRoute) {
  const { userData } = useUser();
  const { data, loading, error } = useQuery(eventFieldsQuery, { variables: { input: { locale: l.current } } });
  const [createEvent] = useMutation(createEventMutation);
  const [updateEvent] = useMutation(updateEventMutation);
  return (
    <EventEdit
      {...props}
      userData={userData}
      eventFields={(data as { eventFields?: EventFields | null } | undefined)?.eventFields ?? null}
      loading={loading}
      error={error}
      createEvent={(input) => createEvent({ variables: { input } })}
      updateEvent={async (input) =>
        ((await updateEvent({ variables: { input } })).data as { updateEvent?: EventRecord | null } | undefined)
          ?.updateEvent
      }
    />
  );
}

EventEditWithQuery.navigationOptions = ({ route }: EditRoute) => {
  // The title comes from the event in the params, not from the draft, so typing another name does
  // not change the header. An empty name falls back to the new-event title.
  const params = route?.params ?? {};
  return {
    headerLeft: () => (
      <Button.Back
        iconProps={iconProps()}
        testID="event-edit-back"
        // A saved event goes back to its details with any link changed here; a new one just goes back.
        onPress={() => (params.data?.id ? nav.dispatch(StackActions.popTo('EventDetails', params)) : nav.back())}
      />
    ),
    headerTitle: headerTitle(params.data?.eventName || t('newEvent')),
  };
};

export default hoistStatic(withSignedIn(EventEditWithQuery), EventEditWithQuery);
