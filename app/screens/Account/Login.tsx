/*
 * Signs the shopper in with a typed or a saved e-mail and password. Both ways take the same path:
 * they mark the screen busy, open the captcha, and the captcha's token starts the actual login
 * with whatever the form then holds. The busy mark therefore spans several callbacks, and every
 * early exit shown here has to clear it through the same function. After a successful answer the
 * pair is saved for the face shortcut, the sign-in is finished and the screen closes.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Form, Main, Text, TextInput, Touchable } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Image from '../../components/Image/Image';
import Pipe from '../../components/Pipe/Pipe';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import type { LoginAnswer } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import Captcha, { type CaptchaHandle } from '../../platform/captcha';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { analytics } from '../../services/analytics';
import { config } from '../../services/config';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { nav, spacing, t, ui } from '../../utility';
import { showForgotPassword } from './ForgotPassword';
import { saveLogin } from './savedLogin';
import { useFaceId } from './useFaceId';
import { useLogin } from './useLogin';
import { useSignInFinish } from './useSignInFinish';

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginVertical: spacing(2) },
  faceShortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ui.borderColor,
    padding: spacing(1),
  },
  faceIcon: { width: 32, height: 32, marginRight: spacing(1) },
  links: { justifyContent: 'center' },
});

type LoginProps = { route: RouteProp<RootParamList, 'Login'> };

/**
 * The page opens without being waited for and a failure to open is swallowed, so the screen view
 * is logged either way.
 */
const openTerms = () => {
  void openUrl(talveoUrl('/info/terms-of-use')).catch(() => undefined);
  analytics.logScreen('TermsOfService');
};

const openPrivacyPolicy = () => {
  void openUrl(talveoUrl('/info/privacy-policy')).catch(() => undefined);
  analytics.logScreen('PrivacyPolicy');
  analytics.log('privacyPolicy');
};

/**
 * An answer without an access token counts as a failed login, just like no answer at all. As a
 * type guard it also lets the code after the check use the answer as defined.
 */
const hasTokens = (answer: LoginAnswer | undefined): answer is LoginAnswer => Boolean(answer?.accessToken);

/** The sign-in screen: e-mail and password behind the invisible captcha, or the face shortcut. */
export default function Login({ route }: LoginProps) {
  const form = useRef<Form>(null);
  const captcha = useRef<CaptchaHandle>(null);
  // Set before anything waits, so a second press during a sign-in starts nothing.
  const isBusy = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  // The address outlives a reload of the page; the password never does.
  const [typed, setTyped] = useDraft('login', { email: '' });
  // Stays undefined until the face shortcut supplies a saved password, which is then passed to the
  // password field as its value.
  const [facePassword, setFacePassword] = useState<string>();
  const { login } = useLogin();
  const { faceIdAvailable, loginFaceId } = useFaceId();
  const finishSignIn = useSignInFinish(route.params?.onLogin);

  // Clears the ref and the state together; clearing only the spinner would leave the button
  // looking ready while presses are still ignored.
  const stop = () => {
    isBusy.current = false;
    setLoading(false);
  };

  // Returns true only to the caller that took the busy mark; that caller must see to it that stop
  // runs later.
  const start = (): boolean => {
    if (isBusy.current) return false;
    isBusy.current = true;
    setLoading(true);
    return true;
  };

  // Only opens the captcha. The busy mark stays on until the token arrives or the captcha reports
  // an error or is cancelled.
  const signIn = () => {
    if (start()) captcha.current?.open();
  };

  // Entered with a fresh captcha token from either way of signing in. The credentials are read
  // from the form now and not at the press, so this is also where the form's validity is checked;
  // an invalid form just frees the screen.
  const onVerify = async (token: string) => {
    const current = form.current;
    if (!current?.isValid) return stop();
    Keyboard.dismiss();
    const email = String(current.values.email ?? '');
    const password = String(current.values.password ?? '');
    const answer = await login({ captcha: token, email, password });
    // Only a pair that signed in is kept for the face shortcut, so it never repeats a failure.
    if (hasTokens(answer)) await saveLogin({ email, password });
    // Called before the answer is judged, so a refused login leaves the button ready for another
    // try under the error.
    stop();
    if (!hasTokens(answer)) return setError(true);
    // The sign-in is finished with the answer before the screen closes, while this component is
    // still mounted.
    finishSignIn(answer);
    setError(false);
    nav.close();
  };

  // Takes the busy mark before asking for the face, so the normal button cannot start a second
  // sign-in meanwhile. If no saved pair comes back, the mark is released and the form is left as
  // it was.
  const signInWithFace = async () => {
    if (!start()) return;
    const saved = await loginFaceId();
    if (!saved) return stop();
    // The saved pair is not passed on to the login directly: it fills the two fields, and the
    // captcha's callback reads them from the form like typed ones. That is why both are set before
    // the captcha opens.
    setTyped({ email: saved.user });
    setFacePassword(saved.pass);
    captcha.current?.open();
  };

  return (
    <Main testID="login-screen">
      <TalveoLogo isLoginScreen style={styles.logo} />
      <Form ref={form} testID="login-form">
        <TextInput.Email
          isRequired
          value={typed.email}
          onChange={(email: string) => setTyped({ email })}
          testID="login-email"
        />
        <TextInput.Password isRequired value={facePassword} testID="login-password" {...recordingExclusion} />
      </Form>
      {hasError ? (
        <Alert type="error" testID="login-error">
          {t('badCredentials')}
        </Alert>
      ) : null}
      <Button type="primary" title={t('signIn')} isLoading={isLoading} testID="login-submit" onPress={signIn} />
      {faceIdAvailable ? (
        <Touchable testID="login-face-id" onPress={() => void signInWithFace()}>
          <View style={styles.faceShortcut}>
            <Image source="icons/faceid.png" style={styles.faceIcon} noSpacing />
            <Text>{t('loginFaceID')}</Text>
          </View>
        </Touchable>
      ) : null}
      <Button type="text" title={t('forgotYourPassword')} testID="login-forgot-password" onPress={showForgotPassword} />
      <Pipe style={styles.links}>
        <Button type="text" size="small" title={t('termsOfService')} testID="login-terms" onPress={openTerms} />
        <Button
          type="text"
          size="small"
          title={t('privacyPolicy')}
          testID="login-privacy"
          onPress={openPrivacyPolicy}
        />
      </Pipe>
      <Captcha
        ref={captcha}
        siteKey={config.signInSiteKey}
        baseUrl={config.liveStoreUrl}
        size="invisible"
        onVerify={(token) => void onVerify(token)}
        onError={stop}
        onCancel={stop}
      />
    </Main>
  );
}

// The close button replaces the usual left header item, and the title is left empty because the
// page shows the logo itself.
Login.navigationOptions = () => ({
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => null,
});
