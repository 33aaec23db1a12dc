/*
 * Draws a horizontally snapping row of brand tiles under a headline. Each tile stacks a logo, then
 * a coupon or a name, then a cashback part that is either a was/now pair or the ordinary rewards
 * line. A press goes through onModulePress, or to a venue search when the module is in its local
 * mode.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { em, fontScale, nav, t } from '../../utility';
import CashbackIcon from '../CashbackIcon/CashbackIcon';
import Headline from '../Headline/Headline';
import Image from '../Image/Image';
import Rewards from '../Rewards/Rewards';
import ModuleContainer from './ModuleContainer';
import type { BrandModuleValue, BrandTile, ModuleProps } from './types';

export interface BrandModuleProps extends ModuleProps<BrandModuleValue> {
  isTalveoLocal?: boolean;
  /**
   * Read only in the local mode; when it is missing, the search opens with undefined coordinates.
   */
  talveoLocalValue?: { latitude?: number; longitude?: number } | null;
}

const tileWidth = 125;
// A tile and its gap: the row settles on multiples of this.
export const brandStep = 155.667;

/**
 * The right margin is the step less the tile, 155.667 - 125 = 30.667, so tile and gap together
 * span one snap interval and the row settles on a tile's start.
 */
const styles = StyleSheet.create({
  tile: { width: tileWidth, marginRight: brandStep - tileWidth },
  logo: { width: tileWidth },
  name: { maxWidth: tileWidth },
  // At the tile's start, as the rewards line of every other tile stands.
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  was: { fontSize: em(0.75), fontWeight: '700', textDecorationLine: 'line-through' },
  now: { fontSize: em(0.95), fontWeight: '700' },
});

/** A brand logo's address: the server's back-slashed "homepage" segment as a path. */
export const logoUrl = (imageUrl: string | null | undefined) => imageUrl?.replace('\\homepage\\', '/homepage/');

/**
 * Drawn in place of Rewards for a tile with hasIncreasedCashback. Each icon takes the same em size
 * as the text on its row, and a missing amount leaves the label alone instead of printing
 * "undefined".
 */
function WasNowCashback({ tile }: { tile: BrandTile }) {
  return (
    <>
      <View style={styles.rewardRow}>
        <Text noSpacing style={styles.was}>{`${t('was')} ${tile.wasCashback ?? ''}`}</Text>
        <CashbackIcon size={em(0.75)} />
      </View>
      <View style={styles.rewardRow}>
        <Text noSpacing style={styles.now}>{`${t('now')} ${tile.nowCashback ?? ''}`}</Text>
        <CashbackIcon size={em(0.95)} />
      </View>
    </>
  );
}

/** A row of partner-store logos with their coupon or name and cashback. */
export default function BrandModule({ value, backgroundColor, textColor, isTalveoLocal = false, talveoLocalValue }: BrandModuleProps) {
  // A missing value or list becomes an empty row; the frame is still drawn.
  const brands = value?.brands ?? [];
  const press = (tile: BrandTile) => {
    if (!isTalveoLocal) return onModulePress(tile, nav);
    // The search query is storeName alone, even where the tile shows name as its fallback.
    nav.to('VenueSearchResults', { query: tile.storeName, latitude: talveoLocalValue?.latitude, longitude: talveoLocalValue?.longitude });
  };
  // The logo height follows the font scale: at a factor of 1.2 it is 75 * 1.2 = 90. The name falls
  // back on null or undefined only, so an empty storeName hides the line instead of showing name.
  // The position in the key keeps tiles with the same logo apart.
  return (
    <ModuleContainer style={{ backgroundColor }} testID="brand-module">
      <Headline title={value?.title ?? undefined} style={{ color: textColor }} onPress={value?.onHeadlinePress} />
      <ScrollView horizontal snapToInterval={brandStep} decelerationRate="fast" showsHorizontalScrollIndicator={false}>
        {brands.map((tile, position) => (
          <Touchable key={`${tile.imageUrl ?? ''}${position}`} style={styles.tile} onPress={() => press(tile)} testID="brand-tile">
            <View>
            <Image source={logoUrl(tile.imageUrl)} isLazy noSpacing style={[styles.logo, { height: 75 * fontScale() }]} resizeMode="contain" />
            {tile.coupon ? (
              <Text style={{ color: textColor }}>{tile.coupon}</Text>
            ) : (
              <Text numberOfLines={isTalveoLocal ? 1 : 2} style={[styles.name, { color: textColor }]} if={!!(tile.storeName ?? tile.name)}>
                {tile.storeName ?? tile.name}
              </Text>
            )}
            {tile.hasIncreasedCashback ? (
              <WasNowCashback tile={tile} />
            ) : (
              <Rewards value={{ ...tile, showUpTo: true }} style={{ color: textColor }} />
            )}
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </ModuleContainer>
  );
}

