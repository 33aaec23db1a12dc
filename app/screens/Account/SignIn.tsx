/*
 * Offers sign-in and sign-up to a signed-out shopper and completes whichever was chosen. Each link
 * opens its own screen and passes it `begin` as the callback. When that screen answers, `begin`
 * turns the button's loading state on and then runs the shared sign-in flow. The block disappears
 * once the shopper record says signed in, so the loading state is reset only when the flow did not
 * succeed.
 */
import type { RouteProp } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, H3, Text } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import type { UserData } from '../../data';
import type { TabParamList } from '../../navigation/routeParams';
import { l, nav, spacing, t } from '../../utility';
import type { ExpressConsent } from './accessors';
import { handleSignIn, type SignInAnswer } from './signInFlow';

const styles = StyleSheet.create({
  block: { padding: spacing(1.6) },
  cashbackLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing(1) },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spacing(1) },
});

// The markets whose larger English type already fills the line grow it less with the font scale.
const smallerScaleLocales = ['US', 'CA', 'AU', 'en-HK', 'en-SG'];

export interface SignInProps {
  userData: UserData | undefined;
  expressConsent: ExpressConsent;
  route: RouteProp<TabParamList, 'Account'>;
}

interface SignInState {
  isSigningIn: boolean;
}

/** The signed-out block of the Account tab: sign in, or sign up. */
export default class SignIn extends Component<SignInProps, SignInState> {
  override state: SignInState = { isSigningIn: false };

  /**
   * Not part of the state, because changing it must not cause a render. It tells the async handler
   * whether the component is still there once its wait is over.
   */
  private isMounted = false;

  override componentDidMount() {
    this.isMounted = true;
  }

  override componentWillUnmount() {
    this.isMounted = false;
  }

  /** Finishes a sign-in or a sign-up; resolves when done and never rejects. */
  handleSignIn = async (answer: SignInAnswer): Promise<void> => {
    // The props are read before the wait, so the whole flow works with the record, route and
    // consent of the moment it began.
    const { userData, route, expressConsent } = this.props;
    if (!userData) return;
    // Spreading turns missing route params into an empty object and gives the flow its own shallow
    // copy, so adding or replacing keys there leaves the route's params alone.
    const isSignedIn = await handleSignIn(answer, { userData, params: { ...route.params }, expressConsent });
    // After a success the button keeps loading until the new shopper record makes `render` return
    // null, so it does not flash back to its idle look. If the block has unmounted meanwhile, the
    // state is left alone.
    if (!isSignedIn && this.isMounted) this.setState({ isSigningIn: false });
  };

  /**
   * The flow starts in the `setState` callback, after the loading state has been applied. An arrow
   * property keeps `this` bound when another screen calls it.
   */
  private begin = (answer: SignInAnswer) => {
    this.setState({ isSigningIn: true }, () => void this.handleSignIn(answer));
  };

  private openLogin = () => nav.to('Login', { onLogin: this.begin });

  private openCreateAccount = () => nav.to('CreateAccount', { onCreateAccount: this.begin });

  override render() {
    if (this.props.userData?.isSignedIn) return null;
    // The font cap depends on the locale. With a system font scale of 2, the cashback text grows
    // by 1.25 in the listed locales and by 1.75 elsewhere, and in both cases it is cut off after
    // two lines.
    return (
      <View style={styles.block} testID="sign-in-block">
        <H3>{t('signInToStartEarning')}</H3>
        <View style={styles.cashbackLine}>
          <CashbackIcon />
          <Text noSpacing numberOfLines={2} maxFontSizeMultiplier={l.is(...smallerScaleLocales) ? 1.25 : 1.75}>
            {` ${t('cashbackNow')}`}
          </Text>
        </View>
        <Button
          type="primary"
          size="large"
          title={t('signIn')}
          isLoading={this.state.isSigningIn}
          testID="sign-in-button"
          onPress={this.openLogin}
        />
        <View style={styles.signUpLine}>
          <Text>{`${t('dontHaveAnAccount')} `}</Text>
          <Text isLink testID="sign-up-link" onPress={this.openCreateAccount}>
            {t('signUpNow')}
          </Text>
        </View>
      </View>
    );
  }
}
