import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3, Icon, ListItem, Text } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import { l, spacing, t } from '../../../utility';
// The picker's lazy entry, which the app-wide components index re-exports: a screen chunk importing
// that index itself would split the start of the app into more, larger chunks.
import { ListsModalWithQuery } from '../../Lists/listsModalEntry';
import type { PickedList } from '../../Lists/ListsModal';
import { unlinkEventMutation, updateEventMutation, type EventLink } from '../documents';
import { confirmThen, failedInDialog } from '../eventDialogs';
import { linkKindOf } from '../eventRules';

export interface LinkEventProps {
  customerId?: string | null;
  /** None for an event not created yet: its link then travels with the create. */
  eventId?: string | null;
  listName?: string | null;
  /** The store's "ZIDOVO" or "GIFTREGISTRY", or the picker's "ziDovo" or "giftRegistry". */
  listType?: string | null;
  selectedListId?: string | null;
  onLink?: (link: EventLink) => void;
}

interface LinkEventOwnProps extends LinkEventProps {
  updateEvent: (input: Record<string, unknown>) => Promise<unknown>;
  unlinkEvent: (input: Record<string, unknown>) => Promise<unknown>;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: spacing('xsmall') },
});

const pickerKindOf = (kind: string) => {
  const linkKind = linkKindOf(kind);
  return linkKind === 'ZIDOVO' ? 'ziDovo' : linkKind === 'GIFTREGISTRY' ? 'giftRegistry' : '';
};

const doNothing = () => undefined;

/** The row that links the event to a list or registry chosen in the picker, or removes the link. */
export function LinkEvent({
  customerId,
  eventId,
  listName,
  listType,
  selectedListId,
  onLink = doNothing,
  updateEvent,
  unlinkEvent,
}: LinkEventOwnProps) {
  const [link, setLink] = useState({
    listName: listName ?? '',
    listType: listType ?? '',
    selectedListId: selectedListId ?? '',
  });
  const passed = useRef({ listName, listType, selectedListId });

  useEffect(() => {
    const before = passed.current;
    passed.current = { listName, listType, selectedListId };
    // The screen's link replaces the row's when it changes; a name picked here stays unless the screen names another.
    if (before.selectedListId !== selectedListId || before.listType !== listType) {
      setLink((shown) => ({ ...shown, listType: listType ?? '', selectedListId: selectedListId ?? '' }));
    }
    if (before.listName !== listName) setLink((shown) => ({ ...shown, listName: listName ?? '' }));
  }, [listName, listType, selectedListId]);

  const isLinked = !!link.selectedListId;

  const onPicked = async ({ list, listType: kind }: PickedList) => {
    if (eventId) {
      try {
        await updateEvent({
          customerId,
          eventId,
          locale: l.current,
          linkageType: kind.toUpperCase(),
          linkageId: list.id,
        });
      } catch (error) {
        return failedInDialog(error);
      }
    }
    setLink({ listName: list.name ?? '', listType: kind, selectedListId: list.id });
    onLink({ linkageId: list.id, linkageTypeId: kind, linkageName: list.name ?? '' });
    return undefined;
  };

  const pick = () =>
    void Dialog.show({
      children: (
        <ListsModalWithQuery
          listType={pickerKindOf(link.listType)}
          selectedListId={link.selectedListId}
          onOkPress={onPicked}
        />
      ),
    })?.catch(() => undefined);

  const unlink = () =>
    confirmThen(t('confirmRemoveLink'), async () => {
      if (eventId) {
        try {
          await unlinkEvent({ customerId, eventId, locale: l.current });
        } catch (error) {
          return failedInDialog(error);
        }
      }
      onLink({ linkageId: '', linkageTypeId: '', linkageName: '' });
      return undefined;
    });

  return (
    <ListItem
      testID="link-event"
      onPress={isLinked ? unlink : pick}
      mediaRight={false}
      title={
        <View style={styles.title}>
          <Icon name={isLinked ? 'delete' : 'link'} />
          <H3 isBold isLink noSpacing style={styles.titleText}>
            {t(isLinked ? 'removeEventLink' : 'linkEventTitle')}
          </H3>
        </View>
      }
    >
      {!isLinked ? (
        <Text noSpacing>{t('linkEvent')}</Text>
      ) : link.listName ? (
        <Text noSpacing>
          {`${t('eventLinkedTo')}: `}
          <Text isBold noSpacing testID="list-name">
            {link.listName}
          </Text>
        </Text>
      ) : null}
    </ListItem>
  );
}

/** The link row with the event's link mutations. */
export function LinkEventWithQuery(props: LinkEventProps) {
  const [updateEvent] = useMutation(updateEventMutation);
  const [unlinkEvent] = useMutation(unlinkEventMutation);
  return (
    <LinkEvent
      {...props}
      updateEvent={(input) => updateEvent({ variables: { input } })}
      unlinkEvent={(input) => unlinkEvent({ variables: { input } })}
    />
  );
}
