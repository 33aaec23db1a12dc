/*
 * Builds the prompt that asks whether to stay in the current market or move to the suggested one,
 * and puts it into the global dialog. presentRegionOffer is the entry: it refuses when no dialog
 * is mounted, otherwise it shows CountrySwitchPrompt without waiting for an answer. The prompt
 * then closes the dialog itself: at once when the shopper stays, and after offer.switchMarket
 * settles when they switch.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { showActionError } from '../../components/Dialog/showActionError';
import Image from '../../components/Image/Image';
import { flagImage, type RegionOffer } from '../../services/region';
import { color, em, l, spacing, t } from '../../utility';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 30, borderWidth: 1, borderColor: color('a'), marginRight: 10 },
  market: { fontSize: em(1.5), fontWeight: '800', lineHeight: em(1.5), marginTop: spacing('large') },
});

/**
 * Gives the locale's three-letter country code as the buttons print it, such as USA for en-US. A
 * locale without a parsed row yields an empty text instead of the word undefined.
 */
const alpha3Of = (locale: string): string => String(l.parse({ locale })?.alpha3 ?? '');

function Market({ country, title, testID }: { country: string; title: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={flagImage(country)} style={styles.flag} noSpacing animation="none" />
      <Text style={styles.market} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/** The market-switch prompt: stay in the current market or switch to the one of the IP address. */
export function CountrySwitchPrompt({ offer }: { offer: RegionOffer }) {
  const currentAlpha3 = alpha3Of(offer.currentLocale);
  const suggestedAlpha3 = alpha3Of(offer.suggestedLocale);
  // Upper-cased for the heading: en-CA has the name Canada and shows as CANADA.
  const suggestedName = String(l.parse({ locale: offer.suggestedLocale })?.name ?? '').toUpperCase();
  return (
    <View testID="region-prompt">
      <Text>{t('thankYouForVisiting')}</Text>
      <Market country={offer.currentCountry} title={`TALVEO ${currentAlpha3}`} testID="region-prompt-current" />
      <Button
        type="primary"
        title={`${t('stayOn')} TALVEO ${currentAlpha3}`}
        testID="region-prompt-stay"
        onPress={() => Dialog.hide()}
      />
      <Text>{`${t('weDetectedThatYouAreIn')}:`}</Text>
      <Market country={offer.suggestedCountry} title={suggestedName} testID="region-prompt-suggested" />
      <Button
        type="secondary"
        title={`${t('switchTo')} TALVEO ${suggestedAlpha3}`}
        testID="region-prompt-switch"
        onPress={() =>
          offer.switchMarket().then(
            () => Dialog.hide(),
            // The prompt makes way for the error, once it has closed.
            async (error: unknown) => {
              await Dialog.hide();
              showActionError(error);
            },
          )
        }
      />
    </View>
  );
}

/** Shows the prompt in the app-wide dialog; false while no dialog is mounted. */
export function presentRegionOffer(offer: RegionOffer): boolean {
  // Checked before show is called, so an offer made too early is turned down and not queued.
  if (!Dialog.isMounted) return false;
  // The promise is not awaited: true means that the prompt was put up, not that the shopper has
  // answered.
  void Dialog.show({ type: 'noButtons', children: <CountrySwitchPrompt offer={offer} /> });
  return true;
}
