/*
 * Edits a new or an existing gift registry in one form, and deletes an existing one. Control
 * passes inward through three layers: the outer one makes the mutations, the middle one loads the
 * addresses, types and registry, and the form mounts once that data is there, because it fixes its
 * address order and starting values on mount. What is typed lives in a draft kept per registry,
 * and the chosen address travels beside the form's values. Save and delete share one busy flag, so
 * they cannot overlap. Without a saved address the form gives way to a redirect.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Actions,
  Button,
  DatePicker,
  Fieldset,
  Form,
  H3,
  Main,
  RadioItem,
  Select,
  TextInput,
  Toggle,
} from '../../../components';
import { addressBuilder } from '../../components/address/address';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { withUserData, type UserData } from '../../data';
import { useDraft } from '../../data/drafts';
import { replaceNavigationStack } from '../../services/navigation';
import { hoistStatic, is, l, nav, t } from '../../utility';
import { paramCase } from '../../utility/caseConversion';
import type { AddressRecord } from '../Account/documents';
import { LinkedEventsWithQuery } from '../Events/components';
import {
  createGiftRegistry,
  deleteGiftRegistry,
  editGiftRegistryQuery,
  newGiftRegistryQuery,
  updateGiftRegistry,
  type RegistryRecord,
  type RegistryType,
} from './documents';
import {
  createInput,
  initialValues,
  linkedEventIds,
  orderedAddresses,
  registryTypeOptions,
  updateInput,
  type Choice,
} from './registryRules';
import { headerTitle, iconProps } from './registryHeaders';

/**
 * A missing `registryId` means a new registry. `prodId` and `options` describe a product to go
 * into it and are read on creation, not on update.
 */
interface EditorParams {
  registryId?: string;
  prodId?: string;
  options?: unknown;
  isModal?: boolean;
}

interface EditorRoute {
  route?: { name?: string; params?: EditorParams };
}

/**
 * The mutations are cast to this narrow shape, so the form depends on one call with an `input` and
 * on a promise that rejects on failure.
 */
type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

interface Mutations {
  createGiftRegistryMutation: Send;
  updateGiftRegistryMutation: Send;
  deleteGiftRegistryMutation: Send;
}

type SavedAddress = AddressRecord & { defaultShipping?: boolean | null };

/**
 * `initialValues` and `refetch` are required; the other data props have defaults in the form,
 * under which it has no address and redirects.
 */
export interface AddEditGiftRegistryProps extends Mutations, EditorRoute {
  customerId?: string | null;
  addresses?: SavedAddress[];
  selectOptions?: Choice[];
  registryId?: string | null;
  isNewRegistry?: boolean;
  initialValues: ReturnType<typeof initialValues> & Partial<RegistryRecord>;
  linkedEvents?: string[];
  refetch: () => Promise<unknown>;
}

/**
 * The ID follows the route name, since one editor serves several routes: "CreateGiftRegistry"
 * gives "create-gift-registry-screen". Without a route name the component's own name is used.
 */
const screenTestID = (route: EditorRoute['route']) => `${paramCase(route?.name ?? 'AddEditGiftRegistry')}-screen`;

// Today in the shopper's own time zone: the date picker offers no day before it.
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * With no saved address there is nothing to ship gifts to: the address form comes first, then a
 * new registry's editor in its place, with the product it was opened for.
 */
export function GiftRegistryAddressRedirect({ route }: EditorRoute) {
  // Navigation is a side effect, so it waits for the mount instead of running during render.
  useEffect(() => {
    const { isModal, prodId, options } = route?.params ?? {};
    replaceNavigationStack('AddAddress', {
      isRedirect: true,
      // Runs when the address form hands back control and replaces the stack a second time. With a
      // `prodId` the new editor gets `isModal`, `prodId` and `options`; without one it gets
      // `isModal` alone, so no stray `options` arrive without their product.
      onPress: () => replaceNavigationStack('CreateGiftRegistry', { isModal, ...(prodId ? { prodId, options } : {}) }),
    });
    // The hand-over runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The form of a new or an existing registry; a failed save keeps what was typed. */
export function AddEditGiftRegistry({
  customerId = null,
  addresses = [],
  selectOptions = [],
  registryId = null,
  isNewRegistry = false,
  initialValues: initial,
  linkedEvents = [],
  refetch,
  createGiftRegistryMutation,
  updateGiftRegistryMutation,
  deleteGiftRegistryMutation,
  route = {},
}: AddEditGiftRegistryProps) {
  // Null until the form has mounted; `onSave` then sees no `isValid` and does nothing.
  const form = useRef<Form>(null);
  // The order of the addresses is fixed when the editor opens.
  const [sortedAddresses] = useState(() => orderedAddresses(addresses, isNewRegistry, initial.shippingLabelId));
  // The key keeps the drafts of different registries apart, while new registries share "new". Null
  // names become empty strings for the text inputs; the date and the type stay null while nothing
  // is chosen. The address starts as the first of the sorted list.
  const [draft, setDraft] = useDraft(`giftRegistry:${registryId ?? 'new'}`, {
    firstName: String(initial.firstName ?? ''),
    lastName: String(initial.lastName ?? ''),
    partnerFirstName: initial.partnerFirstName ?? '',
    partnerLastName: initial.partnerLastName ?? '',
    name: initial.name ?? '',
    date: initial.eventDate ?? null,
    type: initial.categoryId ?? null,
    isPublic: Boolean(initial.public),
    shipToId: sortedAddresses[0]?.id ?? null,
  });
  // Merges into the current draft rather than the one of this render, so two changes made before
  // the next render both survive.
  const edit = (changes: Partial<typeof draft>) => setDraft((current) => ({ ...current, ...changes }));
  // An address deleted since the draft was kept gives way to the first one.
  const selectedAddressId = sortedAddresses.some((address) => address.id === draft.shipToId)
    ? draft.shipToId
    : (sortedAddresses[0]?.id ?? null);
  const [isSaving, setSaving] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // A ref changes at once, whereas state shows its new value on the next render: with state alone,
  // two quick taps could both send. It is released on failure only; after a success it stays set
  // while the screen is being left.
  const isBusy = useRef(false);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (sortedAddresses.length === 0) return <GiftRegistryAddressRedirect route={route} />;

  // The address radios are not named form fields, so the chosen address is added here. It uses the
  // checked fallback, not the draft's `shipToId`, which may name a deleted address.
  const sender = () => ({ locale: l.current, customerId, shipToId: selectedAddressId });

  // Shared by save and delete: it frees the flag and both buttons before the alert, so the shopper
  // can try again with the draft untouched.
  const registryModificationError = () => {
    isBusy.current = false;
    setSaving(false);
    setDeleting(false);
    return Dialog.show({ type: 'alert', title: t('error'), message: t('errorTryAgain') });
  };

  const onSave = async () => {
    if (isBusy.current || !form.current?.isValid) return;
    // One set of values feeds both the request and the name handed to the registry's page, so that
    // page's title matches what was saved.
    const values = form.current.values;
    isBusy.current = true;
    setSaving(true);
    try {
      // An update needs an id as well as the flag; any other combination is sent as a creation.
      if (!isNewRegistry && registryId) {
        await updateGiftRegistryMutation({ variables: { input: updateInput(registryId, sender(), values) } });
        // Back to the registry's page when it is in the stack (its header button stays), else onto it.
        nav.dispatch(StackActions.popTo('GiftRegistryDetail', { name: values.name, registryId }, { merge: true }));
        // Leaves before the creation below, which would otherwise add a second registry.
        return;
      }
      const { prodId, options, isModal } = route.params ?? {};
      await createGiftRegistryMutation({ variables: { input: createInput(sender(), values, { prodId, options }) } });
      // Reached only after the store has accepted the registry; a rejected request jumps to the
      // catch and the editor stays open.
      nav.back();
      // The message follows the closing, so it appears over the screen the shopper came from.
      // Outside a modal the editor closes silently.
      if (isModal) void Dialog.show({ type: 'alert', title: t('success'), message: t('successfullyAdded') });
    } catch {
      void registryModificationError();
    }
  };

  // Resolves to false when another request is running, to true after a deletion, and to the error
  // alert's result on failure.
  const onDelete = async () => {
    if (isBusy.current) return false;
    isBusy.current = true;
    setDeleting(true);
    try {
      await deleteGiftRegistryMutation({
        variables: { input: { locale: l.current, customerId, registryId: initial.id } },
      });
    } catch {
      // Returning here keeps the editor open; falling through would leave for the list although
      // the registry still exists.
      return registryModificationError();
    }
    // Goes to the list rather than one step back, where the page of the deleted registry may be
    // waiting.
    nav.dispatch(StackActions.popTo('UserGiftRegistries'));
    return true;
  };

  const confirmDelete = () =>
    void Dialog.show({ type: 'confirm', message: t('confirmDeleteRegistry'), onOkPress: onDelete });

  // Compares with the resolved address, so the fallback is shown as checked even while the draft
  // still names a missing one.
  const renderShippingItem = (address: SavedAddress, index: number) => (
    <RadioItem
      key={address.id}
      testID={`address-${index}`}
      isChecked={address.id === selectedAddressId}
      onPress={() => edit({ shipToId: address.id })}
    >
      <View>{addressBuilder(address)}</View>
    </RadioItem>
  );

  // While one request runs, its own button shows the progress and the other is disabled. Linked
  // events and deletion appear for existing registries only, as both need a stored registry. The
  // linked events sit outside the form, so they are not part of its values.
  return (
    <Main isSafe edges={['bottom']} testID={screenTestID(route)}>
      <Form ref={form} testID="registry-form">
        <Fieldset isRow label={t('yourInfo')}>
          <TextInput.FirstName
            isRequired
            value={draft.firstName}
            onChange={(firstName) => edit({ firstName })}
            testID="first-name-input"
          />
          <TextInput.LastName
            isRequired={!l.is('ID')}
            value={draft.lastName}
            onChange={(lastName) => edit({ lastName })}
            testID="last-name-input"
          />
        </Fieldset>
        <Fieldset isRow label={t('partnerInfo')}>
          <TextInput.FirstName
            name="partnerFirstName"
            value={draft.partnerFirstName}
            onChange={(partnerFirstName) => edit({ partnerFirstName })}
            testID="partner-first-name-input"
          />
          <TextInput.LastName
            name="partnerLastName"
            value={draft.partnerLastName}
            onChange={(partnerLastName) => edit({ partnerLastName })}
            testID="partner-last-name-input"
          />
        </Fieldset>
        <Fieldset label={t('eventInfo')}>
          <TextInput
            name="name"
            placeholder={t('eventName')}
            isRequired
            value={draft.name}
            onChange={(name) => edit({ name })}
            testID="event-name-input"
          />
          <Fieldset isRow>
            <DatePicker
              name="date"
              label={t('eventDate')}
              minimumDate={today()}
              value={draft.date}
              onChange={(date) => edit({ date: date.format('YYYY-MM-DD') })}
              testID="event-date-input"
            />
            <Select
              name="type"
              placeholder={t('registryType')}
              options={selectOptions}
              value={draft.type}
              onChange={(type) => edit({ type: typeof type === 'string' ? type : null })}
              isRequired
              testID="registry-type-select"
            />
          </Fieldset>
        </Fieldset>
        <H3 isBold>{t('shippingAddress')}</H3>
        {sortedAddresses.map(renderShippingItem)}
        <Toggle
          name="public"
          label={t('publicGiftRegistry')}
          isToggled={draft.isPublic}
          onChange={(isPublic) => edit({ isPublic })}
          testID="public-toggle"
        />
      </Form>
      {isNewRegistry ? null : <LinkedEventsWithQuery linkedEvents={linkedEvents} refetch={refetch} />}
      <Actions isStacked>
        <Button
          type="primary"
          title={t('saveRegistry')}
          testID="save-registry-button"
          isLoading={isSaving}
          isDisabled={isDeleting}
          onPress={() => void onSave()}
        />
        {isNewRegistry ? null : (
          <Button
            type="delete"
            title={t('deleteRegistry')}
            testID="delete-registry-button"
            isLoading={isDeleting}
            isDisabled={isSaving}
            onPress={confirmDelete}
          />
        )}
      </Actions>
    </Main>
  );
}

interface WithQueryProps extends Mutations, EditorRoute {
  userData?: UserData;
}

/** Addresses and types asked anew at every opening; an existing registry's values from the cache when it has them. */
export function AddEditGiftRegistryWithQuery({ userData, ...props }: WithQueryProps) {
  const registryId = props.route?.params?.registryId ?? null;
  // Decides the whole path: an empty id skips the registry query, hides deletion and makes saving
  // a creation.
  const isNewRegistry = is.empty(registryId);
  const customerId = userData?.customerId ?? null;
  // Notifying on status changes renders again when a retry starts, not just when it ends.
  const choices = useQuery(newGiftRegistryQuery, {
    variables: { addressesInput: { locale: l.current, customerId }, eventsInput: { locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Waits for the first query, so the two run one after the other. A new registry never asks, as
  // it has no id to ask with.
  const registry = useQuery(editGiftRegistryQuery, {
    variables: { input: { locale: l.current, registryId } },
    skip: isNewRegistry || !choices.data,
    notifyOnNetworkStatusChange: true,
  });
  const testID = screenTestID(props.route);
  // The first query's error takes precedence, and the retry below repeats whichever query failed.
  // A retry that fails again is caught there because the hook reports the error itself.
  const failed = choices.error ?? registry.error;
  if (failed) {
    return (
      <Main testID={testID}>
        <Oops
          error={failed}
          onPress={() => void (choices.error ? choices.refetch() : registry.refetch()).catch(() => undefined)}
        />
      </Main>
    );
  }
  const loaded = choices.data as
    | {
        addresses?: { addresses?: SavedAddress[] | null } | null;
        giftRegistryEvents?: { events?: RegistryType[] | null } | null;
      }
    | undefined;
  // Stays undefined for a new registry, whose query is skipped; the test below therefore requires
  // a record for existing ones only.
  const record = (registry.data as { giftRegistryDetail?: RegistryRecord | null } | undefined)?.giftRegistryDetail;
  // A reload of the registry (after an event is unlinked) keeps the form and what was typed.
  if (!loaded || (!isNewRegistry && !record)) {
    // The form must not mount before its data: it reads the addresses and initial values once, so
    // later ones would be ignored. The test looks at data rather than at `loading`, which would
    // unmount the form on each reload.
    return (
      <Main testID={testID}>
        <LoadingBar />
      </Main>
    );
  }
  // Empty entries are dropped from the address list, since the form reads `id` from each.
  // `refetch` reloads the registry alone, not the addresses and types.
  return (
    <AddEditGiftRegistry
      {...props}
      customerId={customerId}
      addresses={(loaded.addresses?.addresses ?? []).filter(Boolean)}
      selectOptions={registryTypeOptions(loaded.giftRegistryEvents?.events)}
      registryId={registryId}
      isNewRegistry={isNewRegistry}
      initialValues={initialValues(userData, record)}
      linkedEvents={linkedEventIds(record)}
      refetch={() => registry.refetch()}
    />
  );
}

/**
 * Keeps the mutation hooks apart from the loading, so the layer below receives plain functions as
 * props.
 */
function AddEditGiftRegistryWithMutations(props: Omit<WithQueryProps, keyof Mutations>) {
  const [createGiftRegistryMutation] = useMutation(createGiftRegistry);
  const [updateGiftRegistryMutation] = useMutation(updateGiftRegistry);
  const [deleteGiftRegistryMutation] = useMutation(deleteGiftRegistry);
  return (
    <AddEditGiftRegistryWithQuery
      {...props}
      createGiftRegistryMutation={createGiftRegistryMutation as unknown as Send}
      updateGiftRegistryMutation={updateGiftRegistryMutation as unknown as Send}
      deleteGiftRegistryMutation={deleteGiftRegistryMutation as unknown as Send}
    />
  );
}

// These options are static and see the route, not the component's props, so the title is chosen
// from `registryId` in the params. They are hoisted onto the wrapped export below, where the
// navigator can find them.
AddEditGiftRegistryWithMutations.navigationOptions = ({ route }: EditorRoute) => ({
  headerLeft: () => (
    <Button.Nav
      icon={route?.params?.isModal ? 'close' : 'chevron-left'}
      accessibilityLabel={t('back')}
      testID="registry-editor-back"
      iconProps={iconProps()}
      onPress={() => nav.close()}
    />
  ),
  headerTitle: headerTitle(t(is.empty(route?.params?.registryId) ? 'newRegistry' : 'editRegistry')),
});

// A guest is asked to sign in rather than opening a form the store would refuse.
export const AddEditGiftRegistryWithMutation = hoistStatic(
  withSignedIn(withUserData(AddEditGiftRegistryWithMutations)),
  AddEditGiftRegistryWithMutations,
);
