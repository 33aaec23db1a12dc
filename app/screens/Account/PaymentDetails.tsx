/*
 * Serves as one form for adding a card and for editing or deleting a saved one; a card number in
 * the route's params decides which. The billing address is kept outside the form's own values,
 * because it is chosen on another screen and handed back through a hook. Saving and deleting run
 * through one single-flight guard, which also tells the buttons which of them is busy. Deleting
 * starts in a confirmation dialog and removes the card from the cached list before the server has
 * answered. Failures leave the screen open under an error dialog.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, Button, Form, H3, ListItem, Main, Select, Text, TextInput, Toggle } from '../../../components';
import { addressBuilder } from '../../components/address/address';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import Image from '../../components/Image/Image';
import { useUser } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { analytics } from '../../services/analytics';
import { getCardIcon, getCards, getMonths, getYears, isValidCard } from '../../services/creditCards';
import { color, em, l, nav, spacing, t } from '../../utility';
import { addTemporaryCreditCardMutation } from '../Checkout/documents';
import { useBillingAddressHandBack } from './billingAddressHandBack';
import { addCardInput, hasBillingAddress, updateCardInput } from './cardInput';
import {
  addPaymentMethodMutation,
  deletePaymentMethodMutation,
  paymentAddressesQuery,
  shopperProfilePaymentsQuery,
  updatePaymentMethodMutation,
  type AddressRecord,
} from './documents';
import { backHeader } from './screenHeader';
import { selectOptions } from './selectOptions';
import { useSingleFlight } from './useSingleFlight';
import { listChangeErrorMessage } from './serverMessages';

type Entry = Record<string, unknown>;
type CardList = { id: string; paymentMethods: Entry[] | null } | null;
type Params = NonNullable<RootParamList['PaymentDetails']>;

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { width: em(3.5), marginRight: spacing('small') },
  expiry: { flexDirection: 'row', gap: spacing(1) },
  half: { flex: 1 },
  required: { color: color('error') },
});

/**
 * Errors the client has already reported are left alone here, otherwise the shopper would get two
 * notices for one failure.
 */
const showTryAgain = (error: unknown) => {
  if (isReportedByClient(error)) return;
  void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
};

// "09" from the store is the option "9".
const optionOf = (value: unknown, fallback: number): string =>
  value === null || value === undefined || value === '' ? String(fallback) : String(Number(value));

function AcceptedCards() {
  return (
    <>
      <H3>{t('weAccept')}</H3>
      <View style={styles.logos} testID="accepted-cards">
        {getCards().map((brand) => (
          <Image key={brand} source={getCardIcon(brand)} accessibilityLabel={t.dynamic(brand)} initialHeight={em(2.25)} style={styles.logo} noSpacing />
        ))}
      </View>
    </>
  );
}

/** Adds a card, changes a saved card's expiry, billing address and default flag, or deletes it. */
export function PaymentDetailsWithMutation({ route }: { route: RouteProp<RootParamList, 'PaymentDetails'> }) {
  const params: Params = route.params ?? {};
  const card = (params.paymentMethod ?? {}) as Entry;
  // The number, not the id, marks a saved card. It locks the number field, hides the accepted
  // brands, shows the delete button and sends the save to the update mutation.
  const isEditing = Boolean(card.number);
  const client = useApolloClient();
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  const [addPaymentMethod] = useMutation<{ addPaymentMethod: CardList }>(addPaymentMethodMutation);
  const [addTempCreditCard] = useMutation(addTemporaryCreditCardMutation);
  const [updatePaymentMethod] = useMutation<{ updatePaymentMethod: CardList }>(updatePaymentMethodMutation);
  const [deletePaymentMethod] = useMutation<{ deletePaymentMethod: CardList }>(deletePaymentMethodMutation);
  // Skipped unless the shopper is signed in; the address list then simply opens with an empty
  // array.
  const { data: addressData } = useQuery(paymentAddressesQuery, {
    variables: { input: { customerId, locale: l.current } },
    skip: !userData?.isSignedIn,
  });
  const addresses: AddressRecord[] = addressData?.paymentAddresses?.addresses ?? [];

  const form = useRef<Form>(null);
  const { busy, run: guarded } = useSingleFlight<'save' | 'delete'>();
  // Starts from the saved card's address, or from an empty object for a new card, which is then
  // tested with hasBillingAddress before adding.
  const [address, setAddress] = useState<Entry>((card.address as Entry | null) ?? {});
  const [isAddressValid, setAddressValid] = useState(true);
  // True by default, and only the checkout shows the toggle that can change it. Outside the
  // checkout a new card is therefore always added as a saved one.
  const [isSaved, setSaved] = useState(true);

  // An address chosen on the list screen replaces the current one and also takes away the
  // "required" notice that a failed attempt may have left.
  useBillingAddressHandBack((chosen) => {
    setAddress(chosen);
    setAddressValid(true);
  });

  // Rebuilt on each render, so a save always sends the address chosen last.
  const context = { address, customerId, locale: l.current };

  const add = async (values: Entry) => {
    // The address is not a field of the form, so the form's validity says nothing about it and it
    // needs this check of its own.
    if (!hasBillingAddress(address)) {
      setAddressValid(false);
      return;
    }
    // Both conditions are needed: at the checkout with "save for later" switched off the card goes
    // to the temporary mutation, in every other case to the saved list.
    const isTemporary = params.isCheckout === true && !isSaved;
    const input = addCardInput(values, context, isSaved);
    try {
      // The two mutations answer differently. The temporary one returns its result directly, the
      // other returns the whole card list, from which the last entry is taken as the one just
      // added; an empty or null list gives undefined.
      const added = isTemporary
        ? (await addTempCreditCard({ variables: { input } })).data?.addTempCreditCard
        : (await addPaymentMethod({ variables: { input } })).data?.addPaymentMethod?.paymentMethods?.at(-1);
      analytics.log('addPaymentMethod');
      // A caller that passed onPress receives the card and decides itself where to go next; only
      // without one does this screen close.
      if (params.onPress) params.onPress(added);
      else nav.close();
    } catch (error) {
      showTryAgain(error);
    }
  };

  // A refused change keeps the form and its edits under the error dialog.
  const update = async (values: Entry) => {
    try {
      await updatePaymentMethod({ variables: { input: updateCardInput(values, String(card.id), context) } });
      analytics.log('updatePaymentMethod');
      // Closes first and then shows the success dialog, so the message stands over the screen the
      // shopper returns to.
      nav.close();
      void Dialog.show({ title: t('success'), message: t('successfullyUpdated') });
    } catch (error) {
      showTryAgain(error);
    }
  };

  // Validity is checked before the guard is entered, so an invalid form never turns the button
  // busy. The values are read once here and handed on, so later edits do not reach a request
  // already under way.
  const save = () => {
    const current = form.current;
    if (!current?.isValid) return;
    const values = current.values;
    void guarded('save', () => (isEditing ? update(values) : add(values)));
  };

  // Runs inside the confirmation's OK, which stays busy until the answer. A refusal replaces the
  // confirmation with its error (ours, or the client's own notice), so the handler keeps the dialog
  // open: closing it as a finished OK would take the error away with it.
  const remove = async (): Promise<false | undefined> => {
    // Carries the outcome out of the guarded callback, which catches the error itself and returns
    // nothing.
    let isRefused = false;
    await guarded('delete', async () => {
      const paymentMethodId = String(card.id);
      const locale = l.current;
      // The list drops the card at once; the client puts it back if the store refuses.
      const cached = client.readQuery({ query: shopperProfilePaymentsQuery, variables: { paymentMethodsInput: { customerId, locale } } });
      const list = cached?.paymentMethods;
      // The optimistic answer copies the cached list and leaves out the deleted id: cards C1, C2
      // and C3 with C2 deleted become C1 and C3. The other fields of the list are kept, so the
      // cache can match it to the same object.
      const optimisticResponse = list
        ? { deletePaymentMethod: { ...list, paymentMethods: (list.paymentMethods ?? []).filter((entry) => entry.id !== paymentMethodId) } }
        : undefined;
      try {
        await deletePaymentMethod({ variables: { input: { customerId, locale, paymentMethodId } }, optimisticResponse });
        analytics.log('removePaymentMethod');
        // Reached only after the server has accepted; a refusal jumps to the catch and leaves the
        // screen where it is.
        nav.close();
      } catch (error) {
        // Set before the error dialog is awaited and also when the client has already reported the
        // error, since in both cases an error notice has to survive the OK.
        isRefused = true;
        if (!isReportedByClient(error)) await Dialog.show({ title: t('error'), message: listChangeErrorMessage(error) });
      }
    });
    // The explicit false is what keeps the dialog open; undefined lets the OK finish as usual.
    return isRefused ? false : undefined;
  };

  // Nothing is deleted by the press itself: the handler is passed on and runs only on OK.
  const confirmDelete = () =>
    void Dialog.show({
      type: 'confirm',
      title: t('deleteCard'),
      message: t('areYouSureDeleteCard'),
      onOkPress: remove,
    });

  // Supplies the default expiry of a new card. getMonth counts from 0, hence the added 1: in March
  // it gives 2, so option "3" is selected. A saved "03" is turned into a number and back and also
  // becomes "3", which a direct comparison with the options would miss.
  const now = new Date();
  return (
    <Main testID="payment-details-screen">
      <H3>{t('cardInfo')}</H3>
      {isEditing ? null : <AcceptedCards />}
      <Form ref={form} testID="paymentMethodForm">
        <TextInput
          name="name"
          isRequired
          placeholder={t('nameOnCard')}
          value={(card.accountName as string | undefined) ?? null}
          isDisabled={Boolean(card.accountName)}
          testID="card-name"
        />
        <TextInput
          name="number"
          isRequired
          minLength={12}
          validate={(value: unknown) => isValidCard(String(value ?? ''))}
          validationMessage={t('orders-errPayMthd')}
          placeholder={t('cardNumber')}
          value={(card.number as string | undefined) ?? null}
          isDisabled={isEditing}
          keyboardType="number-pad"
          testID="card-number-input"
          {...recordingExclusion}
        />
        <View style={styles.expiry}>
          <View style={styles.half}>
            <Select
              name="month"
              isRequired
              options={selectOptions(getMonths())}
              placeholder={t('month')}
              value={optionOf(card.expMonth, now.getMonth() + 1)}
              testID="card-month"
            />
          </View>
          <View style={styles.half}>
            <Select
              name="year"
              isRequired
              options={selectOptions(getYears())}
              placeholder={t('year')}
              value={optionOf(card.expYear, now.getFullYear())}
              testID="card-year"
            />
          </View>
        </View>
        <ListItem
          title={t('billingAddress')}
          testID="billing-address"
          onPress={() => nav.to('AddressList', { paymentAddresses: addresses, title: t('billingAddress') })}
        >
          <View>
            {hasBillingAddress(address) ? addressBuilder(address) : null}
            {isAddressValid ? null : (
              <Text noSpacing style={styles.required} testID="billing-address-required">
                {t('required')}
              </Text>
            )}
          </View>
        </ListItem>
        {isSaved ? (
          <Toggle name="preferred" label={t('defaultPaymentMethod')} isToggled={card.preferred === true} testID="card-preferred" />
        ) : null}
        {params.isCheckout ? (
          <Toggle label={t('saveCardForLater')} isToggled testID="card-save" onChange={(isOn) => setSaved(isOn)} />
        ) : null}
      </Form>
      <Actions>
        <Button
          type="primary"
          title={t(isEditing ? 'savePayment' : 'addPaymentMethod')}
          isLoading={busy === 'save'}
          testID="save-card"
          onPress={save}
        />
        {isEditing ? (
          <Button type="delete" title={t('deletePaymentMethod')} isLoading={busy === 'delete'} testID="delete-card" onPress={confirmDelete} />
        ) : null}
      </Actions>
    </Main>
  );
}

PaymentDetailsWithMutation.navigationOptions = backHeader(() => t('paymentMethod'));
