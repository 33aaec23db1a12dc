/*
 * Takes the shopper's bank details and requests a payout of the available cashback. Three layers
 * wrap each other: the outer one supplies the mutations, the middle one loads the last-payout
 * summary, and the class holds the form and runs the flow. Outside the US a press goes straight to
 * redeemCashback; in the US it first mails a code and opens a dialog, and onCodeSubmit goes on to
 * redeemCashback once the code is accepted. Instance flags guard against double sends because they
 * change at once, while state waits for a render.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, H1, Main, Text, type Form } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { useUser } from '../../data';
import { em, hoistStatic, l, nav, t } from '../../utility';
import AuthenticationBody from './AuthenticationBody';
import Footnote from './Footnote';
import { bankInfoFor, isCodeAccepted, redemptionErrorMessage } from './cashbackRules';
import {
  cashbackRedemptionSummary,
  checkPermissionTokenMutation,
  redeemCashbackMutation,
  sendPermissionEmailMutation,
  type CheckPermissionTokenInput,
  type RedeemCashbackInput,
  type SendPermissionEmailInput,
} from './documents';
import { CashbackRedemptionWarning, RedeemForm } from './forms';
import { cashbackHeader } from './headerOptions';

const headingScale = 1.3;
const permissionType = 'CASHBACK_REDEMPTION';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centered: { textAlign: 'center' },
});

/**
 * The part of a mutation function this class relies on, so that any function of this shape can be
 * passed in as a property.
 */
type Send<Input, Answer> = (options: { variables: { input: Input } }) => Promise<{ data?: Answer | null }>;

export interface RedeemCashbackProps {
  balance?: string | number | null;
  customerId?: string | null;
  isLastUnsuccessful?: boolean | null;
  isRedeeming?: boolean;
  mutation?: Send<RedeemCashbackInput, { redeemCashback: { success: string | null } | null }>;
  sendPermissionEmail?: Send<SendPermissionEmailInput, unknown>;
  checkPermissionToken?: Send<CheckPermissionTokenInput, { checkPermissionToken: unknown }>;
}

interface RedeemCashbackState {
  isCodeIncorrect: boolean;
  isSending: boolean;
}

/**
 * Takes the place of a request property that was left out, so callers can await it or attach a
 * catch without testing for undefined.
 */
const doNothing = (): Promise<{ data?: null }> => Promise.resolve({});

/** Pays the available cashback out to a bank account; in the United States behind a mailed code. */
export class RedeemCashback extends Component<RedeemCashbackProps, RedeemCashbackState> {
  static navigationOptions = cashbackHeader('cashbackDirectDeposit');

  override state: RedeemCashbackState = { isCodeIncorrect: false, isSending: false };

  private bankForm = createRef<Form>();
  // Both set before a request starts: a second press while a payout runs, or while the code
  // dialog is open, sends nothing.
  private isRedeemInFlight = false;
  private isCodeDialogOpen = false;
  /**
   * Set on unmount and read after each await that may outlast the screen, before state is touched
   * or a payout is started.
   */
  private isClosed = false;

  override componentDidMount(): void {
    // Runs once, at mount, so the flag must be known by then; the query component below renders
    // this class only after the summary has arrived.
    if (this.props.isLastUnsuccessful) void Dialog.show({ type: 'alert', children: <CashbackRedemptionWarning /> });
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
  }

  /**
   * The fields shared by the three requests. As a getter it reads the property and the locale anew
   * at each call.
   */
  private get customer() {
    return { customerId: this.props.customerId ?? null, locale: l.current };
  }

  onRedeemCashbackPress = (): void => {
    if (this.isRedeemInFlight || this.isCodeDialogOpen) return;
    if (!l.is('US')) {
      void this.redeemCashback();
      return;
    }
    // Set here and not only when the dialog has appeared, so a second press in between cannot mail
    // another code.
    this.isCodeDialogOpen = true;
    const { sendPermissionEmail = doNothing } = this.props;
    // The code dialog opens at once; a failed e-mail turns it into an error.
    sendPermissionEmail({ variables: { input: { ...this.customer, type: permissionType } } }).catch(() => {
      // If the shopper has already dismissed the dialog, a late e-mail failure is dropped, as
      // there is nothing left to turn into an error.
      if (this.isCodeDialogOpen) void Dialog.update({ title: t('error'), children: null, message: t('errorOccurredTryAgainLater') });
    });
    this.showCodeDialog();
  };

  private showCodeDialog(): void {
    // Both ways of dismissing the dialog clear the flag, which lets the Redeem button start over.
    const closed = () => {
      this.isCodeDialogOpen = false;
    };
    // Showing it again replaces the open one, which hears `onHide` first: the flag is set once shown.
    void Dialog.show({
      type: 'cancel',
      onCancelPress: closed,
      onHide: closed,
      children: <AuthenticationBody isCodeIncorrect={this.state.isCodeIncorrect} onSubmit={this.onCodeSubmit} />,
    })?.then(() => {
      this.isCodeDialogOpen = true;
    });
  }

  /**
   * Ends in one of three ways: the payout, a new code dialog with the notice, or nothing if the
   * screen is gone. A check that throws counts as a refused code. The dialog is shown from the
   * setState callback because its content reads isCodeIncorrect, which is still the old value
   * until the update is applied.
   */
  onCodeSubmit = async (code: string): Promise<void> => {
    const { checkPermissionToken = doNothing } = this.props;
    let isAccepted = false;
    try {
      const answer = await checkPermissionToken({ variables: { input: { ...this.customer, token: code, type: permissionType } } });
      isAccepted = isCodeAccepted(answer.data as { checkPermissionToken?: unknown } | null);
    } catch {
      isAccepted = false;
    }
    // Leaving the screen during the check cancels the rest: even an accepted code then starts no
    // payout.
    if (this.isClosed) return;
    if (isAccepted) {
      await this.redeemCashback();
      return;
    }
    // A refused code: the notice heads this and every later code dialog of the visit.
    this.setState({ isCodeIncorrect: true }, () => this.showCodeDialog());
  };

  redeemCashback = async (): Promise<void> => {
    const form = this.bankForm.current;
    // Reached straight from the press or after the code step, so the in-flight test is repeated
    // here. An absent or invalid form ends the call before the flag or the spinner is set.
    if (this.isRedeemInFlight || !form?.isValid) return;
    this.isRedeemInFlight = true;
    this.setState({ isSending: true });
    const { mutation = doNothing } = this.props;
    try {
      // The bank fields are read here, when the payout is sent, and not when Redeem was pressed.
      const { data } = await mutation({ variables: { input: { ...this.customer, bankInfo: bankInfoFor(form.values) } } });
      this.isCodeDialogOpen = false;
      nav.back();
      // A null, missing or empty success text falls through to the general message below, which is
      // why that line uses || and not ??.
      const success = (data as { redeemCashback?: { success?: string | null } | null } | null)?.redeemCashback?.success;
      void Dialog.show({ type: 'alert', title: t('success'), message: success || t('requestWasProcessedSuccessfully') });
    } catch (error) {
      this.isCodeDialogOpen = false;
      // An error the client has already reported gets no second dialog; the flags are still reset.
      if (!isReportedByClient(error)) {
        void Dialog.show({ type: 'alert', title: t('error'), message: redemptionErrorMessage(error) });
      }
    } finally {
      // Runs after success and failure alike. On success nav.back() may already have unmounted the
      // screen, hence the isClosed test before setState.
      this.isRedeemInFlight = false;
      if (!this.isClosed) this.setState({ isSending: false });
    }
  };

  override render() {
    // A balance of 0 is printed as "0"; only null or undefined leaves the place blank. The button
    // shows as loading if either the property or the own state says so.
    const { balance, isRedeeming = false } = this.props;
    return (
      <Main testID="redeem-cashback-screen">
        <View style={styles.row}>
          <Text maxFontSizeMultiplier={headingScale}>
            {`${t('availableCashback')} `}
            <CashbackIcon size={em(1.3)} maxFontSizeMultiplier={headingScale} />
            {'*'}
          </Text>
          <Text maxFontSizeMultiplier={headingScale} testID="redeem-cashback-balance">
            {balance === null || balance === undefined ? '' : String(balance)}
          </Text>
        </View>
        <Text>{t('redemption-step1')}</Text>
        <H1>{t('bankInformation')}</H1>
        <RedeemForm ref={this.bankForm} name="redeemCashbackForm" values={{}} />
        {l.is('MY') ? null : <Text>{t('redemption-step2')}</Text>}
        <Button
          type="primary"
          title={t('redeem')}
          isLoading={isRedeeming || this.state.isSending}
          onPress={this.onRedeemCashbackPress}
          testID="redeem-cashback-submit"
        />
        <Text style={styles.centered}>{t('mobile-youShouldReceiveYourCashback')}</Text>
        <Footnote mark="*" term={t('availableCashback')} text={t('cashback-availableIsTheSumOfMoney')} />
      </Main>
    );
  }
}

type RouteProps = { route?: { params?: { balance?: string | number } } };

/** The screen with the shopper's last-payout summary, loaded afresh on every visit. */
export function RedeemCashbackWithQuery({ route, ...props }: RedeemCashbackProps & RouteProps) {
  const { userData } = useUser();
  // The summary decides whether the warning opens, so a cached answer from before the latest
  // payout attempt must not be used.
  const { data, loading, error, refetch } = useQuery(cashbackRedemptionSummary, {
    variables: { input: { pcId: userData?.pcId ?? null, locale: l.current } },
    fetchPolicy: 'network-only',
  });
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // Holds the class back until data is there, because it looks at isLastUnsuccessful only when it
  // mounts.
  if (loading || !data) return <LoadingBar />;
  return (
    <RedeemCashback
      {...props}
      customerId={userData?.customerId ?? null}
      balance={route?.params?.balance ?? null}
      isLastUnsuccessful={data.cashbackRedemptionSummary?.isLastUnsuccessful ?? false}
    />
  );
}
hoistStatic(RedeemCashbackWithQuery, RedeemCashback);

/** The route's screen: the payout, the code e-mail and the code check as properties. */
export function RedeemCashbackWithMutation(props: RouteProps) {
  // Only the send functions are taken; the class tracks progress itself through isSending.
  const [checkPermissionToken] = useMutation(checkPermissionTokenMutation);
  const [sendPermissionEmail] = useMutation(sendPermissionEmailMutation);
  const [mutation] = useMutation(redeemCashbackMutation);
  return (
    <RedeemCashbackWithQuery
      {...props}
      checkPermissionToken={checkPermissionToken}
      sendPermissionEmail={sendPermissionEmail}
      mutation={mutation}
    />
  );
}
hoistStatic(RedeemCashbackWithMutation, RedeemCashback);

// A guest is asked to sign in first.
export default hoistStatic(withSignedIn(RedeemCashbackWithMutation), RedeemCashback);
