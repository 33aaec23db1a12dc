/*
 * Renders the wallet's introduction: a block of slogans and pictures over a gradient, a button
 * leading to account creation, and an accordion of questions. The country decides which question
 * numbers appear and, together with the language, which hero picture is loaded. The page asks the
 * server for no wallet data; its texts come from translations, and its pictures partly from the
 * configured image host, partly from paths under `screens/Wallet`.
 */
import { StyleSheet, View } from 'react-native';
import { Accordion, Button, Main, Text, Wrapper } from '../../../components';
import Image from '../../components/Image/Image';
import { config } from '../../services/config';
import { color, em, l, nav, t } from '../../utility';
import { walletCloseHeader } from './headerOptions';
import { faqNumbers } from './walletRules';

// The wallet's campaign pictures, on the image host.
const campaignPicture = (name: string) => `${config.imageHost.replace(/\/+$/, '')}/images/zolt/${name}`;

/** The hero picture: Indonesia has its own campaign, by language. */
export function heroPicture(): string {
  // The country is tested before the language, and the codes differ only in case: `ID` is the
  // country, `id` the language. A shopper in Indonesia reading Chinese gets the `id-zh` picture,
  // while one reading Chinese elsewhere gets the general one.
  if (!l.is('ID')) return campaignPicture('zolt-hero.webp');
  if (l.is('zh')) return campaignPicture('zolt-hero-id-zh.webp');
  if (l.is('id')) return campaignPicture('zolt-hero-id-id.webp');
  // Any other language in Indonesia falls back to the English picture.
  return campaignPicture('zolt-hero-id-en.webp');
}

// A row's picture is 18 em square and gives way on a narrow screen: its word keeps the width of a
// whole line, up to 85 % of the row, and fills the rest.
const pictureFrame = () => ({ width: em(18), flexShrink: 1, aspectRatio: 1 });

/**
 * `whole` makes a picture fill its parent, so the parent must have a size: `pictureFrame` gives
 * one to the row pictures, the padded block to the gradient.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { flexGrow: 1, flexShrink: 0, maxWidth: '85%' },
  register: { borderRadius: 25, backgroundColor: color('zolt') },
  block: { paddingVertical: 16 },
  whole: { width: '100%', height: '100%' },
});

/** A picture of one of the block's rows. */
function RowPicture({ source }: { source: string }) {
  return (
    <View style={pictureFrame()}>
      <Image source={source} style={styles.whole} noSpacing />
    </View>
  );
}

const zolt = { color: color('zolt') };
/**
 * Both sizes are functions, so `em` is worked out at each render and not once when the module
 * loads. They return arrays, which is why a row can spread one and append `styles.word`.
 */
const large = () => [zolt, { fontSize: em(4) }];
const medium = () => [zolt, { fontSize: em(2) }];

/**
 * `header` is the property the accordion is told to read through `headerKey`; `number` stays
 * beside it so that the answer can be looked up when a section is rendered.
 */
type Faq = { header: string; number: number };

/** What the wallet is, for shoppers who are not signed in, and its questions by country. */
export default function ZoltLandingPage() {
  // Question and answer are tied only by their number: 3 gives `zoltFaqQ3` here and `zoltFaqA3` in
  // `renderContent`. A number added for a country therefore needs both translations. The list is
  // built during render so that its headers are translated anew each time.
  const questions: Faq[] = faqNumbers(l.country).map((number) => ({
    number,
    header: t.dynamic(`zoltFaqQ${number}`),
  }));
  // The gradient is positioned absolutely and comes first in its block, so the texts and pictures
  // after it are painted on top. Moved behind them in the order, it would cover them.
  return (
    <Main testID="zolt-landing-page-screen">
      <Wrapper isFull>
        <View style={styles.block}>
          <Image
            source={campaignPicture('zolt-gradient.webp')}
            style={[StyleSheet.absoluteFill, styles.whole]}
            resizeMode="cover"
            noSpacing
            animation="none"
          />
          <Wrapper>
            <Text style={large()}>ZOLT</Text>
            <Text style={medium()}>{t('theDigitalWallet')}</Text>
            <View style={styles.row}>
              <RowPicture source={heroPicture()} />
              <Text style={[...large(), styles.word]}>{t('fast')}</Text>
            </View>
            <Text style={medium()}>{t('cashReadyWhen')}</Text>
            <View style={styles.row}>
              <Text style={[...large(), styles.word]}>{t('simple')}</Text>
              <RowPicture source="screens/Wallet/zolt-websites.webp" />
            </View>
            <Text style={medium()}>{t('getRewardedWithCash')}</Text>
            <View style={styles.row}>
              <RowPicture source="screens/Wallet/zolt-padlock.webp" />
              <Text style={[...large(), styles.word]}>{t('secure')}</Text>
            </View>
            <Text style={medium()}>{t('designedSafe')}</Text>
            <View style={styles.row}>
              <Text style={[zolt, { fontSize: em(3) }, styles.word]}>{t('rewarding')}</Text>
              <RowPicture source="screens/Wallet/zolt-one-percent.webp" />
            </View>
            <Text style={medium()}>{t('zoltBalanceOffer')}</Text>
            <Text style={[zolt, { fontSize: em(3.9) }]}>{t('youGotCash')}</Text>
            <Text style={medium()}>{t('reallyAddsUp')}</Text>
            <Text style={large()}>{t('twoHundredMil')}</Text>
            <Text style={medium()}>{t('availableProductsIncluding')}</Text>
            <Text style={large()}>{t('fiveBil')}</Text>
            <Text style={medium()}>{t('awardedGettingStarted')}</Text>
            <Button
              type="primary"
              title={t('registerNow')}
              style={styles.register}
              onPress={() => nav.to('CreateAccount')}
              testID="register-now-button"
            />
          </Wrapper>
        </View>
      </Wrapper>
      <Text isBold style={medium()}>
        {t('faqs')}
      </Text>
      <Accordion
        sections={questions}
        headerKey="header"
        testID="zolt-faq"
        renderContent={(section: Faq) => <Text>{t.dynamic(`zoltFaqA${section.number}`)}</Text>}
      />
    </Main>
  );
}

// The header options hang on the component itself as a static property, so whoever registers the
// screen can read them without rendering it.
ZoltLandingPage.navigationOptions = walletCloseHeader;
