// The search tile's rules, apart from its drawing.

/** One typed reward of a search answer. */
export interface TypedReward {
  __typename?: string;
  type?: string | null;
  displayValue?: string | null;
  percent?: string | number | null;
  value?: string | number | null;
}

/** What the search feature knows of the shopper's owner status. */
export interface DistributorInfo {
  isDistributor?: boolean;
  showDistributorCashback?: boolean | null;
}

/**
 * The entries drawn, each with whether it ends in " / ": an owner who has switched distributor
 * cashback off (exactly false) sees no Cashback entry unless the list holds a BV entry or the
 * override is on. The slash follows every Ibv or Bv entry but the last, even when the next draws nothing.
 */
export function shownRewards(value: TypedReward[] | null | undefined, info: DistributorInfo | null | undefined, override = false) {
  const entries = (value ?? []).filter(Boolean);
  const hasBv = entries.some((entry) => entry.type?.toLowerCase() === 'bv');
  const ownerCashback = override ? true : info?.showDistributorCashback;
  const dropsCashback = !hasBv && info?.isDistributor === true && ownerCashback === false;
  const kept = dropsCashback ? entries.filter((entry) => entry.type !== 'Cashback') : entries;
  return kept.map((entry, index) => ({
    entry,
    hasSlash: (entry.type === 'Ibv' || entry.type === 'Bv') && index < kept.length - 1,
  }));
}

export interface TileMedia {
  url?: string | null;
  altText?: string | null;
  isVideo?: boolean | null;
}

export interface TilePrice {
  isOnSale?: boolean | null;
  displayValue?: string | null;
  displayOnSaleValue?: string | null;
}

export interface TileSelection {
  value?: string | null;
  text?: string | null;
  isDisabled?: boolean | null;
  swatchValue?: { text?: string | null; colorCode?: string | null; media?: TileMedia | null } | null;
}

export interface TileOptions {
  optionText?: string | null;
  selections?: TileSelection[] | null;
}

export interface TilePermutation {
  inventoryStatus?: unknown;
  permutationString?: string | null;
  media?: TileMedia[] | null;
  retailPrice?: TilePrice | null;
}

/** The product tile record of a search answer. */
export interface ProductTileRecord {
  productId: string;
  productContainerId?: string | null;
  title?: string | null;
  storeName?: string | null;
  productLinkUrl?: string | null;
  isGlobalProduct?: boolean | null;
  shouldShowAddToCart?: boolean | null;
  freeShippingMessage?: string | null;
  isCvProduct?: boolean | null;
  retailPrice?: TilePrice | null;
  media?: TileMedia[] | null;
  coupon?: { label?: string | null; code?: string | null; expirationDate?: string | null } | null;
  reviews?: { total?: number | null; decimalRating?: number | null; percentRating?: number | null } | null;
  hasMultipleOptions?: boolean | null;
  rewards?: TypedReward[] | null;
  label?: string | null;
  permutations?: TilePermutation[] | null;
  options?: TileOptions | null;
}

// Never made addable by choosing a swatch.
const swatchAddExcluded = '683074459';

const selectionCount = (record: ProductTileRecord) => record.options?.selections?.length ?? 0;

/** The variant chosen when the tile first shows. */
export function initialVariant(record: ProductTileRecord): string | null {
  if (record.hasMultipleOptions === true || selectionCount(record) > 1) return null;
  return record.options?.selections?.[0]?.value || record.permutations?.[0]?.permutationString || null;
}

/** Whether the tile offers its add button in place of "See details". */
export function canAdd(record: ProductTileRecord, chosen: string | null): boolean {
  if (record.shouldShowAddToCart === true) return true;
  return record.hasMultipleOptions !== true && selectionCount(record) > 1 && Boolean(chosen) && record.productId !== swatchAddExcluded;
}

/** Whether the tile draws its swatch row. */
export const hasSwatchRow = (record: ProductTileRecord) =>
  record.hasMultipleOptions !== true && selectionCount(record) > 1 && (record.permutations?.length ?? 0) >= 2;

export interface TileState {
  chosen: string | null;
  media: TileMedia[];
  price: TilePrice;
}

/** The tile's state after a swatch is chosen (its value) or unchosen (nothing). */
export function afterSwatch(record: ProductTileRecord, state: TileState, value: string | null | undefined): TileState {
  if (!value) return { chosen: null, media: record.media ?? [], price: record.retailPrice ?? {} };
  const match = record.permutations?.find((permutation) => permutation.permutationString === value);
  if (!match) return state;
  return {
    chosen: match.permutationString ?? null,
    price: match.retailPrice ?? {},
    media: match.media && match.media.length > 0 ? match.media : state.media,
  };
}

/** The owner-cashback override of the store's own brand. */
export const isBrixaStore = (storeName: string | null | undefined) => storeName === 'BRIXA™' || storeName === 'Brixa™';
