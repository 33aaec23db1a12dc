import { l, t } from '../../utility';
import type { ChosenValues, GiftBoxOffer, MarketingInfo, MediaRecord, NamedTag, Permutation, ProductDetailRecord, VariantReport } from './productTypes';

export type PurchaseChoice = 'oneTimePurchase' | 'zuvoDozo';

/** The page's state of the chosen variant and the shopper's choices on it. */
export interface VariantState {
  badges?: NamedTag[] | null;
  canAddToZuvoDozo?: boolean | null;
  hasZuvoDozoDiscount?: boolean | null;
  isGiftCard?: boolean | null;
  isPromoPack?: boolean | null;
  marketingTags?: NamedTag[] | null;
  bv?: string | null;
  cashback?: string | null;
  retailGst?: string | null;
  sku?: string | null;
  statusId?: string | null;
  price?: string | null;
  wasPrice?: string | null;
  zuvoDozoDiscountPrice?: string | null;
  dohCode?: string | null;
  statusDate?: string | null;
  stockMessage?: string | null;
  availability?: string | null;
  alternateImages: MediaRecord[];
  productOptions: ChosenValues;
  /** The option groups in the order the shopper last gave them a value, the latest last. */
  optionOrder: number[];
  showUpTo: boolean;
  /** A report has narrowed the choice to one variant (or to none), so its status is known. */
  hasVariantStatus: boolean;
  selected: PurchaseChoice;
  selectedQuantity: number;
  warrantyId: string | null;
  giftBoxProdId: string | null;
  isGiftBoxDetailShown: boolean;
  isOptionsNeeded: boolean;
  isOptionsModalVisible: boolean;
  optionListYPosition: number;
  marketingInfo: MarketingInfo | null;
  hasMarketingInfo: boolean;
}

const firstPermutation = (product: ProductDetailRecord): Permutation | undefined => product.optionData?.permutationData?.allPermutations?.[0];

/** Whether the record can build a page: the page starts from its first variant. */
export const hasPermutation = (product: ProductDetailRecord | null | undefined) => Boolean(product && firstPermutation(product));

/** The state a page starts from, built once from the record and the marketing information. */
export function initialVariantState(product: ProductDetailRecord, marketing?: { productMarketingInfo?: MarketingInfo | null } | null): VariantState {
  const first = firstPermutation(product) ?? {};
  const marketingInfo = marketing?.productMarketingInfo ?? null;
  return {
    badges: first.badges,
    canAddToZuvoDozo: first.canAddToZuvoDozo,
    hasZuvoDozoDiscount: first.hasZuvoDozoDiscount,
    isGiftCard: first.isGiftCard,
    isPromoPack: first.isPromoPack,
    marketingTags: first.marketingTags,
    bv: product.bv,
    cashback: product.cashback,
    retailGst: product.retailGst,
    sku: product.catalogSku,
    statusId: product.statusId,
    price: null,
    wasPrice: null,
    zuvoDozoDiscountPrice: null,
    dohCode: null,
    alternateImages: [],
    productOptions: [],
    optionOrder: [],
    showUpTo: true,
    hasVariantStatus: false,
    selected: 'oneTimePurchase',
    selectedQuantity: 1,
    warrantyId: null,
    giftBoxProdId: null,
    isGiftBoxDetailShown: false,
    isOptionsNeeded: false,
    isOptionsModalVisible: false,
    optionListYPosition: 0,
    marketingInfo,
    hasMarketingInfo: (marketingInfo?.productMarketingModule?.length ?? 0) > 0,
  };
}

const kept = <Value>(next: Value | null | undefined, current: Value | null | undefined) => (next === null || next === undefined ? current : next);

const updatedFields = ['bv', 'cashback', 'badges', 'dohCode', 'marketingTags', 'price', 'retailGst', 'wasPrice', 'zuvoDozoDiscountPrice'] as const;

/** The state after a report of the option list. */
export function applyVariantReport(state: VariantState, report: VariantReport): Partial<VariantState> {
  const next: Partial<VariantState> = { productOptions: report.productOptions ?? state.productOptions };
  const { index } = report;
  if (index !== undefined) next.optionOrder = [...state.optionOrder.filter((at) => at !== index), index];
  const reportedImages = Array.isArray(report.options) ? undefined : report.options?.alternateImages;
  next.alternateImages = reportedImages && reportedImages.length > 0 ? reportedImages : (state.alternateImages ?? []);
  const permData = report.permData;
  if (permData) {
    for (const field of updatedFields) (next as Record<string, unknown>)[field] = kept(permData[field], state[field]);
    next.sku = kept(permData.merchantSku, state.sku);
    next.canAddToZuvoDozo = permData.canAddToZuvoDozo;
    next.availability = permData.availability;
    next.stockMessage = permData.stockMessage;
    next.statusDate = permData.dueDate;
    next.statusId = permData.inventoryStatus;
    // A record with a status is a single variant's (or the verdict that none exists); one with only
    // the due date means several variants are still possible.
    next.hasVariantStatus = permData.inventoryStatus !== undefined && permData.inventoryStatus !== null;
    next.showUpTo = false;
  }
  return next;
}

export interface StockState {
  notInStock: boolean;
  backOrdered: boolean;
  preOrder: boolean;
  isOutOfStock: boolean;
  statusDateShown: string | null | undefined;
}

/**
 * The stock verdict of the product and its variant. While the choice still leaves several
 * variants the variant has no status of its own and only the product's counts: otherwise every
 * in-stock product with options would show as out of stock until the last group is chosen.
 */
export function stockState(product: ProductDetailRecord, state: Pick<VariantState, 'statusId' | 'statusDate' | 'hasVariantStatus'>): StockState {
  const codes = state.hasVariantStatus ? [product.statusId, state.statusId] : [product.statusId];
  const notInStock = codes.some((code) => code !== '0');
  const backOrdered = codes.includes('15');
  const preOrder = codes.includes('9');
  return {
    notInStock,
    backOrdered,
    preOrder,
    isOutOfStock: notInStock && !backOrdered && !preOrder,
    statusDateShown: state.statusDate || product.statusDate,
  };
}

/** The subscription discount applies: the maker's own product, in stock, with the shopper's discount. */
export function subscriptionDiscount(product: ProductDetailRecord, state: Pick<VariantState, 'hasZuvoDozoDiscount'>, stock: StockState, zuvoDozoDiscount: number | null | undefined): boolean {
  return Boolean(product.cvCatalog) && !stock.notInStock && product.zuvoDozo === true && Boolean(zuvoDozoDiscount) && state.hasZuvoDozoDiscount === true;
}

/** The pictures of the carousel: the variant's, else the product's and the first option's further ones. */
export function carouselImages(product: ProductDetailRecord, state: Pick<VariantState, 'alternateImages'>): MediaRecord[] {
  const images = state.alternateImages.length > 0
    ? state.alternateImages
    : [...(product.alternateImages ?? []), ...(product.optionData?.optionMap?.[0]?.options?.[0]?.alternateImages ?? []).slice(1)];
  return images.filter((image): image is MediaRecord => Boolean(image));
}

export interface PriceChoice {
  label: string;
  price: string | null | undefined;
  value: PurchaseChoice;
}

const offersSubscription = (state: Pick<VariantState, 'canAddToZuvoDozo' | 'isGiftCard'>) => state.canAddToZuvoDozo === true && state.isGiftCard !== true;

/**
 * The way to buy in force: a subscription chosen counts only while the variant in view offers one,
 * so a variant without it (or a kept choice the product no longer offers) is bought once.
 */
export const purchaseChoiceOf = (state: Pick<VariantState, 'selected' | 'canAddToZuvoDozo' | 'isGiftCard'>): PurchaseChoice =>
  state.selected === 'zuvoDozo' && offersSubscription(state) ? 'zuvoDozo' : 'oneTimePurchase';

/** The ways to buy: once, and where the variant allows it and is no gift card, by subscription. */
export function purchaseChoices(product: ProductDetailRecord, state: VariantState, hasDiscount: boolean, zuvoDozoDiscount: number | null | undefined): PriceChoice[] {
  const price = state.price ?? product.price;
  const choices: PriceChoice[] = [{ label: t('buyNow'), price, value: 'oneTimePurchase' }];
  if (offersSubscription(state)) {
    choices.push({
      label: zuvoDozoDiscount && state.hasZuvoDozoDiscount === true ? t('subscribeAndSave') : t('Subscribe'),
      price: hasDiscount ? (state.zuvoDozoDiscountPrice ?? product.zuvoDozoDiscountPrice) : price,
      value: 'zuvoDozo',
    });
  }
  return choices;
}

/** The record the header and the price box read: the product with the variant's amounts laid over it. */
export function productInfoRecord(product: ProductDetailRecord, state: VariantState, ppcId: string | null | undefined) {
  const { reviewData, savingsPrice, wasPrice: _wasPrice, ...rest } = product;
  return {
    ...rest,
    bv: state.bv,
    cashback: state.cashback,
    marketingTags: state.marketingTags,
    showUpTo: state.showUpTo,
    price: state.price ?? product.price,
    retailGst: state.retailGst ?? product.retailGst,
    wasPrice: state.wasPrice ?? product.wasPrice,
    zuvoDozoDiscountPrice: state.zuvoDozoDiscountPrice ?? product.zuvoDozoDiscountPrice,
    ppcId,
    rating: reviewData?.rating ?? 0,
    ratingCount: reviewData?.count ?? 0,
    salePrice: savingsPrice,
  };
}

/** The gift-box offers of the chosen variant. */
export function giftBoxOffers(product: ProductDetailRecord, sku: string | null | undefined): GiftBoxOffer[] {
  const variant = product.optionData?.permutationData?.allPermutations?.find((permutation) => permutation.merchantSku === sku);
  return variant?.associatedPermutations?.giftBox ?? [];
}

/** Points are not shown in Malaysia. */
export const showPoints = () => !l.is('MY');

export type StockNotice =
  | { kind: 'message'; text: string }
  | { kind: 'backOrdered'; date?: string | null }
  | { kind: 'preOrder'; date?: string | null };

/** The one stock notice that applies: the variant's message, else back-order, else pre-order. */
export function stockNoticeOf(stock: StockState, state: Pick<VariantState, 'stockMessage' | 'statusDate'>): StockNotice | null {
  if (stock.notInStock && state.stockMessage) {
    return { kind: 'message', text: state.statusDate ? `${state.stockMessage} ${state.statusDate}` : state.stockMessage };
  }
  if (stock.backOrdered) return { kind: 'backOrdered', date: stock.statusDateShown };
  if (stock.preOrder) return { kind: 'preOrder', date: stock.statusDateShown };
  return null;
}

/** The units left, when few enough to say so. */
export const fewLeft = (lineItemQuantity: number | null | undefined) =>
  typeof lineItemQuantity === 'number' && lineItemQuantity > 0 && lineItemQuantity <= 5 ? lineItemQuantity : null;
