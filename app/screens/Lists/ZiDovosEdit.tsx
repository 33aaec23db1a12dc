/*
 * Creates, changes or deletes one list from a single form. Whether a list came with the route
 * decides everything: without it save creates one, with it save updates and a delete button
 * appears. Typed values live in a draft, are read from the form on save and turned into the
 * server's shape by listData. After an update the cache is corrected by hand before the screen
 * goes back, so the pages behind already carry the new name. Save and delete go through the same
 * run function, whose busy value marks the button at work.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Actions, Button, Form, Main, TextArea, TextInput, Toggle } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import { hoistStatic, l, nav, t } from '../../utility';
import { useSingleFlight } from '../Account/useSingleFlight';
import { createListMutation, deleteListMutation, listType, listUpdateFragment, updateListMutation, type ListProduct, type ListRecord } from './documents';
import { headerTitle, iconProps } from './listHeaders';
import { createErrorMessage, listData } from './listRules';

/**
 * A list means editing; an item means a new list that starts with that product.
 */
interface EditParams {
  list?: ListRecord | null;
  item?: ListProduct | null;
}

interface EditRoute {
  route?: { name?: string; params?: EditParams };
}

// The overview of the stack, or, for a list opened from elsewhere (an event), a new one on top.
const toOverview = () => nav.dispatch(StackActions.popTo('ZiDovos'));

/**
 * Shows the dialog unless the client has already reported this error, so the shopper is not told
 * twice. Without a message of its own it falls back to the general text.
 */
const showError = (error: unknown, message = t('errorTryAgain')) => {
  if (!isReportedByClient(error)) void Dialog.show({ title: t('error'), message });
};

/**
 * The list editor: a new list (with the product it was opened for) or a change of one. A failed
 * save keeps the editor open with what was typed.
 */
export function ZiDovosEditWithQuery({ route }: EditRoute) {
  const { list = null, item = null } = route?.params ?? {};
  const client = useApolloClient();
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const [createList] = useMutation(createListMutation);
  const [updateList] = useMutation(updateListMutation);
  const [deleteList] = useMutation(deleteListMutation);
  const form = useRef<Form>(null);
  // The key holds the route name and the list's id, so drafts do not mix: editing L-1 on
  // ZiDovosEdit uses listEdit:ZiDovosEdit:L-1, a new list there ends in new. The stored privacy is
  // a number, of which 0 or null means the toggle is off.
  const [draft, setDraft] = useDraft(`listEdit:${route?.name ?? 'ZiDovosEdit'}:${list?.id ?? 'new'}`, {
    name: list?.name ?? '',
    description: list?.description ?? '',
    isPrivate: Boolean(list?.privacy),
  });
  // Merges into the current draft and not the one of this render, so two quick changes to
  // different fields both survive.
  const edit = (changes: Partial<typeof draft>) => setDraft((current) => ({ ...current, ...changes }));
  const { busy, run } = useSingleFlight<'save' | 'delete'>();

  const save = () => {
    // An invalid form, or one not mounted yet, ends the save before any request is sent.
    if (!form.current?.isValid) return;
    // Read before the run starts, so the request carries the values as they were at the tap. Per
    // its tests listData trims the name and turns the toggle into 1 or 0.
    const data = listData(form.current.values);
    void run('save', async () => {
      if (!list) {
        try {
          await createList({ variables: { input: { customerId, locale: l.current, listType, listData: data, item } } });
        } catch (error) {
          // The server may explain a refused new list, for example that the name is taken;
          // createErrorMessage digs that text out. Returning here leaves the editor open.
          showError(error, createErrorMessage(error));
          return;
        }
        // The editor closes first, then the success dialog appears over the screen behind it.
        nav.close();
        void Dialog.show({ title: t('success'), message: t('successfullyAdded') });
        return;
      }
      let answer: ListRecord | undefined;
      try {
        const result = await updateList({ variables: { input: { customerId, locale: l.current, listId: list.id, listData: data } } });
        // The request can succeed with an empty answer, hence the optional steps down to
        // undefined.
        answer = (result.data as { updateList?: ListRecord | null } | undefined)?.updateList ?? undefined;
      } catch (error) {
        showError(error);
        return;
      }
      // Without a returned record there is nothing to write to the cache or to pass on, so this is
      // treated as a failed save and the editor stays.
      if (!answer) {
        showError(null);
        return;
      }
      // The overview's rows are List records, kept apart from the ListDetails record of the list's
      // page, so both entries need the new name and description.
      client.writeFragment({ id: `List:${answer.id}`, fragment: listUpdateFragment, data: { __typename: 'List', name: answer.name, description: answer.description } });
      // A cached copy of the list's page takes the new name too, so the next visit does not show the old one.
      client.cache.modify({ id: `ListDetails:${answer.id}`, fields: { name: () => answer.name, description: () => answer.description } });
      // Back to the list's own page, which is already in the stack.
      nav.dispatch(StackActions.popTo('ZiDovoDetails', { list: answer, listId: answer.id, name: answer.name }));
      // Uses the name from the server's answer, which may differ from what was typed, for instance
      // in surrounding blanks.
      void Dialog.show({ title: t('success'), message: `${t('successfullyUpdated')} ${answer.name ?? ''}` });
    });
  };

  const remove = () => {
    // The button exists only for a given list, yet the check is needed for the type of list below.
    if (!list) return;
    void run('delete', async () => {
      try {
        await deleteList({ variables: { input: { customerId, locale: l.current, listId: list.id } } });
        toOverview();
        void Dialog.show({ title: t('success'), message: `${t('successfullyDeleted')} ${list.name ?? ''}` });
      } catch (error) {
        // A failed delete also leads to the overview, unlike a failed save; the screen changes
        // before the error is shown.
        toOverview();
        showError(error);
      }
    });
  };

  return (
    <Main testID="my-lists-edit-screen">
      <Form ref={form} testID="ziDovosForm">
        <TextInput name="name" isRequired maxLength={50} placeholder={t('name')} value={draft.name} onChange={(name) => edit({ name })} testID="edit-list-title" />
        <TextArea name="description" maxLength={750} placeholder={t('description')} value={draft.description} onChange={(description) => edit({ description })} testID="edit-list-description" />
        <Toggle name="privacy" label={t('private')} isToggled={draft.isPrivate} onChange={(isPrivate) => edit({ isPrivate })} testID="edit-list-privacy" />
      </Form>
      <Actions isStacked>
        <Button type="primary" title={t('save')} testID="save-button" isLoading={busy === 'save'} onPress={save} />
        {list ? <Button type="delete" title={t('delete')} testID="delete-button" isLoading={busy === 'delete'} onPress={remove} /> : null}
      </Actions>
    </Main>
  );
}

ZiDovosEditWithQuery.navigationOptions = ({ route }: EditRoute) => ({
  // As NewZiDovo the editor shows a cross, under any other route name a back arrow; both do the
  // same.
  headerLeft: () => (
    <Button.Nav icon={route?.name === 'NewZiDovo' ? 'close' : 'chevron-left'} testID="mylists-edit-back" accessibilityLabel={t(route?.name === 'NewZiDovo' ? 'close' : 'back')} iconProps={iconProps()} onPress={() => nav.close()} />
  ),
  headerTitle: headerTitle(t(route?.params?.list ? 'editList' : 'newList')),
});

/**
 * The second argument is the component that holds navigationOptions, since the sign-in wrapper is
 * a new component.
 */
export default hoistStatic(withSignedIn(ZiDovosEditWithQuery), ZiDovosEditWithQuery);
