// The records of the product page, as the product documents select them. Money and reward amounts
// are the server's display texts; stock codes keep the types the server gives them.

export interface Burst {
  name?: string | null;
  description?: string | null;
  type?: string | null;
}

export interface MediaRecord {
  url?: string | null;
  largeUrl?: string | null;
  videoUrl?: string | null;
  displayText?: string | null;
  burst?: Burst | null;
  id?: string | number | null;
}

export interface OptionRecord {
  /**
   * Compared by strict equality with the part of a variant key at the group's position, so case
   * and spacing must agree.
   */
  value: string;
  displayValue?: string | null;
  colorSwatch?: string | null;
  images?: { default?: string | null; small?: string | null; large?: string | null } | null;
  /**
   * The picker shows this price when no remaining variant carries the option; otherwise the
   * variant's price is shown.
   */
  price?: string | null;
  /**
   * Follows the availability text for codes 4 and 15, which use another wording when it is
   * missing.
   */
  dueDate?: string | null;
  /** A number: 1 out of stock for now, 3 sold out, 4 temporarily unavailable, 15 back-ordered. */
  inventoryStatus?: number | null;
  alternateImages?: MediaRecord[] | null;
}

/**
 * A group's position in the option map ties three things together: its chosen value, its part of
 * the variant key and the index in a report. Reordering the groups alone would match values
 * against the wrong parts.
 */
export interface OptionGroup {
  prompt?: string | null;
  /**
   * Null or empty makes this a free-text group, whose part of the key is not compared. Exactly one
   * option is chosen at the start without the shopper.
   */
  options?: OptionRecord[] | null;
  optionId?: string | null;
  controlType?: string | number | null;
  typeName?: string | null;
}

export interface NamedTag {
  name?: string | null;
  description?: string | null;
  type?: string | null;
  image?: string | null;
}

export interface GiftBoxOffer {
  imageURL?: string | null;
  associatedProdID?: string | null;
  orderText?: string | null;
  price?: string | null;
  inventoryStatusID?: number | null;
}

export interface Permutation {
  /**
   * Split at commas, one part per group: "Red,Small" gives "Red" to group 0 and "Small" to group
   * 1. A comma inside a value would shift the parts after it.
   */
  permutationString?: string | null;
  price?: string | null;
  wasPrice?: string | null;
  /**
   * Takes the place of price on the picker's cards when the caller asks for zuvoDozo prices.
   */
  zuvoDozoDiscountPrice?: string | null;
  retailGst?: string | null;
  bv?: string | null;
  cashback?: string | null;
  /** A text code: "0" in stock, "9" pre-order, "15" back-ordered. */
  inventoryStatus?: string | null;
  /**
   * A commit overwrites this with the chosen option's due date, or with an empty text when the
   * option has none.
   */
  dueDate?: string | null;
  stockMessage?: string | null;
  merchantSku?: string | null;
  dohCode?: string | null;
  canAddToZuvoDozo?: boolean | null;
  /**
   * Not among the fields a commit copies. Only the start's reports, which spread the first
   * permutation whole, can carry it.
   */
  hasZuvoDozoDiscount?: boolean | null;
  badges?: NamedTag[] | null;
  marketingTags?: NamedTag[] | null;
  associatedPermutations?: { giftBox?: GiftBoxOffer[] | null } | null;
  isGiftCard?: boolean | null;
  isPromoPack?: boolean | null;
}

export interface OptionData {
  /**
   * Only true counts; null and a missing value act as false. When true, a choice matching no
   * variant reports "1" and unmatched options are greyed out. Otherwise the report says "0" with
   * the option's own price, and every option stays available.
   */
  hasPermutationData?: boolean | null;
  optionMap?: OptionGroup[] | null;
  /**
   * A missing list is read as an empty one, so nothing matches and no error is thrown.
   */
  permutationData?: { allPermutations?: Permutation[] | null } | null;
}

/** The chosen value of each option group, in group order; null while a group has none. */
export type ChosenValues = Array<string | null>;

/** What a variant match yields: a variant's fields, or only what is known so far. */
export type PermData = Partial<Permutation> & { availability?: string | null };

export interface VariantReport {
  /**
   * The values of all groups after the change, not just the one that changed.
   */
  productOptions: ChosenValues;
  /**
   * Missing from the report of a cleared text field and from the start's values report, so a
   * reader must allow for its absence.
   */
  permData?: PermData;
  /**
   * A single option after a commit from a picker, undefined after typed text. The start's values
   * report gives the first group's only option, or an empty array when that group has none or
   * several.
   */
  options?: OptionRecord | OptionRecord[];
  /** The group a commit gave a value; the start's reports and a cleared field name none. */
  index?: number;
}

export interface MarketingPhrase {
  marketingPhraseText?: string | null;
  marketingPhraseSortOrder?: number | string | null;
}

export interface MarketingModule {
  prodContainerModuleId?: string | null;
  moduleTypeName?: string | null;
  /**
   * May arrive as text, so it needs converting before sorting: compared as texts, "10" comes
   * before "9".
   */
  moduleSortOrder?: number | string | null;
  /**
   * Other fields can be read by name but come out as unknown, so their type must be checked before
   * use.
   */
  [field: string]: unknown;
}

export interface MarketingInfo {
  productMarketingModule?: MarketingModule[] | null;
  productMarketingPhrase?: MarketingPhrase[] | null;
  productMarketingDetail?: Array<{ marketingDetailTitle?: string | null; marketingDetailBody?: string | null }> | null;
  [field: string]: unknown;
}

export interface DescriptionSection {
  id?: string | null;
  caption?: string | null;
  description?: string | null;
  mediaItems?: Array<{ mediaUrl?: string | null; typeId?: string | number | null }> | null;
}

export interface ProductDetailRecord {
  id?: string | null;
  prodId?: string | null;
  prodContainerId?: string | null;
  opContainerId?: string | null;
  caption?: string | null;
  catalogId?: string | null;
  catalogName?: string | null;
  catalogSku?: string | null;
  cvCatalog?: boolean | null;
  statusId?: string | null;
  statusDate?: string | null;
  availability?: string | null;
  price?: string | null;
  wasPrice?: string | null;
  savingsPrice?: string | null;
  zuvoDozoDiscountPrice?: string | null;
  retailGst?: string | null;
  bv?: string | null;
  cashback?: string | null;
  ibv?: string | null;
  points?: string | null;
  zuvoDozo?: boolean | null;
  lineItemQuantity?: number | null;
  linkOffUrl?: string | null;
  isCustomCocktail?: boolean | null;
  isGiftCard?: boolean | null;
  isAmbassadorsChoice?: boolean | null;
  isBestOfWeb?: boolean | null;
  isZuvoDozoIbv?: boolean | null;
  isZuvoDozoCashback?: boolean | null;
  ibvRewardsPromoMessage?: string | null;
  cashbackRewardsPromoMessage?: string | null;
  cvPromoMessage?: string | null;
  coupon?: { code?: string | null; label?: string | null } | null;
  alternateImages?: MediaRecord[] | null;
  videoFilename?: string | null;
  optionData?: OptionData | null;
  otherOpContainerProducts?: Array<Record<string, unknown>> | null;
  /**
   * The outer list may be null, but the two frequency fields are either present or left out.
   */
  skuSupplyDays?: Array<{ sku?: string | null; frequencyList?: number[]; recommendedFrequency?: number }> | null;
  reviewData?: { rating?: number | null; count?: number | null } | null;
  description?: string | null;
  prodContainerDescriptions?: DescriptionSection[] | null;
  disclaimer?: string | null;
  limitShippingMethods?: boolean | null;
  /**
   * Because of this signature a misspelt field name still compiles and reads as unknown, so the
   * compiler will not catch it.
   */
  [field: string]: unknown;
}
