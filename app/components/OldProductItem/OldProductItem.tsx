/*
 * Turns one flat product record into a list row, with optional cart button and shipping warning.
 * The component first derives stock, badge flags, discount and frequency, then builds `image`,
 * `information` and `body`, and last places them either stacked or in a `ListItem`. The state
 * `showsFeatures` ties the parts together: the badge strip toggles it, the row dims and the
 * overlay of named badges appears, and a tap on the image or the text closes the overlay before a
 * further tap can reach `onPress`. Adding to the cart has its own state and ref.
 */
import { useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, ListItem, Text, Touchable } from '../../../components';
import { addProductsToCart, type AddProductsToCartOptions } from '../../data';
import { color, em, fontScale, l, spacing, t } from '../../utility';
import Alert from '../Alert/Alert';
import Image from '../Image/Image';
import type { BurstRecord } from '../OldBurst/OldBurst';
import Name from '../Name/Name';
import Rating from '../Rating/Rating';
import Rewards from '../Rewards/Rewards';
import type { RewardFields } from '../Rewards/rewardParts';
import OldCoupon from './OldCoupon';
import OldMarketingTags, { type MarketingTagRecord } from './OldMarketingTags';
import OldProductBadge from './OldProductBadge';
import OldProductBrand from './OldProductBrand';
import OldProductFeatureBadges, { type FeatureBadge } from './OldProductFeatureBadges';
import OldProductOptions, { type ProductOption } from './OldProductOptions';
import OldProductPrice from './OldProductPrice';
import { isOutOfStock, keyExtractor, rowBadges } from './rowRules';

/** The flat product record that cart, checkout, order, list, registry and product-list data share. */
export interface ProductRowRecord extends RewardFields {
  prodId?: string | number | null;
  caption?: string | null;
  numberOfLines?: number | null;
  imageUrl?: string | null;
  burst?: BurstRecord | null;
  marketingTags?: MarketingTagRecord[] | null;
  catalogName?: string | null;
  rating?: number | string | null;
  ratingCount?: number | null;
  options?: ProductOption[] | null;
  price?: string | null;
  salePrice?: string | null;
  wasPrice?: string | null;
  quantity?: number | null;
  /**
   * Read only through `isOutOfStock`, whose result fades the price and replaces the rewards with a
   * band.
   */
  focusedProdInventoryStatus?: number | null;
  /**
   * Only an explicit false brings up the availability warning; null or a missing value counts as
   * no objection.
   */
  isPurchaseable?: boolean | null;
  coupon?: { code?: string | null; label?: string | null } | null;
  badges?: FeatureBadge[] | null;
  isAmbassadorsChoice?: boolean | null;
  isBestOfWeb?: boolean | null;
  isZuvoDozoIbv?: boolean | null;
  isZuvoDozoCashback?: boolean | null;
  ppcId?: string | number | null;
  /**
   * A display text, put in place of `[1]` in the translated warning without any formatting.
   */
  estimatedShipDate?: string | null;
  zuvoDozoEnabled?: boolean | null;
  hasZuvoDozoDiscount?: boolean | null;
  showZuvoDozoStatus?: boolean | null;
  /**
   * Takes precedence over the frequency in `existingZuvoDozoInfo`, which is used only when this
   * one is null or missing.
   */
  zuvoDozoFrequency?: number | null;
  existingZuvoDozoInfo?: { frequency?: number | null } | null;
  focusedProductDetails?: { id?: string | number | null } | null;
}

export interface OldProductItemProps {
  value: ProductRowRecord;
  onPress?: () => void;
  if?: boolean;
  hasQuantity?: boolean;
  showCatalogName?: boolean;
  heavyFont?: boolean;
  /**
   * Side of the square image in the unstacked layout; a stacked row uses 180 instead.
   */
  imageSize?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  isStacked?: boolean;
  /** A row narrower than the standard sizes need: the name and the price a font step smaller. */
  isCompact?: boolean;
  zuvoDozoDiscount?: number | null;
  /**
   * Goes into the footer of the `ListItem`, so a stacked row does not draw it.
   */
  children?: ReactNode;
  hasAddToCart?: boolean;
  addToCartMutation?: AddProductsToCartOptions['mutation'];
  client?: AddProductsToCartOptions['client'];
  anonymousCartId?: string | null;
  pcId?: string | null;
  isSignedIn?: boolean;
  /**
   * Used twice: it takes part in the badge rules and is sent with the cart input.
   */
  showDistributorCashback?: boolean;
  /**
   * This and the props below it that the component does not take out by name reach the `ListItem`
   * through `listRow`; they have no effect on a stacked row.
   */
  ref?: Ref<ComponentRef<typeof View>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
}

/**
 * Stands in when no mutation is given, so `addProductsToCart` still receives a function; it
 * resolves with null data.
 */
const noMutation: AddProductsToCartOptions['mutation'] = async () => ({ data: null });

const styles = StyleSheet.create({
  stacked: { alignItems: 'center' },
  compactName: { fontSize: em(0.95) },
  brandLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  badges: { flexDirection: 'row' },
  band: { backgroundColor: color('a', -12), alignItems: 'center', justifyContent: 'center' },
  error: { color: color('error') },
  featureToggle: { flexDirection: 'row', alignItems: 'center' },
  featureText: { color: color('b') },
  zuvoDozoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  zuvoDozoBadge: { backgroundColor: color('b'), borderRadius: 100, padding: 3, marginRight: 6 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  addButton: { alignSelf: 'flex-start' },
  // Kept to the row's side spacing: lists run from edge to edge.
  shipDate: { marginHorizontal: spacing() },
});

/**
 * Zero counts as set here, which a plain truth test would miss: a frequency of 0 still draws the
 * subscription lines.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The product row of every list outside search. */
function OldProductItem({
  value,
  onPress,
  if: isShown = true,
  hasQuantity = false,
  showCatalogName = true,
  heavyFont = true,
  imageSize = 130,
  imageContainerStyle,
  isStacked = false,
  isCompact = false,
  zuvoDozoDiscount,
  children,
  hasAddToCart = false,
  addToCartMutation = noMutation,
  client = null,
  anonymousCartId = null,
  pcId = null,
  isSignedIn = false,
  showDistributorCashback = false,
  testID = 'list-item',
  ...listRow
}: OldProductItemProps) {
  // The hooks stand before the `isShown` return, because React needs the same hooks in the same
  // order on each render, also when `if` changes.
  const [showsFeatures, setShowsFeatures] = useState(false);
  const [isAdding, setAdding] = useState(false);
  const adding = useRef(false);
  if (!isShown) return null;

  const record = value ?? {};
  const outOfStock = isOutOfStock(record);
  const weight = heavyFont ? '800' : '400';
  // These flags have already been through the row rules. Each goes to its own `OldProductBadge`
  // further down, so several badges can stand side by side; one component given all the flags
  // would draw only the first match.
  const badges = rowBadges(record, showDistributorCashback);
  // Both the percentage and the record's flag are needed. With 10 and a true flag the row speaks
  // of saving 10 percent; with the flag but no percentage it falls back to the plain subscription
  // text.
  const hasDiscount = isSet(zuvoDozoDiscount) && Boolean(record.hasZuvoDozoDiscount);
  const frequency = record.zuvoDozoFrequency ?? record.existingZuvoDozoInfo?.frequency;

  // Shared by the image and the text, so while the overlay is open a tap on either only closes it
  // and does not open the product.
  const press = () => {
    if (showsFeatures) setShowsFeatures(false);
    else onPress?.();
  };

  const addToCart = async () => {
    // One request however often the button is pressed.
    if (adding.current) return;
    // The ref changes at once, while `isAdding` keeps its old value in this closure until the next
    // render. Two quick presses could both pass a test of the state, but the second one finds the
    // ref true. The state is there for the button's loading look.
    adding.current = true;
    setAdding(true);
    // `finally` clears the ref and the state after a failed call too; otherwise the button would
    // stay locked and loading.
    try {
      // One unit is added per press, whatever quantity the row shows. The locale is read at the
      // press, not at render.
      await addProductsToCart({
        client,
        mutation: addToCartMutation,
        isSignedIn,
        input: { anonymousCartId, locale: l.current, pcId, showDistributorCashback },
        products: [{ prodId: record.prodId ?? '', quantity: 1 }],
      });
    } finally {
      adding.current = false;
      setAdding(false);
    }
  };

  // `isSmall` follows the spread so that it overrides the record's own value: a row has the small
  // label even if the record asks for the large one.
  const image = (
    <Touchable testID="product-image" style={imageContainerStyle} onPress={press} accessibilityLabel={record.caption ?? undefined}>
      <Image
        source={record.imageUrl ?? undefined}
        isLazy
        noSpacing
        burst={{ ...(record.burst ?? {}), isSmall: true }}
        style={isStacked ? { width: 180, height: 180 } : { width: imageSize, height: imageSize }}
      />
    </Touchable>
  );

  // Stock decides several parts at once. Out of stock, the price is faded, the rewards and the
  // badges inside them are left out, and the band appears; the coupon and the availability warning
  // do not depend on it.
  const information = (
    <Touchable testID="product-information" onPress={press}>
      <View>
        <OldMarketingTags value={record.marketingTags} noTooltips />
        <Name value={record.caption} numberOfLines={record.numberOfLines ?? 3} fontWeight={weight} style={isCompact ? styles.compactName : undefined} />
        {showCatalogName ? (
          <View style={styles.brandLine}>
            <OldProductBrand value={record.catalogName} />
            <Rating value={{ rating: record.rating ?? 0, ratingCount: record.ratingCount ?? 0 }} noAverage />
          </View>
        ) : null}
        <OldProductOptions options={record.options} />
        <OldProductPrice
          value={{ price: record.price, salePrice: record.salePrice, wasPrice: record.wasPrice }}
          isOutOfStock={outOfStock}
          isProductItem
          isCompact={isCompact}
          style={heavyFont ? undefined : { fontWeight: '400' }}
        />
        {hasQuantity ? (
          <Text testID="product-quantity">
            {`${t('qty')}: `}
            <Text isInherited isBold={heavyFont}>
              {String(record.quantity ?? '')}
            </Text>
          </Text>
        ) : null}
        {outOfStock ? null : (
          <Rewards value={record} showDistributorCashbackOverride={record.catalogName === 'Brixa™'}>
            <View style={styles.badges}>
              <OldProductBadge isAmbassadorsChoice={badges.isAmbassadorsChoice} />
              <OldProductBadge isBestOfWeb={badges.isBestOfWeb} />
              <OldProductBadge isZuvoDozoIbv={badges.isZuvoDozoIbv} />
              <OldProductBadge isZuvoDozoCashback={badges.isZuvoDozoCashback} />
            </View>
          </Rewards>
        )}
        {record.coupon?.code ? <OldCoupon label={record.coupon.label} code={record.coupon.code} /> : null}
        {outOfStock ? (
          <View testID="out-of-stock" style={[styles.band, { height: 20 * fontScale() }]}>
            <Text noSpacing>{t('outOfStock')}</Text>
          </View>
        ) : null}
        {record.isPurchaseable === false ? <Text style={styles.error}>{t('productAvailableWarning')}</Text> : null}
      </View>
    </Touchable>
  );

  // The badge strip has its own touchable outside `information`, so a tap on it toggles the
  // overlay instead of running `press`. The subscription error needs `showZuvoDozoStatus` with
  // `zuvoDozoEnabled` not set, while the frequency lines depend only on a frequency being present;
  // a record can show both.
  const body = (
    <View>
      {information}
      {record.badges && record.badges.length > 0 ? (
        <Touchable accessibilityLabel={t('showProductFeatures')} testID="product-features" onPress={() => setShowsFeatures((shown) => !shown)}>
          <View>
            <OldProductFeatureBadges value={record.badges} noTooltips />
            <View style={styles.featureToggle}>
              <Text noSpacing style={styles.featureText}>
                {t('showProductFeatures')}
              </Text>
              <Icon name="badge-special" size={em(1.5)} color={color('b')} accessible={false} />
            </View>
          </View>
        </Touchable>
      ) : null}
      {record.showZuvoDozoStatus && !record.zuvoDozoEnabled ? (
        <Text style={styles.error}>{hasDiscount ? t('noSubscribeSave') : t('sorryNoSub')}</Text>
      ) : null}
      {isSet(frequency) ? (
        <View>
          <View style={styles.zuvoDozoLine}>
            <View style={styles.zuvoDozoBadge}>
              <Icon name="zuvodozo" color="white" size={em(1)} accessible={false} />
            </View>
            <Text isBold noSpacing>
              {hasDiscount ? t('savingWithSubAndSave', { percent: zuvoDozoDiscount }) : t('subscription')}
            </Text>
          </View>
          <Text testID="zuvo-dozo-frequency">
            {`${t('Frequency')}: `}
            <Text isInherited isBold>{`${frequency} ${t('days')}`}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Large text needs the width: at a font scale of 1.9 an unstacked row still has its image, at 2
  // it loses it. A stacked row keeps it, as the image there takes no width from the text.
  const showsImage = isStacked || fontScale() < 2;
  // The overlay stays mounted and only its opacity changes. `pointerEvents="none"` lets touches
  // through to the row below; without it the invisible layer would block the row's taps, and the
  // visible one could not be closed by tapping the row.
  return (
    <View>
      {record.estimatedShipDate ? (
        <Alert noSpacing type="warning" style={styles.shipDate}>
          {t('estimatedShipDate').replace('[1]', record.estimatedShipDate)}
        </Alert>
      ) : null}
      <View>
        {isStacked ? (
          <View style={[styles.stacked, { opacity: showsFeatures ? 0.25 : 1 }]}>
            {image}
            {body}
          </View>
        ) : (
          <ListItem
            testID={testID}
            mediaLeft={showsImage ? image : null}
            mediaRight={null}
            footer={children}
            opacity={showsFeatures ? 0.25 : 1}
            {...listRow}
          >
            {body}
          </ListItem>
        )}
        <View pointerEvents="none" style={[styles.overlay, { opacity: showsFeatures ? 1 : 0 }]}>
          <OldProductFeatureBadges value={record.badges} showNames noTooltips />
        </View>
      </View>
      {hasAddToCart ? (
        <Button
          testID="add-to-cart"
          type="secondary"
          noBlock
          style={styles.addButton}
          title={t('addToCart')}
          isLoading={isAdding}
          onPress={() => void addToCart()}
        />
      ) : null}
    </View>
  );
}

// Hung on the component so that a list can take the row and its key rule from one import.
OldProductItem.keyExtractor = keyExtractor;

export default OldProductItem;
