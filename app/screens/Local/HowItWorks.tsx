/*
 * Explains earning cashback at local places as numbered steps, followed by the buttons that lead
 * on from there. The market is read at render time: Singapore gets its own list of steps, other
 * markets share one, and both lists end with the same earning step. In the United States a card
 * button follows, and what it does depends on the sign-in state that `withUserData` supplies. The
 * questions button shows in every market, and is the primary one wherever the card button is
 * absent.
 */
import { StyleSheet, View } from 'react-native';
import { Button, H1, Main, Section, Text, Wrapper } from '../../../components';
import CashbackIcon from '../../components/CashbackIcon/CashbackIcon';
import Dialog from '../../components/Dialog/Dialog';
import Image from '../../components/Image/Image';
import { windowWidth } from '../../components/screenMetrics/screenMetrics';
import { withUserData, type UserData } from '../../data';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { color, em, is, l, nav, spacing, t, type TranslationKey } from '../../utility';
import { localHeader } from './localHeader';

export interface HowItWorksProps {
  userData?: Partial<UserData>;
}

/**
 * A step without `text` shows just its title and picture. `isPadded` takes effect on iOS alone,
 * where it adds side margins to the picture.
 */
interface Step {
  title: TranslationKey;
  text?: TranslationKey;
  picture: string;
  isPadded?: boolean;
}

/**
 * Shared by both lists below, so a change here shows in every market.
 */
const earnStep: Step = {
  title: 'earnCashback',
  text: 'eatDrinkPlayShopEarnCashback',
  picture: 'screens/HowItWorks/earn-cashback.webp',
};

/**
 * The order gives the numbers on screen, as each circle shows the index plus 1. Titles double as
 * React keys, so no two steps of one list may share a title.
 */
const steps: Step[] = [
  { title: 'linkYourCards', text: 'signUpForFreeAndLinkYourCards', picture: 'screens/HowItWorks/link-card.webp' },
  { title: 'exploreAndActivateOffers', text: 'activateOffersByClicking', picture: 'screens/HowItWorks/explore-offers.webp' },
  earnStep,
];

// Singapore's shoppers pay through the partner's wallet app, which its first two steps name.
const singaporeSteps: Step[] = [
  { title: 'downloadVezudovIrIredO', picture: 'screens/HowItWorks/connect-flexm.webp', isPadded: true },
  { title: 'exploreAndPayYourPurchases', picture: 'screens/HowItWorks/explore-and-pay.webp' },
  earnStep,
];

/**
 * Used for width and height, and halved for the corner radius, which is what makes the badge
 * round: a size of 56 would take a radius of 28.
 */
const circle = em(3.5);

const styles = StyleSheet.create({
  title: { fontSize: em(2), fontWeight: 'bold', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: color('cashback'),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(),
  },
  numberText: { color: color('white'), fontSize: em(2), fontWeight: 'bold' },
  stepText: { flex: 1 },
  picture: { width: windowWidth, height: windowWidth / 2 },
  padded: { marginHorizontal: spacing() },
});

/**
 * The address is built at the press, not when the module loads. A failure to open it is swallowed,
 * so the shopper simply stays on this screen.
 */
const openFaq = () => void openUrl(talveoUrl('/talveolocal/faq')).catch(() => undefined);

/** The local offers in three steps, with the cards (United States) and the questions page. */
export function HowItWorks({ userData }: HowItWorksProps) {
  const isUs = l.is('US');
  // Missing user data counts as signed out, so the dialog appears until a signed-in user is known.
  const manageCards = () => {
    if (userData?.isSignedIn) {
      nav.to('ManageCards');
      return;
    }
    // Unlike the main screen's card button, the sign-in leads back to the account, not here.
    void Dialog.show({
      type: 'confirm',
      title: t('confirm'),
      message: t('youNeedToBeSignedInToDoThat'),
      onOkPress: () => nav.to('Account'),
    });
  };
  return (
    <Main isSafe edges={['bottom']} testID="how-it-works-screen">
      <Text style={styles.title}>
        {`${t('earning')} `}
        <CashbackIcon size={em(2)} />
        {` ${t('cashBack')}`}
      </Text>
      <Text style={styles.subtitle}>{t('isAsEasyAs123')}</Text>
      {(l.is('SG') ? singaporeSteps : steps).map((step, index) => (
        <Section key={step.title} testID={`how-it-works-step-${index + 1}`}>
          <View style={styles.row}>
            <View style={styles.number}>
              <Text noSpacing style={styles.numberText}>
                {String(index + 1)}
              </Text>
            </View>
            <View style={styles.stepText}>
              <H1 isBold noSpacing>
                {t(step.title).toUpperCase()}
              </H1>
              {step.text ? <Text testID="how-it-works-step-text">{t(step.text)}</Text> : null}
            </View>
          </View>
          <Wrapper isFull>
            <Image
              source={step.picture}
              isCentered
              style={[styles.picture, step.isPadded && is.ios() ? styles.padded : null]}
              resizeMode="contain"
            />
          </Wrapper>
        </Section>
      ))}
      {isUs ? (
        <Section>
          <Button type="primary" title={t('manageCards')} onPress={manageCards} testID="how-it-works-manage-cards" />
        </Section>
      ) : null}
      <Section>
        <Button
          type={isUs ? 'text' : 'primary'}
          title={t('frequentlyAskedQuestions')}
          onPress={openFaq}
          testID="how-it-works-faq"
        />
      </Section>
    </Main>
  );
}
HowItWorks.navigationOptions = () => localHeader('back');

export const HowItWorksWithQuery = withUserData(HowItWorks);
