/*
 * Draws the masked cashback total as a ticker, one element per character, with a caption whose
 * wording depends on the locale. The total passes through tickerText, then digits become picture
 * tiles and other characters plain text between them. Indonesia gets its own row layout and wider
 * tiles, and signed-out shoppers outside en-GB also see a promotion picture above. Nothing at all
 * is drawn for the United States or without a total.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import CashbackIcon from '../../../components/CashbackIcon/CashbackIcon';
import ModuleContainer from '../../../components/ContentModules/ModuleContainer';
import Image from '../../../components/Image/Image';
import { color, em, l, spacing, t } from '../../../utility';
import type { CashbackRecord } from '../useHomepage';
import { isDigit, tickerText } from './tickerText';

export interface CashbackModuleProps {
  /**
   * A missing record and one with an empty total are treated alike: the module is left out.
   */
  value?: CashbackRecord | null;
  isSignedIn?: boolean;
  textColor?: string;
  backgroundColor?: string;
}

export const tickerPicture = 'screens/Home/ticker.png';

/**
 * Shared by the tile digits and the characters between them, so the whole total reads at one size.
 */
const big = em(2.25);
/**
 * Sizes the caption texts and the British icon alike, so they line up.
 */
const caption = em(1.25);

const styles = StyleSheet.create({
  promotion: { height: 30, alignSelf: 'center' },
  indonesia: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Pulled out over the module's side padding, and no further: four steps put the first digit past
  // the window's edge on a phone, so the total read short ("234.5T" for "1.234.5T").
  indonesiaRow: { marginHorizontal: -spacing(), marginTop: 0 },
  tile: { borderRadius: 0 },
  tilePicture: { justifyContent: 'center', alignItems: 'center' },
  digit: { color: color('b'), fontFamily: 'Avenir-Medium', fontSize: big, fontWeight: '100', marginTop: -spacing() / 4 },
  character: { fontSize: big, fontWeight: '300', lineHeight: em(3.75) },
  caption: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  captionText: { fontSize: caption },
  thin: { fontSize: caption, fontWeight: '100' },
});

/**
 * Chooses between two layouts by locale; both take the module's text colour so they stay readable
 * on its background.
 */
function Caption({ textColor }: { textColor?: string }) {
  // Britain puts an icon before the words and has no separately coloured part.
  if (l.is('GB')) {
    return (
      <View style={styles.caption}>
        <CashbackIcon size={caption} />
        <Text noSpacing style={[styles.captionText, { color: textColor }]}>
          {`${t('cashBack')} `}
        </Text>
        <Text noSpacing style={[styles.thin, { color: textColor }]}>{`${t('awardedWorldwide')}!`}</Text>
      </View>
    );
  }
  // Elsewhere the word for cash stands out in its own colour, with a separate shade for Taiwan,
  // while the texts around it keep the module's colour.
  return (
    <View style={styles.caption}>
      <Text noSpacing style={[styles.thin, { color: textColor }]}>
        {t('awardedIn')}
      </Text>
      <Text noSpacing style={[styles.captionText, { color: color(l.is('TW') ? 'cashback-tw' : 'cashback') }]}>
        {` ${t('cash')}`}
      </Text>
      <Text noSpacing style={[styles.captionText, { color: textColor }]}>
        !
      </Text>
    </View>
  );
}

/** The total of cashback awarded, as a row of ticker tiles with its caption; not in the United States. */
export default function CashbackModule({ value, isSignedIn = false, textColor, backgroundColor }: CashbackModuleProps) {
  const maskedTotal = value?.maskedTotal;
  // This also hides the promotion picture, which is drawn further down and so never appears
  // without a total.
  if (l.is('US') || !maskedTotal) return null;
  const isIndonesia = l.is('ID');
  // Widths are shares of the row: six tiles at 15% take 90% and leave a tenth for separators,
  // while at 10% the same six take 60%.
  const tileWidth = isIndonesia ? '15%' : '10%';
  // A text such as "1.234" gives four tiles and one plain separator. Keys are positions because
  // digits can repeat. Font scaling is off for these characters, since the tile widths do not grow
  // with the system font. The row's accessibility label carries the whole total, as single digits
  // would mean little when read out.
  return (
    <>
      {!isSignedIn && l.current !== 'en-GB' ? (
        <Image source={`screens/Home/get-paid-zolt-${l.language}.webp`} style={styles.promotion} initialHeight={30} isCentered testID="wallet-promotion" />
      ) : null}
      <ModuleContainer accessible testID="cashback-module" style={[{ backgroundColor }, isIndonesia ? styles.indonesia : null]}>
        <View style={[styles.row, isIndonesia ? styles.indonesiaRow : null]} accessibilityLabel={maskedTotal} testID="cashback-ticker">
          {[...tickerText(maskedTotal, isIndonesia)].map((character, position) =>
            isDigit(character) ? (
              <View key={position} style={[styles.tile, { width: tileWidth }]} testID="ticker-tile">
                <ImageBackground source={Image.src(tickerPicture)} resizeMode="stretch" style={styles.tilePicture}>
                  <Text noSpacing allowFontScaling={false} style={styles.digit}>
                    {character}
                  </Text>
                </ImageBackground>
              </View>
            ) : (
              <Text key={position} noSpacing allowFontScaling={false} style={[styles.character, { color: textColor }]}>
                {character}
              </Text>
            ),
          )}
        </View>
        <Caption textColor={textColor} />
      </ModuleContainer>
    </>
  );
}
