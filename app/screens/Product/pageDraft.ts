import type { VariantState } from './pageState';
import type { WarrantyRecord } from './parts/ProductWarranty';
import { quantityLimits } from './parts/QuantityCounter';
import { isChoiceOf } from './parts/variantChoice';
import type { ProductDetailRecord } from './productTypes';

/** What the shopper chose on a product page: kept as a draft, so a reload finds it again. */
export type PageChoices = Pick<VariantState, 'productOptions' | 'optionOrder' | 'selectedQuantity' | 'selected' | 'warrantyId' | 'giftBoxProdId'>;

/** The choices of a page opened afresh. */
export const firstChoices: PageChoices = {
  productOptions: [],
  optionOrder: [],
  selectedQuantity: 1,
  selected: 'oneTimePurchase',
  warrantyId: null,
  giftBoxProdId: null,
};

export const pageDraftKey = (prodId: string | number | undefined) => `product:${String(prodId ?? '')}`;

export const pageChoicesOf = ({ productOptions, optionOrder, selectedQuantity, selected, warrantyId, giftBoxProdId }: VariantState): PageChoices => ({
  productOptions,
  optionOrder,
  selectedQuantity,
  selected,
  warrantyId,
  giftBoxProdId,
});

/**
 * The kept choices read against the product as it is now, each on its own: one it no longer fits
 * (an option value gone, a variant no longer made, a quantity past the counter's limits, a plan or
 * gift box no longer offered) starts as on a page opened afresh.
 */
/** Whether an order names each group once, and only groups with a value. */
const isOrderOf = (values: PageChoices['productOptions'], order: readonly unknown[]) =>
  order.every((index, at) => Number.isInteger(index) && Boolean(values[index as number]) && order.indexOf(index) === at);

export function restoredChoices(product: ProductDetailRecord, kept: PageChoices): PageChoices {
  const { selectedQuantity: quantity } = kept;
  const productOptions = isChoiceOf(product.optionData ?? {}, kept.productOptions) ? kept.productOptions : firstChoices.productOptions;
  const warranties = (product.productWarranties ?? []) as WarrantyRecord[];
  const giftBoxes = (product.optionData?.permutationData?.allPermutations ?? []).flatMap((variant) => variant.associatedPermutations?.giftBox ?? []);
  return {
    productOptions,
    optionOrder: isOrderOf(productOptions, kept.optionOrder) ? kept.optionOrder : firstChoices.optionOrder,
    selectedQuantity: Number.isInteger(quantity) && quantity >= quantityLimits.min && quantity <= quantityLimits.max ? quantity : firstChoices.selectedQuantity,
    selected: kept.selected === 'zuvoDozo' ? 'zuvoDozo' : firstChoices.selected,
    warrantyId: warranties.some((warranty) => warranty.warrantyId && warranty.warrantyId === kept.warrantyId) ? kept.warrantyId : firstChoices.warrantyId,
    giftBoxProdId: giftBoxes.some((offer) => offer.associatedProdID && offer.associatedProdID === kept.giftBoxProdId) ? kept.giftBoxProdId : firstChoices.giftBoxProdId,
  };
}
