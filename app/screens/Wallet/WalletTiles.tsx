/*
 * Draws the cash-out choices as a grid of pressable tiles. `walletTiles` turns the methods, the
 * wallet figures and the country into a tile list and two heights; the grid then renders one
 * `Tile` per entry, and a press navigates to that tile's route with its parameters. Nothing is
 * held in state here, so the grid follows its props at each render.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, Icon, Text, Touchable } from '../../../components';
import { color, em, l, nav, spacing, t } from '../../utility';
import type { RedemptionMethod, WalletInfo } from './documents';
import { tileIconSize, walletTiles, type WalletTile } from './walletTiles';

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  // The two columns keep a gap between them and line up with the page's content at both sides.
  leftTile: { marginRight: 4 },
  rightTile: { marginLeft: 4 },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  icons: { flexDirection: 'row', gap: 4 },
  caption: { color: color('white') },
  disclaimer: { color: color('white'), fontStyle: 'italic' },
});

/**
 * A text disclaimer is a translation key. Otherwise it is an object with a fee, put in place of
 * `[1]` behind the currency symbol: with "$" and a `zelleFee` of 1.5 the sentence reads "$1.5". A
 * missing fee leaves the symbol alone.
 */
const disclaimerText = ({ disclaimer }: WalletTile): string =>
  typeof disclaimer === 'string'
    ? t(disclaimer)
    : t('transferFeeAmount').replace('[1]', `${l.currencySymbol}${disclaimer.zelleFee ?? ''}`);

/**
 * Without `column` neither side margin applies, which is how a lone tile fills its row.
 */
function Tile({ tile, height, column }: { tile: WalletTile; height: number; column?: 'left' | 'right' }) {
  const size = em(tileIconSize(tile.iconName));
  return (
    <Touchable
      style={[styles.tile, column && (column === 'left' ? styles.leftTile : styles.rightTile), { height: spacing(height), backgroundColor: color('b', 4) }]}
      onPress={() => nav.to(tile.route, tile.params)}
      testID={`wallet-tile-${tile.name}`}
    >
      <View style={styles.body}>
        <View style={styles.icons}>
          <Icon name={tile.iconName} size={size} color={color('white')} />
          {tile.iconTwoName ? <Icon name={tile.iconTwoName} size={size} color={color('white')} /> : null}
        </View>
        <View>
          <Text isBold style={styles.caption}>
            {t(tile.text)}
          </Text>
          <Text style={styles.disclaimer}>{disclaimerText(tile)}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/** The cash-out tiles in two columns (a lone tile takes the whole row): the offered methods over the threshold, and the shop tile. */
export default function WalletTiles({
  methods,
  walletInfo,
}: {
  methods: readonly RedemptionMethod[] | null | undefined;
  walletInfo: WalletInfo | undefined;
}) {
  const { tiles, height, shopHeight } = walletTiles(methods, walletInfo, l.country);
  // With two columns an even index is left and an odd one right: tiles 0, 1, 2 go left, right,
  // left.
  const columns = tiles.length === 1 ? 1 : 2;
  return (
    <Grid
      items={tiles}
      columns={columns}
      keyExtractor={(tile) => tile.name}
      renderItem={({ item, index }) => (
        <Tile tile={item} height={item.name === 'shop' ? shopHeight : height} column={columns === 1 ? undefined : index % 2 ? 'right' : 'left'} />
      )}
      testID="wallet-tiles"
    />
  );
}
