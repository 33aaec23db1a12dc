/*
 * Types the content page and the values its modules draw. A `ContentPage` holds a list per module
 * kind; `moduleOrder` takes the elements out of those lists, strips their `index` and hands on the
 * rest as data for the matching component. Nearly all fields may be null or absent, so the
 * components have to cope with gaps.
 */
import type { ContentLink } from '../../services/contentModules/onModulePress';
import type { RewardFields } from '../Rewards/rewardParts';

// The content page record: one list per module kind, each element placed on the page by its `index`.

export type { ContentLink };

/**
 * The coupon takes the place of the name on a tile; `storeName` is what the local variant searches
 * for.
 */
export interface BrandTile extends ContentLink, RewardFields {
  coupon?: string | null;
  imageUrl?: string | null;
  name?: string | null;
  storeName?: string | null;
  volumeId?: string | null;
  showDistributorCashback?: boolean | null;
  nowCashback?: string | null;
  hasIncreasedCashback?: boolean | null;
}

export interface CategoryTile extends ContentLink {
  imageUrl?: string | null;
  title?: string | null;
}

export interface MediaTile extends ContentLink, RewardFields {
  couponText?: string | null;
  imageUrl?: string | null;
  moduleId?: string | null;
  startDate?: string | null;
}

/**
 * Unlike the other tiles this one is no `ContentLink`: its tap is decided from `linkOffUrl` and
 * `prodId`. Prices are strings and are shown as such, not calculated with.
 */
export interface ContentProduct extends RewardFields {
  caption?: string | null;
  coupon?: { code?: string | null; label?: string | null } | null;
  imageUrl?: string | null;
  linkOffUrl?: string | null;
  onSale?: boolean | null;
  originalPrice?: string | null;
  price?: string | null;
  prodId?: string | null;
  salePrice?: string | null;
  showDistributorCashback?: boolean | null;
  /**
   * Other fields are accepted too but read as `unknown`, so they need a check or a cast before
   * use.
   */
  [field: string]: unknown;
}

export interface StoreTile extends ContentLink, RewardFields {
  imageUrl?: string | null;
  showDistributorCashback?: boolean | null;
}

export interface HeroBanner extends ContentLink {
  image?: string | null;
}

/**
 * Null or absent is allowed here, but `moduleOrder` then leaves the element out, as it does for
 * negative or fractional numbers.
 */
interface Placed {
  index?: number | null;
}

export interface BrandModuleValue extends Placed {
  title?: string | null;
  brands?: BrandTile[] | null;
  onHeadlinePress?: () => unknown;
}
export interface CategoryModuleValue extends Placed {
  title?: string | null;
  categories?: CategoryTile[] | null;
}
/**
 * The module is itself the link, having no tiles. The keys of `images` are densities such as `2x`
 * or `wide2x`, from which `chooseImage` picks.
 */
export interface ImageModuleValue extends Placed, ContentLink {
  alt?: string | null;
  images?: Record<string, string> | null;
  metadata?: { header?: string | null; message?: string | null; cta?: string | null } | null;
}
export interface MediaModuleValue extends Placed {
  title?: string | null;
  media?: MediaTile[] | null;
  onHeadlinePress?: () => unknown;
}
export interface ProductModuleValue extends Placed {
  title?: string | null;
  metadata?: unknown;
  products?: ContentProduct[] | null;
}
export interface ScrollingHeroModuleValue extends Placed {
  locale?: string | null;
  banners?: HeroBanner[] | null;
}
export interface StoreModuleValue extends Placed {
  title?: string | null;
  stores?: StoreTile[] | null;
}
/**
 * Only `text` is drawn; a value with `html` alone shows nothing.
 */
export interface TextModuleValue extends Placed {
  text?: string | null;
  html?: string | null;
}

/**
 * `moduleOrder` looks the lists up by these key names, and a key missing from its table is never
 * placed, as with `storeModules`.
 */
export interface ContentPage {
  brandModules?: BrandModuleValue[] | null;
  categoryModules?: CategoryModuleValue[] | null;
  imageModules?: ImageModuleValue[] | null;
  mediaModules?: MediaModuleValue[] | null;
  productModules?: ProductModuleValue[] | null;
  scrollingHeroModules?: ScrollingHeroModuleValue[] | null;
  storeModules?: StoreModuleValue[] | null;
  textModules?: TextModuleValue[] | null;
  threeTilesModule?: MediaModuleValue[] | null;
}

/** What every member of the family receives besides its `value`. */
export interface ModuleProps<Value> {
  /**
   * `client` and `userData` are passed along to the see-more page by the product module.
   */
  value?: Value | null;
  backgroundColor?: string;
  textColor?: string;
  isHome?: boolean;
  userData?: object | null;
  client?: unknown;
  navigation?: unknown;
}
