/*
 * Draws the products of a content page under a headline, either as a grid of tiles or, with
 * `isPromo`, as a sideways row of promotion cards. In the grid on Home the list is cut to
 * `homeLimit`, and a longer one makes the headline pressable, which hands the whole module to the
 * see-more page. A tile's tap goes through `openProduct`, while its prices and rewards come from
 * `PriceBlock`, which the promotion cards receive as a render callback.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Grid, Text, Touchable } from '../../../components';
import { openUrl } from '../../services/links';
import { nav } from '../../utility';
import Headline from '../Headline/Headline';
import Image from '../Image/Image';
import OldCoupon from '../OldProductItem/OldCoupon';
import OldProductPrice from '../OldProductItem/OldProductPrice';
import ProductPromoItem, { promoTarget } from '../ProductItem/ProductPromoItem';
import Rewards from '../Rewards/Rewards';
import ModuleContainer from './ModuleContainer';
import { homeLimit, openSeeMore } from './seeMore';
import { tileGrid } from './tileGrid';
import type { ContentProduct, ModuleProps, ProductModuleValue } from './types';

/**
 * `isPromo` switches the layout and also turns off the Home limit and the see-more press.
 * `headlineStyle` is applied after `textColor`, so a color in it wins.
 */
export interface ProductModuleProps extends ModuleProps<ProductModuleValue> {
  isPromo?: boolean;
  headlineStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  image: { minHeight: 160 },
  rewards: { flexWrap: 'wrap' },
});

/** A product tap: the partner store's page first, else the product page, else nothing. */
export function openProduct(product: ContentProduct): void {
  // The choice between store link and product page is made in `promoTarget`; a product that yields
  // neither leaves the tap without effect.
  const target = promoTarget(product);
  if (!target) return;
  // The press handler does not wait for the link, so a failed opening is swallowed here rather
  // than surfacing as an unhandled rejection.
  if ('url' in target) void openUrl(target.url).catch(() => undefined);
  else nav.to('ProductDetail', { prodId: target.prodId });
}

/** The price and rewards under a tile, off the home screen. */
function PriceBlock({ product }: { product: ContentProduct }) {
  // The old price is passed on only while the product is on sale; otherwise `wasPrice` is null
  // even if the record carries an `originalPrice`.
  return (
    <>
      <OldProductPrice value={{ price: product.price, salePrice: product.salePrice, wasPrice: product.onSale ? product.originalPrice : null }} />
      <Rewards value={product} style={styles.rewards} />
    </>
  );
}

/**
 * The coupon sits outside the `Touchable`, so pressing it does not also open the product.
 */
function ProductTile({ product, textColor, isHome }: { product: ContentProduct; textColor?: string; isHome: boolean }) {
  return (
    <View testID="product-tile">
      <Touchable onPress={() => openProduct(product)}>
        <View>
          <Image
            source={product.imageUrl ? `${product.imageUrl}?size=400` : undefined}
            isLazy
            animation="scale"
            noSpacing
            initialHeight={160}
            style={styles.image}
          />
          <Text style={{ color: textColor }}>{product.caption}</Text>
          {isHome ? null : <PriceBlock product={product} />}
        </View>
      </Touchable>
      {product.coupon ? <OldCoupon code={product.coupon.code} label={product.coupon.label} /> : null}
    </View>
  );
}

/** Products of a page: a two-column grid (four and a see-more action on Home), or a row of promotion cards. */
export default function ProductModule({ value, backgroundColor, textColor, isHome = false, isPromo = false, headlineStyle, client, userData }: ProductModuleProps) {
  // A null or missing list draws nothing, headline included, but an empty list still draws the
  // frame and its headline.
  const products = value?.products;
  if (!products) return null;
  // With a limit of 4, five products on Home show four tiles and a pressable headline, while
  // exactly four show all and leave the headline plain.
  const hasMore = !isPromo && isHome && products.length > homeLimit;
  const shown = isHome && !isPromo ? products.slice(0, homeLimit) : products;
  return (
    <ModuleContainer style={{ backgroundColor }} testID="product-module">
      <Headline
        title={value.title ?? undefined}
        style={[{ color: textColor }, headlineStyle]}
        onPress={hasMore ? () => openSeeMore({ productModules: [{ ...value, index: 0 }] }, { client, userData }) : undefined}
        testID="product-module-headline"
      />
      {isPromo ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.map((product, position) => (
            <ProductPromoItem
              key={product.prodId ?? position}
              item={product}
              index={position}
              isHome={isHome}
              renderProductPrice={(item) => <PriceBlock product={item as ContentProduct} />}
            />
          ))}
        </ScrollView>
      ) : (
        <Grid
          items={shown}
          style={tileGrid.grid}
          itemContainerStyles={tileGrid.cell}
          keyExtractor={(product: ContentProduct, position) => `${product.prodId ?? ''}-${position}`}
          renderItem={({ item }) => <ProductTile product={item} textColor={textColor} isHome={isHome} />}
        />
      )}
    </ModuleContainer>
  );
}
