/*
 * Collects a new shopper's details, sends them as one mutation and passes the returned tokens on
 * to whoever opened the screen. The typed values live in two places: the draft, which outlives a
 * reload, and the component's state, which holds the password. On submit the values are read from
 * the mounted Form and sent; a good answer goes to finishSignIn and the screen closes, while a
 * failure opens a dialog and leaves the form in place. A function component at the end supplies
 * the mutation, the draft and the finish callback, because a class can't call hooks.
 */
import { useMutation } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { Component, type ComponentType, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Form, HiddenInput, Main, NameFields, Text, TextInput, Toggle } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import { withUserData } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { analytics } from '../../services/analytics';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { hoistStatic, l, nav, spacing, t } from '../../utility';
import { accountInfoOf, serverMessageOf } from './accountInfo';
import { createAccountMutation, type AccountInfo, type CreatedAccount } from './documents';
import PasswordRequirements from './PasswordRequirements';
import { isPasswordValid } from './passwordRules';
import type { SignInAnswer } from './signInFlow';
import { useSignInFinish } from './useSignInFinish';

const styles = StyleSheet.create({
  notice: { fontStyle: 'italic' },
  terms: { marginVertical: spacing(1.6) },
});

type UserDataProps = Parameters<typeof withUserData>[0] extends ComponentType<infer Props> ? Props : never;
/**
 * fetchPolicy is typed as the literal no-cache, so a call that asks for another policy doesn't
 * compile.
 */
type CreateAccountMutate = (options: {
  variables: { input: { locale: string; accountInfo: AccountInfo } };
  fetchPolicy: 'no-cache';
}) => Promise<{ data?: { reducedCreateAccount: CreatedAccount | null } | null }>;

/** What the sign-up form keeps over a reload of the page: all it asks for but the password. */
export const newSignUp = {
  firstName: '',
  lastName: '',
  email: '',
  emailOffers: false,
  phone: '',
  referrer: '',
  alertOffers: false,
  hasAcceptedPolicies: false,
};

export type SignUpDraft = typeof newSignUp;

export type CreateAccountProps = UserDataProps & {
  createAccount: CreateAccountMutate;
  route: RouteProp<RootParamList, 'CreateAccount'>;
  draft: SignUpDraft;
  setDraft: (update: SetStateAction<SignUpDraft>) => void;
  finishSignIn: (answer: SignInAnswer) => void;
};

/**
 * The password is held here and not in the draft, so it is gone once the screen unmounts.
 */
interface CreateAccountState {
  password: string;
  isSubmitting: boolean;
}

// The markets that ask the shopper to accept the policies before the account is created.
const policyMarkets = ['SG', 'HK', 'TW'];

/**
 * Returns a press handler, so it can be called while rendering without opening anything. A link
 * that fails to open is ignored.
 */
const openStorePage = (path: string) => () => void openUrl(talveoUrl(path)).catch(() => undefined);

/** The sign-up form; the new account's tokens go to the screen that opened it. */
export class CreateAccount extends Component<CreateAccountProps, CreateAccountState> {
  static navigationOptions = () => ({
    headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
    headerTitle: () => <NavHeaderTitle>{t('createAccount')}</NavHeaderTitle>,
  });

  override state: CreateAccountState = {
    password: '',
    isSubmitting: false,
  };

  /**
   * Set by the ref in render and null while the form is not mounted; submit reads validity and
   * values from it.
   */
  private form: Form | null = null;

  // Set before the request goes, so a second press sends nothing.
  private isSending = false;

  /**
   * Read after the request, when the screen may already have closed.
   */
  private isMounted = false;

  override componentDidMount() {
    this.isMounted = true;
  }

  override componentWillUnmount() {
    this.isMounted = false;
  }

  /**
   * Called with a field name, it returns that field's change handler: change('phone')('123')
   * stores the draft with phone set to 123 and its other fields as they were. The updater form
   * starts from the draft it is handed and not from the props of the last render, so changes in
   * quick succession don't overwrite each other.
   */
  private change =
    <Name extends keyof SignUpDraft>(name: Name) =>
    (value: SignUpDraft[Name]) =>
      this.props.setDraft((draft) => ({ ...draft, [name]: value }));

  /** A text field's value and change handler, both kept in the draft. */
  private textOf = (name: 'firstName' | 'email' | 'phone' | 'referrer') => ({
    value: this.props.draft[name],
    onChange: this.change(name),
  });

  private submit = async () => {
    const form = this.form;
    // isSending changes at once, while the button shows its loading state only after a render, so
    // a quick second press stops here. A missing or invalid form stops here too, before any flag
    // is set.
    if (this.isSending || !form?.isValid) return;
    this.isSending = true;
    this.setState({ isSubmitting: true });
    // The values come from the form because the draft has no password. Without a cart id on the
    // shopper record, browserId is null.
    const accountInfo = accountInfoOf(form.values, {
      browserId: this.props.userData?.anonymousCartId ?? null,
      isIndonesia: l.is('ID'),
    });
    try {
      // Kept out of the cache: the persisted copy of the cache is plain storage, no place for tokens.
      const { data } = await this.props.createAccount({
        variables: { input: { locale: l.current, accountInfo } },
        fetchPolicy: 'no-cache',
      });
      const created = data?.reducedCreateAccount;
      // An answer without an access token or customer id counts as a failure: the throw lands in
      // the catch below, so neither finishSignIn nor the close runs. A missing refresh token alone
      // doesn't stop the sign-up.
      if (!created?.accessToken || !created.customerId) throw new Error('The account came back without its tokens');
      const result: SignInAnswer = {
        accessToken: created.accessToken,
        customerId: created.customerId,
        refreshToken: created.refreshToken ?? '',
        locale: l.current,
      };
      // Comes before the close, so if it throws, the form stays open and the error is shown.
      this.props.finishSignIn(result);
      nav.close();
      analytics.log('signUp');
    } catch (error) {
      void Dialog.show({ title: t('error'), message: serverMessageOf(error, t('serverError')) });
    } finally {
      // Cleared after success and failure alike, so a failed attempt can be sent again. This is a
      // plain field and needs no mounted check; the state does, since a success may have unmounted
      // the screen by now.
      this.isSending = false;
      if (this.isMounted) this.setState({ isSubmitting: false });
    }
  };

  private renderNames() {
    const { draft } = this.props;
    if (!l.is('ID')) return <NameFields isRequired value={draft} onChange={(name, text) => this.change(name)(text)} />;
    // Indonesia asks for one full name, which is kept in the draft's firstName, with a hidden
    // lastName field beside it. The elements come back as an array, so each needs its key.
    return [
      <Text key="notice" style={styles.notice} testID="create-account-notice">
        {t('idnCreateDisclaimer')}
      </Text>,
      <TextInput
        key="fullName"
        name="firstName"
        isRequired
        placeholder={t('fullName')}
        autoCapitalize="words"
        spellCheck={false}
        autoCorrect={false}
        {...this.textOf('firstName')}
        testID="create-account-full-name"
      />,
      <HiddenInput key="lastName" name="lastName" value="" noValidationMessage />,
    ];
  }

  override render() {
    const { password, isSubmitting } = this.state;
    const { draft } = this.props;
    // Decides both whether the acceptance toggle is shown and whether the button waits for it: in
    // SG the button is disabled until hasAcceptedPolicies is true, while in a market outside the
    // list acceptance plays no part.
    const asksPolicies = l.is(...policyMarkets);
    // Some fields depend on the market or on each other: the phone is required in GB, and
    // elsewhere only once alertOffers is on; the referrer is required only in ID. The acceptance
    // toggle sits outside the Form and works through the draft, by disabling the button.
    return (
      <Main testID="create-account-screen">
        <Form ref={(form) => void (this.form = form)} testID="createAccount">
          {this.renderNames()}
          <TextInput.Email isRequired {...this.textOf('email')} testID="create-account-email" />
          <Toggle
            name="emailOffers"
            label={t('signUpForEmailOffer')}
            isToggled={draft.emailOffers}
            onChange={this.change('emailOffers')}
            testID="create-account-email-offers"
          />
          <TextInput.Password
            isRequired
            validate={(value: unknown) => isPasswordValid(typeof value === 'string' ? value : null)}
            validationMessage={t('errPwdStrength')}
            textContentType="newPassword"
            autoComplete="new-password"
            testID="create-account-password"
            onChange={(value: string) => this.setState({ password: value })}
            {...recordingExclusion}
          />
          <PasswordRequirements value={password} />
          <TextInput.Phone
            isRequired={l.is('GB') || draft.alertOffers}
            placeholder={t('mobilePhone')}
            {...this.textOf('phone')}
            testID="create-account-phone"
          />
          <Text>{t('wereYouReferredByAFriend-only')}</Text>
          <TextInput.Email
            name="referrer"
            isRequired={l.is('ID')}
            placeholder={t('referralEmail')}
            {...this.textOf('referrer')}
            testID="create-account-referrer"
          />
          <Toggle
            name="alertOffers"
            label={t('signUpForAlerts')}
            isToggled={draft.alertOffers}
            testID="create-account-alerts"
            onChange={this.change('alertOffers')}
          />
        </Form>
        <Text style={styles.terms} testID="create-account-terms">
          {t('agreeToTermsAndPrivacyPolicy', {
            termsOfUse: (
              <Text isLink onPress={openStorePage('/info/terms-of-use')}>
                {t('termsOfUse')}
              </Text>
            ),
            privacyPolicy: (
              <Text isLink onPress={openStorePage('/info/privacy-policy')}>
                {t('privacyPolicy')}
              </Text>
            ),
          })}
        </Text>
        {asksPolicies ? (
          <Toggle
            label={t('acceptPrivacyPolicyTermsConditions')}
            isToggled={draft.hasAcceptedPolicies}
            testID="create-account-accept-policies"
            onChange={this.change('hasAcceptedPolicies')}
          />
        ) : null}
        <Button
          type="primary"
          title={t('createAccount')}
          isDisabled={asksPolicies ? !draft.hasAcceptedPolicies : false}
          isLoading={isSubmitting}
          testID="create-account-submit"
          onPress={() => void this.submit()}
        />
      </Main>
    );
  }
}

/**
 * The opener's callback is optional: without route params, useSignInFinish gets undefined. The
 * draft starts from newSignUp under the key createAccount.
 */
function WithMutation(props: Omit<CreateAccountProps, 'createAccount' | 'draft' | 'setDraft' | 'finishSignIn'>) {
  const [createAccount] = useMutation(createAccountMutation);
  const [draft, setDraft] = useDraft('createAccount', newSignUp);
  const finishSignIn = useSignInFinish(props.route.params?.onCreateAccount);
  return <CreateAccount {...props} createAccount={createAccount} draft={draft} setDraft={setDraft} finishSignIn={finishSignIn} />;
}

/** The sign-up screen with its mutation and the shopper record. */
export const CreateAccountWithMutation = withUserData(hoistStatic(WithMutation, CreateAccount));
