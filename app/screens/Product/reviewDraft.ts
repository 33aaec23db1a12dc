import { reviewProductOf, type ReviewProduct } from './addReviewRules';

export const slotCount = 3;

/** The review form's values with the product they are for, as its draft keeps them over a reload. */
export type ReviewDraft = {
  product: ReviewProduct;
  rating: number;
  heading: string;
  review: string;
  anonymous: boolean;
  images: Array<string | null>;
};

export const blankReview: ReviewDraft = {
  product: {},
  rating: 0,
  heading: '',
  review: '',
  anonymous: false,
  images: Array<string | null>(slotCount).fill(null),
};

const productFields = ['caption', 'opContainerId', 'prodContainerId', 'prodId', 'sku'] as const;

/** The product's fields the form uses, those that hold text: nothing else the route carried is kept. */
const keptProduct = (product: ReviewProduct): ReviewProduct =>
  Object.fromEntries(
    productFields.flatMap((name) => (typeof product[name] === 'string' ? [[name, product[name]]] : [])),
  );

const isSameProduct = (one: ReviewProduct, other: ReviewProduct) =>
  productFields.every((name) => (one[name] ?? null) === (other[name] ?? null));

/**
 * The review the form shows: the kept one itself when the route brings no product (a reload drops
 * it from the page's address) or the kept review's product; a fresh one for another product.
 */
export function reviewOpened(opened: ReviewProduct | null, kept: ReviewDraft): ReviewDraft {
  if (!opened) return kept;
  const product = keptProduct(opened);
  return isSameProduct(product, kept.product) ? kept : { ...blankReview, product };
}

/** The review's product, when it is one the form can send (see `reviewProductOf`). */
export const productOfReview = (review: ReviewDraft): ReviewProduct | null =>
  reviewProductOf({ productReviewNav: { params: keptProduct(review.product) } });

/** The picture slots: a kept address per slot, or none. */
export const slotsOf = (images: ReadonlyArray<unknown>): Array<string | null> =>
  Array.from({ length: slotCount }, (_, at) => {
    const url = images[at];
    return typeof url === 'string' && url !== '' ? url : null;
  });
