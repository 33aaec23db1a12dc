/*
 * Draws the form that starts or updates a 27F membership, cancels an active one, and sends the
 * matching mutation. The route params give the starting values: an active subscription fills the
 * name and address fields and selects the update path; otherwise the shipping address and e-mail
 * fill them and a press enrols. Field values stay in the kit's form and are read through a ref on
 * submit, while one shared ref keeps submission and cancellation from overlapping. Success leaves
 * this screen for a fresh overview; failure keeps the form in place.
 */
import { useMutation } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions, Button, Checkbox, Form, HiddenInput, Main, Select, Text, TextInput } from '../../../components';
import { focusAgainLater } from '../../../components/form/TextInput/focusAgainLater';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import Image from '../../components/Image/Image';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { getMonths, getYears, isValidCard } from '../../services/creditCards';
import { l, nav, spacing, t } from '../../utility';
import {
  cancelTwentySevenSubscriptionMutation,
  newTwentySevenSubscriptionMutation,
  updateTwentySevenSubscriptionMutation,
  type TwentySevenSubscription,
} from './documents';
import { isActive, membershipTitle, twentySeven } from './ManageSubscriptions';
import { selectOptions } from './selectOptions';
import { subscriptionErrorMessage } from './serverMessages';
import { initialExpiry, subscriptionInput } from './subscriptionInput';

type Entry = Record<string, unknown>;

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: spacing(1) },
  half: { flex: 1 },
  notice: { fontStyle: 'italic' },
});

const languages = [
  { label: 'English', value: 'English' },
  { label: 'Spanish', value: 'Spanish' },
];

// A stored card is kept by sending its mask, which holds "*"; a new number must pass the Luhn check.
const isCardNumberValid = (value: unknown): boolean => {
  // `null` and `undefined` become the empty string here, so they are judged as an empty number and
  // not as the words "null" or "undefined".
  const number = String(value ?? '');
  return number.includes('*') || isValidCard(number);
};

/**
 * Params are loosely typed, so anything that is not a string, such as a missing last name, starts
 * its field empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** After a change the form and the old overview close, and a fresh overview shows the outcome. */
function showOnNewOverview(message: string) {
  // Counts on the overview lying directly beneath the form. With a single step back, the overview
  // with the outdated state would stay in the stack under the new one.
  nav.back();
  nav.back();
  nav.to('ManageSubscriptions');
  // Callers drop this result with `void`, so their `finally` blocks run without waiting for the
  // shopper to close the alert.
  return Dialog.show({ type: 'alert', title: t('success'), message });
}

const showError = (error: unknown) => {
  // Errors that `isReportedByClient` recognises get no dialog from here, so the shopper does not
  // see the same failure twice.
  if (isReportedByClient(error)) return;
  void Dialog.show({ type: 'alert', title: t('error'), message: subscriptionErrorMessage(error) });
};

/** The 27F enrolment and update form with card entry, and the cancellation. */
export function SubscriptionFormWithMutation({ route }: { route: RouteProp<RootParamList, 'SubscriptionForm'> }) {
  const params = route.params ?? {};
  const subscription = (params.subscription ?? null) as TwentySevenSubscription | null;
  const shipping = (params.shippingAddress ?? {}) as Entry;
  // Picks the mode of the whole screen. A subscription that exists but is not active counts as an
  // enrolment: names, address and e-mail then come from the params, while the card mask, language
  // and expiry still come from the stored record.
  const isMember = isActive(subscription);
  // The empty record lets the fields below read `record.ccMask` and the like without a null check
  // when there is no subscription.
  const record: TwentySevenSubscription = subscription ?? {};
  const [newTwentySevenSubscription] = useMutation(newTwentySevenSubscriptionMutation);
  const [updateTwentySevenSubscription] = useMutation(updateTwentySevenSubscriptionMutation);
  const [cancelTwentySevenSubscription] = useMutation(cancelTwentySevenSubscriptionMutation);
  const form = useRef<Form>(null);
  const cardField = useRef<{ focus(): void; blur(): void }>(null);
  // A ref and not state, because changing it needs no redraw; it stays false for as long as the
  // screen is mounted.
  const isFirstFocus = useRef(true);
  // Set before a request goes, so a second press sends nothing: the membership bills monthly.
  const isSending = useRef(false);
  // The terms checkbox sits outside the `Form`, so this state is what holds the button back until
  // the box is ticked.
  const [isSubmitDisabled, setSubmitDisabled] = useState(true);
  // Only drives the button's spinner. A state change shows at the next render, too late to stop a
  // quick second press, so the guard itself is `isSending`.
  const [isSubmitting, setSubmitting] = useState(false);
  // A stored "07" of "2031" starts the pickers at "7" and "2031". With nothing stored they start
  // one month ahead: in May 2026 at "6" and "2026", in December 2026 at "1" and "2027".
  const expiry = initialExpiry(subscription);
  const pcId = params.pcId ?? null;

  // Enrols or updates, depending on `isMember`, with the values the form holds at the moment of
  // the press.
  const setSubscription = async () => {
    const current = form.current;
    // Checked before the flag is set, so a press on an invalid form changes nothing and the next
    // press is still heard. A form that is not mounted ends here as well.
    if (isSending.current || !current?.isValid) return;
    isSending.current = true;
    setSubmitting(true);
    // Month "7" of "2031" goes out as the expiry "0731". An untouched card field goes out as its
    // mask.
    const input = subscriptionInput(current.values, { locale: l.current, pcId });
    try {
      if (isMember) await updateTwentySevenSubscription({ variables: { input } });
      else await newTwentySevenSubscription({ variables: { input } });
      void showOnNewOverview(t(isMember ? 'yourSubscriptionInformationHasBeenUpdated' : '27FSubscriptionCreated'));
    } catch (error) {
      showError(error);
    } finally {
      // Cleared after a failure too, so the shopper can correct the form and press again.
      isSending.current = false;
      setSubmitting(false);
    }
  };

  // Runs when the confirmation's OK is pressed. It sends only the shopper's id and the locale, so
  // the form need not be valid. The returned `false` keeps the dialog on show.
  const cancel = async () => {
    if (isSending.current) return false;
    // Set before the first `await`; a second press while the dialog is updating would otherwise
    // pass the check above.
    isSending.current = true;
    await Dialog.update({ isOkLoading: true });
    try {
      await cancelTwentySevenSubscription({ variables: { input: { pcId, locale: l.current } } });
      void showOnNewOverview(t('subscriptionCancelled'));
    } catch (error) {
      // No alert was opened from here, so nothing has replaced the confirmation and the result is
      // not `false`. The `finally` block still clears the flag on this path.
      if (isReportedByClient(error)) return undefined;
      void Dialog.show({ type: 'alert', title: t('error'), message: subscriptionErrorMessage(error) });
    } finally {
      isSending.current = false;
    }
    // The alert has taken the confirmation's place and stays until the shopper closes it.
    return false;
  };

  const confirmCancel = () =>
    void Dialog.show({
      type: 'confirm',
      title: t('cancelSubscription'),
      message: t('cancelSubscriptionConfirmMessage', { x: membershipTitle }),
      onOkPress: cancel,
    });

  // The first focus is given up and taken again a moment later, so the field settles before typing.
  const onCardFocus = () => {
    if (!isFirstFocus.current) return;
    // Must change before the blur and the new focus: the returning focus calls this handler again,
    // and with the flag still true the field would blur and refocus endlessly.
    isFirstFocus.current = false;
    cardField.current?.blur();
    focusAgainLater(cardField, 100);
  };

  // The stored mask fills both the visible card field and the hidden `cardMask`, so a member can
  // submit without retyping the card, and the hidden copy stays when a new number is typed.
  // Members cannot change the language here. `recordingExclusion` is spread last, so its props win
  // over any of the same name before it.
  return (
    <Main testID="subscription-form-screen">
      <Image source={`screens/Subscriptions/twentyseven-${l.language}.jpg`} accessibilityLabel={membershipTitle} />
      <Alert type="info">{t('yourMembershipIsEffectiveImmediatelyUponEnroll')}</Alert>
      <Form ref={form} testID="subscriptionForm">
        <View style={styles.names}>
          <View style={styles.half}>
            <TextInput.FirstName isRequired value={textOf(isMember ? record.firstName : shipping.firstName)} testID="firstName" />
          </View>
          <View style={styles.half}>
            <TextInput.LastName isRequired value={textOf(isMember ? record.lastName : shipping.lastName)} testID="lastName" />
          </View>
        </View>
        <TextInput.Address1 isRequired value={textOf(isMember ? record.addr1 : shipping.address1)} testID="address1" />
        <TextInput.City isRequired value={textOf(isMember ? record.city : shipping.city)} testID="city" />
        <TextInput.PostalCode isRequired value={textOf(isMember ? record.zip : shipping.zip)} testID="zip" />
        <TextInput.Email isRequired value={textOf(isMember ? record.email : params.email)} testID="email" />
        <Select
          name="language"
          isRequired
          options={languages}
          placeholder={t.dynamic('Language Preference')}
          value={textOf(record.subLangCode) || 'English'}
          isDisabled={isMember}
          testID="language"
        />
        <HiddenInput name="pcId" value={pcId ?? ''} noValidationMessage />
        <HiddenInput name="cardToken" value="" noValidationMessage />
        <HiddenInput name="cardMask" value={textOf(record.ccMask)} noValidationMessage />
        <HiddenInput name="subType" value={params.subType ?? ''} noValidationMessage />
        <TextInput
          ref={(field: { focus(): void; blur(): void } | null) => void (cardField.current = field)}
          name="cardNumber"
          isRequired
          minLength={12}
          validate={isCardNumberValid}
          validationMessage={t('orders-errPayMthd')}
          placeholder={t('cardNumber')}
          value={textOf(record.ccMask)}
          keyboardType="number-pad"
          testID="cardNumber"
          onFocus={onCardFocus}
          {...recordingExclusion}
        />
        <View style={styles.names}>
          <View style={styles.half}>
            <Select name="month" isRequired options={selectOptions(getMonths())} placeholder={t('month')} value={expiry.month} testID="month" />
          </View>
          <View style={styles.half}>
            <Select name="year" isRequired options={selectOptions(getYears())} placeholder={t('year')} value={expiry.year} testID="year" />
          </View>
        </View>
      </Form>
      <Text style={styles.notice}>{t('pleaseConsultPhysician')}</Text>
      <Checkbox
        name="termsConditions"
        isRequired
        label={t('iAgreeToTermsAndConditions')}
        testID="termsConditions"
        onChange={(isChecked) => setSubmitDisabled(!isChecked)}
      />
      <Actions>
        <Button
          type="primary"
          title={isMember ? t('updateSubscription') : t('Subscribe')}
          isDisabled={isSubmitDisabled}
          isLoading={isSubmitting}
          testID="submit"
          onPress={() => void setSubscription()}
        />
        {isMember ? (
          <Button type="delete" title={t('cancelSubscription')} testID="cancel" onPress={confirmCancel} />
        ) : null}
      </Actions>
    </Main>
  );
}

// The 27F membership has a title of its own; any other kind is named after its type.
const subscriptionTitle = (subType: string | undefined) =>
  subType === twentySeven.type ? t('27FON') : `${t.dynamic(subType ?? '')}Solmira`;

// The type "fitness" gives "FitnessSolmira", and a route without params gives plain "Solmira".
SubscriptionFormWithMutation.navigationOptions = ({
  route,
}: {
  route: RouteProp<RootParamList, 'SubscriptionForm'>;
}) => ({
  // The colour is read inside the function, so it is the one in force when the header is drawn,
  // not when these options are built.
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{subscriptionTitle(route.params?.subType)}</NavHeaderTitle>,
});
