/*
 * Edits one address in a form and sends it to the store as an add, an update or a delete. An
 * address from the route, or else one kept in the edit draft, makes the form an edit; without
 * either it adds. Changed fields go to the draft of the current case and are laid over the
 * starting address to give the values shown. Saving and deleting share one guard, which also turns
 * a rejected action into the error dialog. The header is built from the route first and replaced
 * by the component when the draft tells otherwise.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Actions, Button, Form, Main, Toggle } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { AddressFieldsWithQuery } from '../../components/formFields/AddressFields/AddressFields';
import { NavHeaderTitle } from '../../components/Headline';
import { useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { analytics } from '../../services/analytics';
import { paramCase } from '../../utility/caseConversion';
import { is, l, nav, t } from '../../utility';
import { addressEditOf, noEdit, withChangedFields, type AddressEdit } from './addressDraft';
import { inputAddressOf } from './addressInput';
import {
  addAddressMutation,
  addCheckoutAddressMutation,
  deleteAddressMutation,
  shopperProfileAddressesQuery,
  updateAddressMutation,
  type AddressRecord,
} from './documents';
import { listChangeErrorMessage } from './serverMessages';
import { useSingleFlight } from './useSingleFlight';

type Route = RouteProp<RootParamList, 'AddressDetails' | 'AddAddress'>;
type AddressListAnswer = { id: string; addresses: AddressRecord[] | null } | null;

/**
 * The starting draft of a new address. Its type is also the bound of the updater in changeField,
 * which lets one updater serve both drafts.
 */
const noChanges = { fields: {} as Record<string, unknown> };

/**
 * An empty address counts as new too: the add button in the address list's header opens this
 * screen with an empty object, not without an address.
 */
const isNewAddress = (address: unknown): boolean => !address || is.empty(address);

/** The header: a close button over a redirect, else a back button; the title of adding or updating. */
function headerOptions(isRedirect: boolean | undefined, isNew: boolean) {
  const iconProps = { color: headerIconColor() };
  const back = () => {
    // The cancelled add is logged from the back button alone; the close button shown over a
    // redirect does not get this handler.
    if (isNew) analytics.logAddress('cancelAddAddress');
    nav.back();
  };
  return {
    headerLeft: () =>
      isRedirect ? <Button.Close iconProps={iconProps} /> : <Button.Back iconProps={iconProps} onPress={back} />,
    headerTitle: () => <NavHeaderTitle>{t(isNew ? 'addAddress' : 'updateAddress')}</NavHeaderTitle>,
  };
}

const showError = (error: unknown) => {
  // An error that isReportedByClient recognises gets no dialog from here.
  if (isReportedByClient(error)) return;
  void Dialog.show({ title: t('error'), message: listChangeErrorMessage(error) });
};

const showSuccess = (message: string) => void Dialog.show({ title: t('success'), message });

/** Adds, updates or deletes one address with the address fields of the current market. */
export function AddressDetailsWithMutation({ route }: { route: Route }) {
  const client = useApolloClient();
  const { userData } = useUser();
  const [addAddress] = useMutation<{ addAddress: AddressListAnswer }>(addAddressMutation);
  const [addCheckoutAddress] = useMutation<{ addCheckoutAddress: AddressListAnswer }>(addCheckoutAddressMutation);
  const [updateAddress] = useMutation<{ updateAddress: AddressListAnswer }>(updateAddressMutation);
  const [deleteAddress] = useMutation<{ deleteAddress: AddressListAnswer }>(deleteAddressMutation);
  const form = useRef<Form>(null);
  const { busy, run } = useSingleFlight<'save' | 'delete'>();

  const navigation = useNavigation();
  const params = route.params ?? {};
  const { addressType, isRedirect = false, isCheckout = false, onPress } = params;
  const customerId = userData?.customerId ?? null;
  // New and edited addresses keep their drafts under separate keys, so fields typed for one do not
  // turn up in the other.
  const [draft, setDraft] = useDraft('address:new', noChanges);
  // A saved address comes in the route's params, which a reload drops from the page's address: its
  // draft takes the address at once, and after a reload the form edits the one it finds there.
  const [keptEdit, setKeptEdit] = useDraft<AddressEdit>('address:edit', noEdit);
  const edit = addressEditOf(params.address, keptEdit);
  // The identity test ends the cycle of writing, rendering and writing again: once addressEditOf
  // hands back the kept object itself, nothing more is stored.
  useEffect(() => {
    if (edit && edit !== keptEdit) setKeptEdit(edit);
  }, [edit, keptEdit, setKeptEdit]);
  const isNew = edit === null;
  const address = edit?.address;
  // The header reads the route's params alone, which after a reload tell a new address.
  const isEditAfterReload = !isNew && isNewAddress(params.address);
  // The static header options would title a reloaded edit as adding an address. A layout effect
  // corrects that before the screen is painted.
  useLayoutEffect(() => {
    if (isEditAfterReload) navigation.setOptions(headerOptions(isRedirect, false));
  }, [isEditAfterReload, isRedirect, navigation]);
  const changeField = (name: string, value: unknown) => {
    // Works from the previous draft, so two changes in quick succession both survive, and the
    // outer spread keeps the address held in an edit draft. With fields { city: 'A' }, changing
    // defaultShipping to true gives { city: 'A', defaultShipping: true }.
    const withField = <Draft extends typeof noChanges>(previous: Draft) => ({
      ...previous,
      fields: { ...previous.fields, [name]: value },
    });
    if (edit) setKeptEdit(withField);
    else setDraft(withField);
  };
  const logType = addressType === 'shipping' || addressType === 'billing' ? addressType : null;

  // The catch sits inside the action given to run, so run gets a promise that resolves even when
  // the store refuses. Code after a failed mutation in the action is skipped, which leaves the
  // screen open with the fields as typed.
  const guarded = (kind: 'save' | 'delete', action: () => Promise<void>) =>
    run(kind, () => action().catch(showError));

  const add = async (inputAddress: ReturnType<typeof inputAddressOf>) => {
    const variables = { input: { customerId, locale: l.current, inputAddress } };
    const list = isCheckout
      ? (await addCheckoutAddress({ variables })).data?.addCheckoutAddress
      : (await addAddress({ variables })).data?.addAddress;
    // Reached after the mutation has resolved, so a refused address is not logged as added.
    analytics.logAddress('addAddress', logType);
    // Takes the last entry of the returned list as the new address. With no list or an empty one
    // this is undefined, and onPress is still called with it.
    const added = list?.addresses?.at(-1);
    // A caller's onPress takes over the navigation: it receives nav and this screen does not close
    // itself.
    if (onPress) onPress(added, nav);
    else nav.close();
    if (!isRedirect) showSuccess(t('successfullyAdded'));
  };

  const update = async (inputAddress: ReturnType<typeof inputAddressOf>) => {
    // The cast holds because save calls update just when isNew is false, which means there is an
    // edit with its address.
    const addressId = String((address as AddressRecord).id);
    await updateAddress({ variables: { input: { addressId, customerId, inputAddress, locale: l.current } } });
    analytics.logAddress('updateAddress', logType);
    nav.close();
    showSuccess(t('successfullyUpdated'));
  };

  const save = () => {
    const current = form.current;
    // An invalid form, or one not mounted, ends here before anything is sent.
    if (!current?.isValid) return;
    const inputAddress = inputAddressOf(current.values, String(l.country));
    void guarded('save', () => (isNew ? add(inputAddress) : update(inputAddress)));
  };

  const remove = () =>
    guarded('delete', async () => {
      const addressId = String((address as AddressRecord).id);
      const locale = l.current;
      // The list drops the address at once; the client puts it back if the store refuses.
      const cached = client.readQuery({ query: shopperProfileAddressesQuery, variables: { input: { locale, customerId } } });
      // This is the cache entry that the address list's profile query fills, so the query and the
      // values of locale and customerId have to match the ones used there. If that list was not
      // loaded, there is nothing to drop early and the deletion simply waits for the store.
      const list = cached?.addresses;
      // The spread keeps the list's id, by which the cache finds the record to overwrite. Deleting
      // 'b' from 'a', 'b', 'c' leaves 'a', 'c' for the time being; a null list becomes an empty
      // one.
      const optimisticResponse = list
        ? { deleteAddress: { ...list, addresses: (list.addresses ?? []).filter((entry) => entry.id !== addressId) } }
        : undefined;
      await deleteAddress({ variables: { input: { customerId, locale, addressId } }, optimisticResponse });
      nav.close();
      showSuccess(t('successfullyDeleted'));
    });

  // A new address starts from the shopper's own record with the typed fields on top. The default
  // shipping toggle reads the draft's fields alone in that case, so a value in the shopper's
  // record does not switch it on.
  const shown = edit
    ? withChangedFields(edit.address, edit.fields)
    : withChangedFields((userData ?? {}) as Record<string, unknown>, draft.fields);
  return (
    <Main testID={`${paramCase(route.name)}-screen`}>
      {isRedirect ? (
        <Alert type="info" testID="no-address-on-file">
          {t('noAddressOnFile')}
        </Alert>
      ) : null}
      <Form ref={form} testID="address">
        <AddressFieldsWithQuery value={{ address: shown }} onFieldChange={changeField} />
        <Toggle
          name="defaultShipping"
          label={t('setAsDefaultShipping')}
          isToggled={(isNew ? draft.fields : shown).defaultShipping === true}
          onChange={(isToggled) => changeField('defaultShipping', isToggled)}
          testID="defaultShipping"
        />
      </Form>
      <Actions>
        <Button type="primary" title={t('saveAddress')} isLoading={busy === 'save'} testID="save-address" onPress={save} />
        {isNew ? null : (
          <Button
            type="delete"
            title={t('deleteAddress')}
            isLoading={busy === 'delete'}
            testID="delete-address"
            onPress={() => void remove()}
          />
        )}
      </Actions>
    </Main>
  );
}

// Runs outside the component and sees the route but not the kept draft; isEditAfterReload in the
// component covers the difference.
AddressDetailsWithMutation.navigationOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const params = (route.params ?? {}) as NonNullable<Route['params']>;
  return headerOptions(params.isRedirect, isNewAddress(params.address));
};
