/*
 * Builds the request for a store's page and fills the gaps in the record that comes back. The
 * route's ids and the user's data become the query input; the answer, which may be null, becomes a
 * record whose defaulted fields a screen can read without further checks. Both functions are pure
 * and share no state, so they meet only through their caller.
 */
import type { UserData } from '../../data';

export interface StoreCoupon {
  code?: string | null;
  couponId?: string | null;
  expirationDate?: string | null;
  label?: string | null;
  url?: string | null;
}

/** A store's page as the store sends it; every part may be missing. */
export interface StoreRecord {
  id?: string | null;
  cashback?: string | null;
  catalogName?: string | null;
  description?: string | null;
  hasProducts?: boolean | null;
  hotDeals?: { coupons?: StoreCoupon[] | null } | null;
  ibv?: string | null;
  imageUrl?: string | null;
  isBrowserRestricted?: boolean | null;
  isIncreasedCashback?: boolean | null;
  isIncreasedIbv?: boolean | null;
  isLinkOff?: boolean | null;
  linkOffUrl?: string | null;
  points?: string | null;
  seeAllProducts?: { href?: string | null } | null;
  showDistributorCashback?: boolean | null;
  storeConditions?: string | null;
  storeReviews?: { averageRating?: number | null; count?: number | null } | null;
  volumeId?: string | null;
  isCvCatalog?: boolean | null;
  wasCashback?: string | null;
  wasIbv?: string | null;
}

/** The page's input: the id the route gives (a catalogue id alone sends no volume id). */
export function storeDetailInput(
  route: { volumeId?: string; catalogId?: string },
  locale: string,
  userData: Partial<UserData> | undefined,
) {
  // An id the route lacks gets no key at all: { catalogId: 'CAT-9001' } yields an input without
  // volumeId. Only undefined is left out, so an empty id is still sent.
  return {
    ...(route.catalogId !== undefined ? { catalogId: route.catalogId } : {}),
    ...(route.volumeId !== undefined ? { volumeId: route.volumeId } : {}),
    locale,
    flags: true,
    showDistributorCashback: userData?.showDistributorCashback ?? null,
    isPpc: typeof userData?.ppcId === 'string' && userData.ppcId !== '',
  };
}

/** The record with the page's defaults for what is missing. */
export function withDefaults(store: StoreRecord | null | undefined) {
  // The spread has to come first, or a null in the record would overwrite its default. Only null
  // and undefined are replaced; false, 0 and an empty text stay. Fields not named below, such as
  // cashback, pass through as sent and may still be missing.
  return {
    ...store,
    catalogName: store?.catalogName ?? null,
    description: store?.description ?? null,
    imageUrl: store?.imageUrl ?? null,
    linkOffUrl: store?.linkOffUrl ?? null,
    storeConditions: store?.storeConditions ?? null,
    volumeId: store?.volumeId ?? null,
    hasProducts: store?.hasProducts ?? false,
    isBrowserRestricted: store?.isBrowserRestricted ?? false,
    isLinkOff: store?.isLinkOff ?? false,
    isCvCatalog: store?.isCvCatalog ?? false,
    coupons: store?.hotDeals?.coupons ?? [],
    seeAllProductsHref: store?.seeAllProducts?.href ?? null,
    reviews: { count: store?.storeReviews?.count ?? 0, averageRating: store?.storeReviews?.averageRating ?? 0 },
  };
}
