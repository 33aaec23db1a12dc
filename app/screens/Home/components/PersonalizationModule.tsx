/*
 * Draws the shopper's personal tiles as a carousel. The tiles come from usePersonalizationModule,
 * pass through chooseTiles together with the signed-in flag, and are each drawn by the component
 * that tileViews holds for their entity. The tile components share pictureName for screen-reader
 * labels, open for links and TileImage for most pictures. Where a tap is logged, the logging comes
 * before the app moves on, so it does not depend on the link or the navigation succeeding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, H3, Text, Touchable, Wrapper } from '../../../../components';
import ModuleContainer from '../../../components/ContentModules/ModuleContainer';
import PagingRow from '../../../components/ContentModules/PagingRow';
import Image from '../../../components/Image/Image';
import { windowWidth } from '../../../components/screenMetrics/screenMetrics';
import { useUser } from '../../../data';
import { analytics } from '../../../services/analytics';
import { openUrl } from '../../../services/links';
import { is, nav, renderIf, spacing, t } from '../../../utility';
import type { PersonalizationTile } from '../personalDocuments';
import { usePersonalizationModule } from '../usePersonalizationModule';
import { chooseTiles, storeLinkTarget } from './tileChoice';

/**
 * Used for the tile's style and as the carousel's page width; if the two differed, paging would
 * stop off the tiles' edges.
 */
const tileWidth = windowWidth * 0.75;
/**
 * The heights are functions so that the tablet check is made at each drawing and not once when the
 * module loads.
 */
const imageHeight = () => (is.tablet() ? 400 : 300);
const logoHeight = () => (is.tablet() ? 100 : 75);

const styles = StyleSheet.create({
  // The carousel runs edge to edge; each tile keeps the page's side spacing before its content.
  tile: { width: tileWidth, paddingLeft: spacing() },
  centred: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
});

/**
 * One element of a tile's data list, with null and undefined taken off the list type first.
 */
type Entry = NonNullable<PersonalizationTile['data']>[number];

// A tile's pictures show no words of their own: a screen reader reads the tile's heading, and its
// place in the tile where it holds several.
const pictureName = (tile: PersonalizationTile, position = 0, count = 1) => {
  // An empty name falls back to the general word as well, not only a missing one. With the name
  // "Shoes", position 1 of 4 reads "Shoes 2", while a single picture reads just "Shoes".
  const name = tile.tileName || t('image');
  return count > 1 ? `${name} ${position + 1}` : name;
};

/**
 * A missing or empty address does nothing, so callers can pass optional links unchecked. A link
 * that fails to open is ignored, since the rejected promise would otherwise go unhandled.
 */
const open = (url: string | null | undefined) => {
  if (url) void openUrl(url).catch(() => undefined);
};

/**
 * A tile without entries still gets a picture component, with no source. The height limit is also
 * the initial height handed to the image.
 */
function TileImage({ entry, maxHeight = imageHeight(), hasSpacing = false }: { entry?: Entry; maxHeight?: number; hasSpacing?: boolean }) {
  return (
    <Image
      source={entry?.imageUrl ?? undefined}
      animation="scale"
      isLazy
      noSpacing={!hasSpacing}
      initialHeight={maxHeight}
      style={{ width: '100%', maxHeight }}
      resizeMode="contain"
    />
  );
}

function BannerTile({ tile }: { tile: PersonalizationTile }) {
  const first = tile.data?.[0];
  // Shared by the picture and the text link, so both taps are counted alike, although the picture
  // opens the first entry's link and the text opens the tile's own.
  const log = () => analytics.logPersonalization({ tileType: 'banner', data: { linkText: tile.linkText, tileName: tile.tileName } });
  return (
    <View>
      {tile.tileName ? <H3>{tile.tileName}</H3> : null}
      <Touchable testID="banner-touchable" accessibilityLabel={pictureName(tile)} onPress={() => (log(), open(first?.link))}>
        <TileImage entry={first} />
      </Touchable>
      {tile.linkText && tile.linkUrl ? (
        <Text isLink testID="banner-link" onPress={() => (log(), open(tile.linkUrl))}>
          {tile.linkText}
        </Text>
      ) : null}
    </View>
  );
}

function LoginTile({ tile }: { tile: PersonalizationTile }) {
  // The button leads to the account screen, while the picture follows the link that the server
  // sent with the first entry.
  const first = tile.data?.[0];
  return (
    <View style={styles.centred}>
      <H3>{t('signInForTheBestExperience')}</H3>
      <Button type="primary" title={t('signIn')} testID="login-button" onPress={() => nav.to('Account')} />
      <Touchable testID="login-touchable" accessibilityLabel={t('signInForTheBestExperience')} onPress={() => open(first?.link)}>
        <TileImage entry={first} hasSpacing />
      </Touchable>
    </View>
  );
}

function ProductTile({ tile }: { tile: PersonalizationTile }) {
  const entries = tile.data ?? [];
  // The grid needs at least four pictures: with three entries only the first is shown, at full
  // width, with four all are shown in two rows of two, and with none the list stays empty.
  const shown = entries.length < 4 ? entries.slice(0, 1) : entries;
  const openProduct = (entry: Entry | undefined) => {
    // The text link passes the first entry, which is undefined when the tile has no data.
    if (!entry) return;
    // The event takes the product number as a number, the route below takes it as a string.
    analytics.logPersonalization({ tileType: 'product', data: { prodId: Number(entry.prodId), tileName: tile.tileName } });
    nav.to('ProductDetail', { prodId: String(entry.prodId) });
  };
  // An abandoned cart's link opens the cart, without logging; any other recommendation's link acts
  // like a tap on the first product.
  const openLink = () => (tile.recommendationType === 'abandonedCart' ? nav.to('Cart') : openProduct(entries[0]));
  return (
    <View>
      <H3>{tile.tileName}</H3>
      <View style={shown.length > 1 ? styles.grid : undefined}>
        {shown.map((entry, position) => (
          <Touchable
            key={`${String(entry.prodId)}-${position}`}
            style={shown.length > 1 ? styles.cell : undefined}
            testID={`product-touchable-${String(entry.prodId)}`}
            accessibilityLabel={pictureName(tile, position, shown.length)}
            onPress={() => openProduct(entry)}
          >
            <TileImage entry={entry} />
          </Touchable>
        ))}
      </View>
      {tile.linkText ? (
        <Text isLink testID="product-link" onPress={openLink}>
          {tile.linkText}
        </Text>
      ) : null}
    </View>
  );
}

function StoreTile({ tile }: { tile: PersonalizationTile }) {
  const openLink = (linkUrl: string) => {
    // The store event counts stores by number: the link line, which has none, is counted without one.
    analytics.logPersonalization({ tileType: 'store', data: { tileName: tile.tileName, volumeId: null } });
    // The target is either an outside address or a route of the app with its parameters; the
    // presence of url tells which.
    const target = storeLinkTarget(linkUrl);
    if ('url' in target) open(target.url);
    else nav.to(target.route, target.params);
  };
  return (
    <View>
      <H3>{tile.tileName}</H3>
      <View style={styles.centred}>
        {(tile.data ?? []).map((entry, position) => (
          <Touchable
            key={`${String(entry.volumeId)}-${position}`}
            testID="store-touchable"
            accessibilityLabel={pictureName(tile, position, tile.data?.length)}
            onPress={() => {
              // Unlike the link line, a tapped logo knows its store, so its number goes into the
              // event.
              analytics.logPersonalization({ tileType: 'store', data: { tileName: tile.tileName, volumeId: Number(entry.volumeId) } });
              nav.to('StoreDetail', { volumeId: String(entry.volumeId) });
            }}
          >
            <Image source={entry.imageUrl ?? undefined} animation="scale" isLazy noSpacing style={{ width: '100%', height: logoHeight() }} resizeMode="contain" />
          </Touchable>
        ))}
      </View>
      {tile.linkText && tile.linkUrl ? (
        <Text isLink testID="store-link" onPress={() => openLink(tile.linkUrl ?? '')}>
          {tile.linkText}
        </Text>
      ) : null}
    </View>
  );
}

function DepartmentTile({ tile }: { tile: PersonalizationTile }) {
  // Only the first entry counts here: its entityId is the search query, the logged value, the
  // picture's label and the link's text.
  const first = tile.data?.[0];
  const search = () => {
    analytics.logPersonalization({ tileType: 'department', data: { entityId: first?.entityId, tileName: tile.tileName } });
    nav.to('Search', { screen: 'Search', params: { query: first?.entityId } });
  };
  return (
    <View>
      <H3>{tile.tileName}</H3>
      <Touchable testID="department-touchable" accessibilityLabel={first?.entityId || pictureName(tile)} onPress={search}>
        <TileImage entry={first} maxHeight={300} />
      </Touchable>
      {first?.entityId ? (
        <Text isLink testID="department-link" onPress={search}>
          {first.entityId}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The keys must match the server's entity exactly, upper case included. A new kind of tile needs
 * its component added here, or its place in the carousel stays blank.
 */
const tileViews: Record<string, (props: { tile: PersonalizationTile }) => ReactNode> = {
  Banner: BannerTile,
  Login: LoginTile,
  Product: ProductTile,
  Store: StoreTile,
  Department: DepartmentTile,
};

/** A carousel of up to four tiles the server picks for the shopper; an unknown kind keeps its place empty. */
export default function PersonalizationModule(_props: { index?: number }) {
  // Without a shopper record both values below are undefined and the shopper counts as a guest.
  const { userData } = useUser();
  const { tiles } = usePersonalizationModule({ homePageHitCount: userData?.homePageHitCount, pcId: userData?.pcId });
  // An empty answer draws nothing, as every personal block.
  const shown = chooseTiles(tiles, !!userData?.isSignedIn);
  return renderIf(tiles.length > 0, () => (
    <>
      <Divider />
      <ModuleContainer testID="personalization-module">
        <Wrapper isFull>
          <PagingRow
            items={shown}
            pageWidth={tileWidth}
            keyOf={(tile, position) => `${tile.entity ?? ''}-${position}`}
            renderItem={(tile) => {
              // A missing entity is looked up under an empty key and finds no component. The outer
              // view is drawn all the same, so the pages after it keep their positions.
              const TileView = tileViews[tile.entity ?? ''];
              return (
                <View style={styles.tile} testID="personalization-tile">
                  {TileView ? <TileView tile={tile} /> : null}
                </View>
              );
            }}
          />
        </Wrapper>
      </ModuleContainer>
    </>
  ));
}
