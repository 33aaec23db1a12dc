/*
 * Lets a shopper choose a list or a registry inside a dialog that is already open. The component
 * draws only the content; title, icon and buttons are changed through Dialog.update. Control runs
 * from the kind (tapped or given) through startKind to the query for that kind, and from a tapped
 * row back through onPick. The chosen record sits in a ref shared by the row handler and the OK
 * handler, because the OK handler is given to the dialog before anything has been picked.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, ListItem, Radio, Spinner, Text } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { l, t } from '../../utility';
import { giftRegistries } from '../Account/documents';
import { getListsQuery, listType as productListType, type ListRecord } from './documents';
import type { PickerKind } from './listRules';

export interface PickedList {
  listType: PickerKind;
  list: ListRecord;
}

export interface ListsModalProps {
  /**
   * Without a kind the picker asks for one first; with a kind that step is skipped.
   */
  listType?: PickerKind | '' | null;
  selectedListId?: string | null;
  onOkPress?: (picked: PickedList) => unknown;
  onAddPress?: (listType: PickerKind) => unknown;
  customerId?: string | null;
}

/**
 * Measured once when the module loads: a window 800 high gives rows of at most 280, and longer
 * lists scroll inside that height. A later change of the window size does not alter it.
 */
const styles = StyleSheet.create({ rows: { maxHeight: 0.35 * Dimensions.get('window').height } });

const kindTitle = (kind: PickerKind) => t(kind === 'ziDovo' ? 'ziDovos' : 'giftRegistries');

interface RadioListProps {
  listType: PickerKind;
  customerId?: string | null;
  selectedListId?: string | null;
  onPick: (list: ListRecord) => void;
}

/** The rows of one kind: the shopper's lists or registries to choose from, or why there are none. */
export function RadioListWithQuery({ listType, customerId, selectedListId, onPick }: RadioListProps) {
  const isList = listType === 'ziDovo';
  // Both kinds share this one hook call, since hooks may not be called conditionally; only the
  // document and input differ. The list type goes along for lists alone.
  const query = useQuery(isList ? getListsQuery : giftRegistries, {
    variables: { input: isList ? { customerId, locale: l.current, listType: productListType } : { customerId, locale: l.current } },
  });
  // A spinner is drawn only while there is nothing to show; data already here stays visible during
  // another load.
  if (query.loading && !query.data) return <Spinner testID="lists-modal-loading" />;
  if (query.error) {
    return (
      <Alert type="error" testID="lists-modal-error">
        {query.error.message}
      </Alert>
    );
  }
  const data = query.data as { lists?: { lists?: ListRecord[] | null } | null; giftRegistries?: { registries?: ListRecord[] | null } | null } | undefined;
  // The two answers keep their rows under different names. A null at any level becomes an empty
  // array, so RadioList shows its empty text instead of failing.
  const rows = (isList ? data?.lists?.lists : data?.giftRegistries?.registries) ?? [];
  return <RadioList rows={rows} listType={listType} selectedListId={selectedListId} onPick={onPick} />;
}

function RadioList({ rows, listType, selectedListId, onPick }: { rows: ListRecord[]; listType: PickerKind; selectedListId?: string | null; onPick: (list: ListRecord) => void }) {
  if (rows.length === 0) return <Text testID="lists-modal-empty">{t(listType === 'ziDovo' ? 'noLists' : 'noGiftRegs')}</Text>;
  return (
    <ScrollView style={styles.rows}>
      <Radio
        name="list"
        testID="lists-modal-rows"
        options={rows.map((row) => ({ label: row.name ?? '', value: row.id }))}
        value={selectedListId || undefined}
        onChange={(id) => {
          // Radio reports just the id, while the caller needs the whole record. An id that matches
          // no row is ignored.
          const row = rows.find((entry) => entry.id === id);
          if (row) onPick(row);
        }}
      />
    </ScrollView>
  );
}

/**
 * The list or registry picker inside the global dialog: first the kind, then one of the shopper's
 * lists or registries. OK stays disabled until a row is tapped, also when one shows as chosen.
 */
export function ListsModal({ listType = '', selectedListId = '', onOkPress, onAddPress, customerId }: ListsModalProps) {
  const [kind, setKind] = useState<PickerKind | null>(null);
  // A ref and not state: the dialog keeps the OK handler from startKind, and that handler must see
  // a pick made later. Changing it needs no redraw either.
  const picked = useRef<PickedList | null>(null);

  // Moves the dialog to its second step for one kind. The kind is set only after the update has
  // resolved, and setting it is what mounts the rows and starts their query.
  const startKind = (next: PickerKind) => {
    const addIcon = (
      <Icon
        name="add"
        size={25}
        testID="lists-modal-add"
        onPress={() => {
          // The add action waits until the dialog has gone, so whatever it opens does not meet the
          // picker still on screen.
          void Dialog.hide()?.then(() => onAddPress?.(next));
        }}
      />
    );
    // The dialog changes first; the rows come after it.
    void Dialog.update({
      title: kindTitle(next),
      isOkDisabled: true,
      type: 'confirm',
      icon: addIcon,
      // With nothing picked the handler answers false and onOkPress is not called; otherwise the
      // caller's own result is handed back to the dialog.
      onOkPress: () => (picked.current ? onOkPress?.(picked.current) : false),
    })?.then(() => setKind(next));
  };

  useEffect(() => {
    void Dialog.update({ title: t('selectListType'), type: 'cancel' });
    // With a given kind both updates are sent one after the other, so the title and buttons of
    // this second one must come last.
    if (listType) startKind(listType);
    // The picker starts once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!kind) {
    // A given kind is still null here until the dialog update resolves; the spinner fills that gap
    // so the kind buttons do not flash up.
    if (listType) return <Spinner />;
    return (
      <View testID="lists-modal-kinds">
        <ListItem title={t('ziDovos')} testID="lists-modal-kind-ziDovo" onPress={() => startKind('ziDovo')} />
        <ListItem.Separator />
        <ListItem title={t('giftRegistries')} testID="lists-modal-kind-giftRegistry" onPress={() => startKind('giftRegistry')} />
      </View>
    );
  }
  return (
    <RadioListWithQuery
      listType={kind}
      customerId={customerId}
      selectedListId={selectedListId}
      onPick={(list) => {
        // The ref is filled before OK is enabled, so an enabled OK finds a record. A second tap
        // simply replaces the first: choosing L-1 and then L-2 hands over L-2.
        picked.current = { listType: kind, list };
        void Dialog.update({ isOkDisabled: false });
      }}
    />
  );
}

function ListsModalOfShopper(props: ListsModalProps) {
  const { userData } = useUser();
  // customerId stands after the spread, so the signed-in shopper's id wins over one passed in the
  // props.
  return <ListsModal {...props} customerId={userData?.customerId ?? null} />;
}

/** The picker behind the sign-in: a guest is asked to sign in and nothing is queried. */
export const ListsModalWithQuery = withSignedIn(ListsModalOfShopper);
