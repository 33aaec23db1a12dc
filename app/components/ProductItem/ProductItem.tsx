/*
 * Draws one product as a row, with pictures on the left and details, swatches and a main button on
 * the right. The chosen variant, its pictures and its price sit together in one state object,
 * which a swatch press replaces through afterSwatch, so the three change in step. That choice also
 * feeds canAdd, which decides whether the button adds to the cart, and the add request itself. The
 * button's label is separate state, changed by timers after a successful add.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text, Touchable } from '../../../components';
import { useAddToCart } from '../../data';
import { nav, spacing, t } from '../../utility';
import { openLink } from '../Html/linkOpener';
import Name from '../Name/Name';
import Rating from '../Rating/Rating';
import Coupon from './Coupon';
import MarketingTags from './MarketingTags';
import ProductItemCarousel from './ProductItemCarousel';
import ProductPrice from './ProductPrice';
import ProductRewards from './ProductRewards';
import ProductSelectableOptions from './ProductSelectableOptions';
import StoreName from './StoreName';
import {
  afterSwatch,
  canAdd,
  hasSwatchRow,
  initialVariant,
  isBrixaStore,
  type DistributorInfo,
  type ProductTileRecord,
  type TileState,
} from './tileRules';

/**
 * The remaining View props go to the outer row after the default test id, so a caller's testID
 * replaces it. The caller's style is laid over the row's own.
 */
export interface ProductItemProps extends Omit<ComponentProps<typeof View>, 'style'> {
  value: ProductTileRecord;
  distributorInfo: DistributorInfo;
  style?: StyleProp<ViewStyle>;
}

// The success label shows from half a second after the answer until three seconds after it.
const successShownAfterMs = 500;
const labelResetAfterMs = 3000;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing('small') },
  details: { flex: 1, marginLeft: spacing('small') },
  freeShipping: { marginTop: spacing('xsmall') },
});

/** The product tile of the search results. */
export default function ProductItem({ value, distributorInfo, style, ...props }: ProductItemProps) {
  // Set up once: a new record for the same tile keeps what the shopper chose.
  const [tile, setTile] = useState<TileState>(() => ({
    chosen: initialVariant(value),
    media: value.media ?? [],
    price: value.retailPrice ?? {},
  }));
  // Computed on each render, but the label state takes it only on the first one.
  const addLabel = `+ ${t('addToCart')}`;
  const [label, setLabel] = useState(addLabel);
  // Kept in a ref because the cleanup on unmount needs the timer handles, while storing them must
  // not cause a render.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const { addToCart, isLoading } = useAddToCart();

  // Label changes still pending when the tile goes away are dropped.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Shared by the pictures, the product text and two of the buttons. A global product opens its
  // link, and without a link the tap does nothing; other products go to the detail page by
  // productId.
  const openProduct = () => {
    if (value.isGlobalProduct) {
      if (value.productLinkUrl) void openLink(value.productLinkUrl);
    } else nav.to('ProductDetail', { prodId: value.productId });
  };

  // Sends one unit with the chosen variant as its single option, or with an empty option list when
  // nothing is chosen. A falsy answer counts as failure and leaves the label as it was.
  const add = async () => {
    const cart = await addToCart({
      products: [{ prodId: value.productId, quantity: 1, options: tile.chosen ? [tile.chosen] : [] }],
    });
    if (!cart) return;
    // Both delays start when the answer arrives, so the success text stands for 3000 - 500 = 2500
    // ms before the add label returns.
    timers.current.push(
      setTimeout(() => setLabel(`${t('success')}!`), successShownAfterMs),
      setTimeout(() => setLabel(`+ ${t('addToCart')}`), labelResetAfterMs),
    );
  };

  // A product flagged isCvProduct shows at most its first two pictures. The cut is made at render,
  // so it also holds for the pictures a swatch brings in.
  const media = value.isCvProduct ? tile.media.slice(0, 2) : tile.media;
  // Consulted after the global flag: a global product gets its own button whatever this says, and
  // the others get the add button or, failing that, the one to the details.
  const showsAdd = canAdd(value, tile.chosen);
  return (
    <View testID={`product-tile-${value.productId}`} {...props} style={[styles.row, style]}>
      <ProductItemCarousel value={{ media, productId: value.productId, onPress: openProduct }} />
      <View style={styles.details}>
        <Touchable testID="tile-product" onPress={openProduct}>
          <View>
            <MarketingTags if={Boolean(value.label)} value={[{ name: value.label }]} />
            <StoreName value={value.storeName} isGlobalProduct={value.isGlobalProduct} noSpacing />
            <Name value={value.title} numberOfLines={4} noSpacing />
            <Rating value={{ rating: value.reviews?.decimalRating ?? 0, ratingCount: value.reviews?.total ?? 0 }} />
            <ProductPrice value={tile.price} />
            <ProductRewards value={value.rewards} distributorInfo={distributorInfo} showDistributorCashbackOverride={isBrixaStore(value.storeName)} />
          </View>
        </Touchable>
        <ProductSelectableOptions
          if={hasSwatchRow(value)}
          value={value.options}
          onChange={(chosen) => setTile((state) => afterSwatch(value, state, chosen))}
        />
        {value.freeShippingMessage ? <Text style={styles.freeShipping}>{value.freeShippingMessage}</Text> : null}
        {value.isGlobalProduct ? (
          <Button testID="tile-global" type="primary" title="TALVEO Global" numberOfLines={1} icon="talveo-global" iconPosition="right" onPress={openProduct} />
        ) : showsAdd ? (
          <Button testID="tile-add" type="primary" title={label} isLoading={isLoading} onPress={() => void add()} />
        ) : (
          <Button testID="tile-details" type="primary" title={t('seeDetails')} onPress={openProduct} />
        )}
        {value.coupon?.code ? <Coupon code={value.coupon.code} label={value.coupon.label} /> : null}
      </View>
    </View>
  );
}
