/*
 * Lets a shopper report a trip whose order brought no cashback. The route component takes the trip
 * from the route parameters, reduces the user record to the fields an inquiry needs and passes
 * both to the class with the mutation. The class keeps the typed fields in the form and the
 * receipt address in its own state, because the picture is uploaded as soon as it is added; the
 * two are joined by tripInquiryInput on submit. Upload and submit each have their own busy flag.
 */
import { useMutation } from '@apollo/client/react';
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Form, Main, Radio, Section, Spinner, Text, TextArea, TextInput, Touchable } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import GiveWayTo from '../../components/GiveWayTo/GiveWayTo';
import Html from '../../components/Html/Html';
import Image from '../../components/Image/Image';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser, type UserData } from '../../data';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { uploadImage } from '../../services';
import { em, hoistStatic, l, nav, t } from '../../utility';
import { inquiryErrorMessage, nextDay, tripInquiryInput, type InquiryShopper } from './cashbackRules';
import { cashbackHeader } from './headerOptions';
import { tripInquiryMutation, type ShoppingTrip } from './documents';

const styles = StyleSheet.create({
  label: { fontSize: em(1.2) },
  receipt: { width: 160, height: 160 },
});

/**
 * The answer is typed unknown because the class does not read it: a resolved promise means success
 * and a rejected one failure.
 */
type InquiryMutation = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface ShoppingTripInquiryProps {
  value: ShoppingTrip;
  user?: InquiryShopper;
  mutation?: InquiryMutation;
  isSubmitting?: boolean;
}

interface ShoppingTripInquiryState {
  /**
   * The address returned by the upload, not the picture data; null until an upload has succeeded.
   */
  image: string | null;
  isImageLoading: boolean;
  isSending: boolean;
}

/** The order dates offered: the trip date as the server wrote it, then the day after. */
const orderDateOptions = (tripDate: string | null) =>
  [tripDate, nextDay(tripDate)].filter((date): date is string => Boolean(date)).map((date) => ({ label: date, value: date }));

/** The inquiry for a trip whose order did not show up as cashback, with a receipt picture. */
export class ShoppingTripInquiry extends Component<ShoppingTripInquiryProps, ShoppingTripInquiryState> {
  static navigationOptions = cashbackHeader('shoppingTripInquiry');

  override state: ShoppingTripInquiryState = { image: null, isImageLoading: false, isSending: false };

  private form = createRef<Form>();
  // Set before the request starts: a second press while the inquiry is on its way sends nothing.
  private isInFlight = false;
  /**
   * Upload and submit can both finish after the shopper has left, so they read this before setting
   * state.
   */
  private isClosed = false;

  override componentWillUnmount(): void {
    this.isClosed = true;
  }

  /**
   * Serves both the first picture and its replacement. The spinner goes up before the upload
   * starts and comes down in finally, whichever way it ends.
   */
  onAddImage = async (): Promise<void> => {
    this.setState({ isImageLoading: true });
    try {
      const address = await uploadImage('RECEIPT');
      // An upload that yields no address leaves the state alone, so a receipt added earlier is
      // kept.
      if (address && !this.isClosed) this.setState({ image: address });
    } catch {
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      if (!this.isClosed) this.setState({ isImageLoading: false });
    }
  };

  onSubmitInquiryPress = async (): Promise<void> => {
    const form = this.form.current;
    // An invalid form stops here, before the flag and the spinner are set, so nothing has to be
    // undone.
    if (this.isInFlight || !form?.isValid) return;
    this.isInFlight = true;
    this.setState({ isSending: true });
    const { value, user = {}, mutation } = this.props;
    try {
      // Combines the trip, the shopper, the form fields and the receipt as they stand now. The
      // image is null if none was added, so a receipt is not required to submit.
      await mutation?.({ variables: { input: tripInquiryInput(value, user, form.values, this.state.image) } });
      nav.back();
      void Dialog.show({ type: 'alert', title: t('success'), children: <Html value={t('inquirySuccess')} /> });
    } catch (error) {
      // The screen is not left on failure, so the typed fields and the receipt remain for another
      // try.
      void Dialog.show({ type: 'alert', title: t('error'), message: inquiryErrorMessage(error) });
    } finally {
      // Cleared on both paths. After a success the screen may already be gone through nav.back(),
      // so only the state update depends on isClosed.
      this.isInFlight = false;
      if (!this.isClosed) this.setState({ isSending: false });
    }
  };

  /**
   * Draws one of three things, and the order of the tests matters: loading comes first, so
   * replacing a receipt shows the spinner although the old address is still in state.
   */
  renderReceipt() {
    const { image, isImageLoading } = this.state;
    if (isImageLoading) {
      return (
        <Touchable isDisabled testID="trip-inquiry-receipt-loading">
          <Spinner size={em(3)} />
        </Touchable>
      );
    }
    // Pressing the picture uploads another one, whose address then takes the place of this one.
    if (image) {
      return (
        <Touchable onPress={() => void this.onAddImage()} testID="trip-inquiry-receipt">
          <Image source={image} style={styles.receipt} />
        </Touchable>
      );
    }
    return (
      <Button
        type="secondary"
        icon="add-a-photo"
        iconProps={{ size: em(3) }}
        onPress={() => void this.onAddImage()}
        testID="trip-inquiry-add-receipt"
      />
    );
  }

  override render() {
    const { value, isSubmitting = false } = this.props;
    // An empty trip date is filtered out, so there may be fewer than two options. The first one
    // left is preselected, and with none the radio starts at null. In the TW market the form also
    // requires a card field of at most 6 characters, to which the recordingExclusion properties
    // are added.
    const dates = orderDateOptions(value.tripDate);
    return (
      <Main testID="shopping-trip-inquiry-screen">
        <Text>{t('inquiryInstructions')}</Text>
        <Form ref={this.form}>
          <TextInput
            name="orderNumber"
            isRequired
            maxLength={255}
            placeholder={t('orderConfirmationNumber')}
            testID="trip-inquiry-order-number"
          />
          <Text style={styles.label}>{t('orderDate')}</Text>
          <Radio name="orderDate" isRequired options={dates} value={dates[0]?.value ?? null} testID="trip-inquiry-order-date" />
          <TextInput
            name="orderSubtotal"
            isRequired
            maxLength={20}
            placeholder={t('orderSubtotal')}
            testID="trip-inquiry-order-subtotal"
          />
          {l.is('TW') ? (
            <TextInput
              name="cardLastSixNums"
              isRequired
              maxLength={6}
              keyboardType="number-pad"
              testID="trip-inquiry-last-six"
              {...recordingExclusion}
            />
          ) : null}
          <Text style={styles.label}>{t('addReceipt')}</Text>
          <Section>{this.renderReceipt()}</Section>
          <Text>{t('inquiryDetailsInstructions')}</Text>
          <TextArea
            name="description"
            maxLength={4000}
            placeholder={t('orderDetails')}
            testID="trip-inquiry-order-description"
          />
        </Form>
        <Button
          type="primary"
          title={t('submit')}
          isLoading={isSubmitting || this.state.isSending}
          onPress={() => void this.onSubmitInquiryPress()}
          testID="trip-inquiry-submit"
        />
      </Main>
    );
  }
}

type RouteProps = { route?: { params?: { trip?: ShoppingTrip } } };

/** The route's screen: the trip from the route, the shopper record and the inquiry mutation. */
export function ShoppingTripInquiryWithMutation({ route }: RouteProps) {
  const { userData } = useUser();
  const [send, { loading }] = useMutation(tripInquiryMutation);
  const trip = route?.params?.trip;
  // The trip exists only as a route parameter and is not fetched here, so without it there is
  // nothing to inquire about and the trip list is shown instead.
  if (!trip) return <GiveWayTo route="ShoppingTrips" />;
  const user: InquiryShopper = pickShopper(userData);
  return <ShoppingTripInquiry value={trip} user={user} mutation={send} isSubmitting={loading} />;
}
hoistStatic(ShoppingTripInquiryWithMutation, ShoppingTripInquiry);

/**
 * Copies just these fields and turns missing ones into null; with no user record at all, each
 * field is null. It is declared below the component that uses it, which works because the call
 * happens at render time, after the module has been evaluated.
 */
const pickShopper = (userData: UserData | undefined): InquiryShopper => ({
  distributorId: userData?.distributorId ?? null,
  email: userData?.email ?? null,
  firstName: userData?.firstName ?? null,
  lastName: userData?.lastName ?? null,
  pcId: userData?.pcId ?? null,
  ppcId: userData?.ppcId ?? null,
});

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(ShoppingTripInquiryWithMutation), ShoppingTripInquiry);
