// The records the partner-store and deal screens read. Reward amounts are display texts, and every
// field may be missing from an answer.

/** A store of the stores directory. */
export interface StoreListing {
  cashback?: string | null;
  catalogName?: string | null;
  dealsAvailable?: boolean | null;
  ibv?: string | null;
  isIncreasedCashback?: boolean | null;
  isIncreasedIbv?: boolean | null;
  cvCatalog?: boolean | null;
  points?: string | null;
  showDistributorCashback?: boolean | null;
  storeLogo?: string | null;
  volumeId?: string | null;
  wasCashback?: string | null;
  wasIbv?: string | null;
}

export interface StoreTypeEntry {
  textValue?: string | null;
  value?: string | null;
}

/** One page (or the pages so far) of the stores directory. */
export interface StoreListings {
  currentPage?: number | null;
  stores?: StoreListing[] | null;
  storeTypeList?: StoreTypeEntry[] | null;
  totalPages?: number | null;
}

/** What the directory asks the store for; `page` only on a fetch of a further page. */
export interface StoreListingsInput {
  customerId: string | null;
  isPpc: boolean;
  locale: string;
  pcId: string | null;
  showDistributorCashback: boolean | null;
  sort: string | null;
  storeType: string | null;
  term: string | null;
  page?: number;
}

/** A deal of the deal feed. */
export interface HotDealFeed {
  cashback?: string | null;
  catalogId?: string | null;
  catalogName?: string | null;
  code?: string | null;
  couponId?: string | null;
  label?: string | null;
  expirationDate?: string | null;
  ibv?: string | null;
  url?: string | null;
  points?: string | null;
  restrictions?: string | null;
}

/** One page (or the pages so far) of the deal feed. */
export interface HotDealFeeds {
  activeDealTypes?: Array<string | null> | null;
  alphabet?: Array<string | null> | null;
  currentPage?: number | null;
  pageCount?: number | null;
  deals?: HotDealFeed[] | null;
}

/** What the deal feed asks for: the first four fields first, the drawer's in the order chosen. */
export interface HotDealFeedsInput {
  locale: string;
  sortOption: string;
  startPage: number;
  displayPerPage: number;
  letter?: string | null;
  type?: string | null;
}

/** A featured deal of the home page and the landing page. */
export interface FeaturedHotDeal {
  campaignEndDate?: string | null;
  cashback?: string | null;
  code?: string | null;
  ibv?: string | null;
  imageUrl?: string | null;
  isFeatured?: boolean | null;
  isIncreasedCashback?: boolean | null;
  isIncreasedIbv?: boolean | null;
  label?: string | null;
  linkType?: string | null;
  name?: string | null;
  points?: string | null;
  prodId?: string | null;
  promoId?: string | null;
  showDistributorCashback?: boolean | null;
  searchTerm?: string | null;
  url?: string | null;
  volumeId?: string | null;
  wasCashback?: string | null;
  wasIbv?: string | null;
}
