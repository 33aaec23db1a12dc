import type { CartLine, CartRecord, CartStoreSection, FreeShippingEntry } from '../../data';
import { t } from '../../utility';

// Out-of-stock and pre-order lines ship apart from the store's other lines.
const shipsApart = (sectionId: string | null | undefined) =>
  Boolean(sectionId && (sectionId.includes('OUT_OF_STOCK') || sectionId.includes('PRE_ORDER')));

/** The store code of a section: its id up to the first "-". */
export const storeCodeOf = (sectionId: string | null | undefined) => (sectionId ?? '').split('-')[0];

/** Missing or zero `totalItems` is an empty cart. */
export const isCartEmpty = (cart: CartRecord | null | undefined) => !cart?.data?.totalItems;

/** A wish list is empty without store sections. */
export const isWishListEmpty = (wishList: CartRecord | null | undefined) => !wishList?.stores?.length;

/** The second checkout button shows for more than one item, or beside a saved list. */
export const showsSecondCheckout = (cart: CartRecord | null | undefined, wishList: CartRecord | null | undefined) =>
  (cart?.data?.totalItems ?? 0) > 1 || !isWishListEmpty(wishList);

const sectionsOf = (cart: CartRecord | null | undefined) =>
  (cart?.stores ?? []).filter((section): section is CartStoreSection => Boolean(section));

const linesOf = (section: CartStoreSection) => (section.items ?? []).filter((line): line is CartLine => Boolean(line));

/** The lines the free-shipping question is asked for: every section's but those that ship apart. */
export const freeShippingLines = (cart: CartRecord | null | undefined): CartLine[] =>
  sectionsOf(cart)
    .filter((section) => !shipsApart(section.id))
    .flatMap(linesOf);

/** Every line of every section, in order, as the saved list shows them. */
export const allLines = (cart: CartRecord | null | undefined): CartLine[] => sectionsOf(cart).flatMap(linesOf);

/** The product the similar items are asked for: the first line of the first section. */
export const firstProductContainer = (cart: CartRecord | null | undefined) =>
  sectionsOf(cart)[0]?.items?.[0]?.prodContainerId ?? null;

export interface FreeShippingNotice {
  /** The notice's text, before its "learn more" link. */
  text: string;
  /** An HTML text the link shows, or null for the store's free-shipping page. */
  displayText: string | null;
}

const isZero = (value: unknown) => value === 0 || value === '0';

/**
 * The free-shipping notice of a store section from the store's free-shipping entry, or null. Only
 * a store offering free shipping gets one, and never a section that ships apart. A threshold
 * other than 0 (a missing one too) counts as not yet met unless the store says it is met.
 */
export function freeShippingNotice(
  section: Pick<CartStoreSection, 'id' | 'name'>,
  freeShipping: Record<string, FreeShippingEntry | null> | null | undefined,
): FreeShippingNotice | null {
  const entry = freeShipping?.[storeCodeOf(section.id)] ?? {};
  if (entry.hasFreeShipping !== true || shipsApart(section.id)) return null;
  const displayText = entry.storeMessage?.displayText || null;
  const isNotMet = !isZero(entry.freeShippingThreshold?.threshold) && entry.freeShipMet !== true;
  if (isNotMet) {
    const text = t('freeShippingMessage')
      .replace('[1]', entry.freeShippingThreshold?.freeShipDiff ?? '')
      .replace('[2]', section.name ?? '');
    return { text, displayText };
  }
  return { text: entry.storeMessage?.linkText || t('freeShipMet'), displayText };
}

/** The font scale above which a row's actions stand in a column: lower in Malaysia, whose texts run long. */
export const stacksActions = (fontScale: number, isMalaysia: boolean) => fontScale > (isMalaysia ? 0.5 : 1.2);
