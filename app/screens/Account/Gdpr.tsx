/*
 * Shows the consent screen and holds the shopper on it until both required boxes are ticked and
 * the agreement has been stored. A navigation listener refuses back actions while a shared ref
 * says there is no agreement yet. Proceeding checks the form, writes the consent, sets that ref
 * and only then leaves, either to the requested screen or by closing. The policy documents open
 * beside this flow and do not affect it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { Button, Checkbox, Form, H2, Main, Section, Text } from '../../../components';
import type { UserDataInput } from '../../data';
import { withUserData } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { config } from '../../services/config';
import { openUrl } from '../../services/links';
import { resetNavigationStack } from '../../services/navigation/navigationStack';
import { nav, t } from '../../utility';

type SetUserData = (options: { variables: { userData: UserDataInput } }) => Promise<unknown>;

/** What the consent screen's navigation offers it: leaving is refused until the shopper agrees. */
interface ConsentNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

/**
 * Route and navigation are optional: without a route there is no redirect, and without navigation
 * no back action is intercepted.
 */
export interface GdprProps {
  setUserDataMutation: SetUserData;
  route?: RouteProp<RootParamList, 'Gdpr'>;
  navigation?: ConsentNavigation;
}

// The same documents in every market and environment.
const documents = {
  cookies: '/Image/resources/GDPR/CookiePolicy.pdf',
  terms: '/Image/resources/GDPR/TermsOfUse.pdf',
  privacy: '/Image/resources/GDPR/PrivacyPolicy.pdf',
};

// The back key (on the web, the browser's back button) goes back: that would skip the consent.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/**
 * A document that fails to open is ignored, so the consent form stays usable and no unhandled
 * rejection is left behind.
 */
const openDocument = (path: string) => void openUrl(`${config.imageHost}${path}`).catch(() => undefined);

/** The consent screen of Europe: two required agreements before the app goes on. */
export function Gdpr({ setUserDataMutation, route, navigation }: GdprProps) {
  const form = useRef<Form>(null);
  const page = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref and not state, because the listener below is registered once per navigation object and
  // must read the current value, not the one from the render that created it.
  const hasAgreed = useRef(false);
  const redirectScreen = route?.params?.redirectScreen;

  // The effect returns what addListener gives back, the unsubscribe function, so the listener goes
  // away when the screen unmounts or the navigation object changes.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        // Only the back-type actions are refused. Any other action that removes the screen, such
        // as a reset of the stack, passes even before the agreement.
        if (!hasAgreed.current && backActions.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const proceed = async () => {
    if (!form.current?.isValid) {
      // Both checkboxes are in the scrolled content while the button is in the footer, so a
      // refused press brings the top of the form back into view.
      page.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    try {
      await setUserDataMutation({ variables: { userData: { hasAgreedToGdpr: true } } });
    } catch {
      // The consent could not be kept: the screen stays for another try.
      return;
    }
    // Must come after the write succeeded and before leaving: the listener reads it when the
    // screen is removed, and would refuse a closing that arrives as a back action.
    hasAgreed.current = true;
    // With a redirect screen the stack is reset to it; otherwise this screen just closes.
    if (redirectScreen) resetNavigationStack(redirectScreen);
    else nav.close();
  };

  return (
    <Main
      ref={page}
      isSafe
      testID="gdpr-screen"
      footer={<Button type="primary" title={t('expressConsent-iAgreeToProceed')} testID="proceed" onPress={() => void proceed()} />}
    >
      <H2>{t('thankYouForDownloadingTheTalveoApp')}</H2>
      <Text>{t('beforeYouCanProcessPleaseReviewTerms')}</Text>
      <Form ref={form} testID="gdpr">
        <Section>
          <Checkbox name="agreedToCookies" isRequired label={t('expressConsent-iAgreeToAllowCookies')} labelStyle={styles.bold} testID="agreed-to-cookies" />
          <Text>{t('expressConsent-byCheckingCookiePolicyAcknowledged')}</Text>
          <Text>{t('expressConsent-ifYouTurnCookiesOff')}</Text>
          <Text>{t('expressConsent-useCookies')}</Text>
          <Button type="secondary" title={t('reviewOurCookiePolicy')} testID="cookie-policy" onPress={() => openDocument(documents.cookies)} />
        </Section>
        <Section>
          <Checkbox name="agreedToTerms" isRequired label={t('expressConsent-iveReadTermsAndPrivacy')} labelStyle={styles.bold} testID="agreed-to-terms" />
          <Text>{t('expressConsent-byCheckingTermsPrivacyAcknowledged')}</Text>
          <Button type="secondary" title={t('reviewOurTermsOfUse')} testID="terms-of-use" onPress={() => openDocument(documents.terms)} />
          <Button type="secondary" title={t('reviewOurPrivacyPolicy')} testID="privacy-policy" onPress={() => openDocument(documents.privacy)} />
        </Section>
      </Form>
    </Main>
  );
}

/** The consent screen with the shopper record's writer. */
export const GdprWithQuery = withUserData(Gdpr);
