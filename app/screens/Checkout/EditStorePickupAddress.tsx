/*
 * Lets a signed-in shopper set who collects an order at a pick-up store, and saves that before the
 * checkout continues. The route component checks the sign-in, the loader fetches the address by
 * its id, and the form is mounted once that address is there. The form lays the shopper's unsaved
 * edits over the name and phone of the account, and those over the address. Saving validates,
 * stores the address on the server, leaves it for the address list, then calls the action found in
 * the navigation store.
 */
import type { RouteProp } from '@react-navigation/native';
import { createRef, useState } from 'react';
import { Button, Form, Headline, Main, NameFields, Section, Spinner, TextInput } from '../../../components';
import { addressBuilder } from '../../components/address/address';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import Oops from '../../components/Oops/Oops';
import { useStorePickupAddress, useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import type { StorePickupAddress } from '../../data/checkout/storePickupAddress';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { nav, t } from '../../utility';
import SignInFirst from '../Account/SignInFirst';

type Recipient = Pick<StorePickupAddress, 'firstName' | 'lastName' | 'phone'>;

// A field the shopper has not changed stays null and shows the recipient on file.
const unchanged = { firstName: null as string | null, lastName: null as string | null, phone: null as string | null };

/**
 * Tests for null, not for emptiness, so a field the shopper cleared stays cleared. For example {
 * firstName: '', lastName: null, phone: '0900' } becomes { firstName: '', phone: '0900' }.
 */
const changedOnly = (changes: typeof unchanged): Partial<Recipient> =>
  Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null));

interface WrappedProps {
  address: StorePickupAddress;
  recipient: Recipient;
  updateAddress: ReturnType<typeof useStorePickupAddress>['updateAddress'];
  onSaveAddressAction?: (address: StorePickupAddress) => unknown;
}

/** The recipient of a 7-Eleven pick-up: name and mobile phone, stored on the address before it goes to the checkout. */
export function EditStorePickupAddressWrapped({ address, recipient, updateAddress, onSaveAddressAction }: WrappedProps) {
  // Made anew on each render; React attaches the new ref on commit, so save finds the mounted
  // form.
  const form = createRef<Form>();
  const [isSaving, setSaving] = useState(false);
  // The address id is part of the key, so edits meant for one pick-up address do not turn up on
  // another.
  const [changes, setChanges] = useDraft(`storePickup:${address.id}`, unchanged);
  // Builds on the previous draft, so two changes in quick succession do not overwrite each other.
  const change = (name: keyof Recipient, text: string) => setChanges((previous) => ({ ...previous, [name]: text }));
  // Later spreads win: an edit beats the account's recipient, which beats the address.
  const shown = { ...address, ...recipient, ...changedOnly(changes) };
  const save = async () => {
    const current = form.current;
    // Ignores a second press while a save is running. A form that is not mounted counts as
    // invalid.
    if (isSaving || !current?.isValid) return;
    const { firstName, lastName, phone } = current.values as Recipient;
    // Takes the three fields from the validated form and the rest of the address from what is
    // shown.
    const saved = { ...shown, firstName, lastName, phone };
    setSaving(true);
    try {
      // Stored first: a checkout must not go on with a recipient the store does not have.
      await updateAddress(saved);
    } catch {
      // Released before the dialog opens, so the button can be pressed again; the early return
      // keeps the address list and the checkout unaware of the failed save.
      setSaving(false);
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
      return;
    }
    setSaving(false);
    // Set before the action runs, so the saved address is already in place for whatever the action
    // opens.
    nav.props.set('AddressList', { tempAddress: saved });
    onSaveAddressAction?.(saved);
  };
  return (
    <Main testID="edit-store-pickup-address-screen">
      <Alert type="info">{t('sevenElevenPickupMessage')}</Alert>
      <Form ref={form} testID="screen-edit-store-pickup-address">
        <NameFields isRequired value={shown} onChange={change} />
        <TextInput.Phone
          name="phone"
          testID="pickup-phone"
          isRequired
          value={shown.phone ?? ''}
          validationMessage={t('errInvPhone')}
          onChange={(text) => change('phone', text)}
        />
      </Form>
      <Section>
        <Headline title={t('shipTo')} />
        {addressBuilder({ ...shown, isShipStoreAddress: true })}
      </Section>
      <Button type="primary" title={t('saveAddress')} testID="save-store-address" isLoading={isSaving} onPress={() => void save()} />
      <Button type="delete" title={t('cancel')} testID="cancel-store-address" onPress={() => nav.close()} />
    </Main>
  );
}

/** The pick-up address the store-map page chose, by the id of the app link that brought the shopper back. */
export function EditStorePickupAddress({ route }: { route: RouteProp<RootParamList, 'EditStorePickupAddress'> }) {
  const { userData } = useUser();
  // The query lives in a component of its own, so it does not start for a shopper who is not
  // signed in.
  if (!userData?.isSignedIn) return <SignInFirst testID="edit-store-pickup-address-screen" />;
  return <PickupAddressLoader addressId={String(route.params?.addressId ?? '')} />;
}

function PickupAddressLoader({ addressId }: { addressId: string }) {
  // The id from the link goes to the store only as a variable of the query.
  const { address, loading, error, updateAddress, refetch } = useStorePickupAddress(addressId);
  const { userData } = useUser();
  // Checked before the loading state, since a failed load has no address id and would otherwise
  // show the spinner for good. The catch keeps a failed retry from becoming an unhandled
  // rejection.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // An address without an id counts as not loaded yet; the form needs the id for its draft key.
  if (loading || !address.id) return <Spinner testID="edit-store-pickup-address-screen" />;
  const { onSaveAddressAction } = nav.props.get('EditStorePickupAddress') as Pick<WrappedProps, 'onSaveAddressAction'>;
  return (
    <EditStorePickupAddressWrapped
      address={address as StorePickupAddress}
      recipient={{ firstName: userData?.firstName ?? null, lastName: userData?.lastName ?? null, phone: userData?.phoneNumber ?? null }}
      updateAddress={updateAddress}
      onSaveAddressAction={onSaveAddressAction}
    />
  );
}

EditStorePickupAddress.navigationOptions = {
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle />,
};
