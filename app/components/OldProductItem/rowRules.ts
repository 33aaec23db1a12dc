// The legacy product row's rules, apart from its drawing.

export interface RowBadgeFlags {
  ppcId?: string | number | null;
  isAmbassadorsChoice?: boolean | null;
  isBestOfWeb?: boolean | null;
  isZuvoDozoIbv?: boolean | null;
  isZuvoDozoCashback?: boolean | null;
}

/** The record a list key is made from: the variant's id, else the product's. */
export interface KeyedRecord {
  focusedProductDetails?: { id?: string | number | null } | null;
  prodId?: string | number | null;
}

/** The list key of a row: the variant's id, else the product's, else nothing, then "-" and the position. */
export function keyExtractor(item: KeyedRecord | null | undefined, index: number): string {
  const id = item?.focusedProductDetails?.id ?? item?.prodId ?? '';
  return `${id}-${index}`;
}

/** A row is out of stock exactly when its chosen variant's inventory status is 4. */
export const isOutOfStock = (record: { focusedProdInventoryStatus?: unknown }) => record.focusedProdInventoryStatus === 4;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Which of the row's four badges show: IBV on subscription only for an owner; cashback on
 * subscription for a non-owner, or for an owner who sees distributor cashback and has no IBV badge.
 */
export function rowBadges(record: RowBadgeFlags, showDistributorCashback: boolean) {
  const isOwner = isSet(record.ppcId);
  const isZuvoDozoIbv = Boolean(record.isZuvoDozoIbv);
  return {
    isAmbassadorsChoice: Boolean(record.isAmbassadorsChoice),
    isBestOfWeb: Boolean(record.isBestOfWeb),
    isZuvoDozoIbv: isZuvoDozoIbv && isOwner,
    isZuvoDozoCashback: Boolean(record.isZuvoDozoCashback) && (!isOwner || (showDistributorCashback && !isZuvoDozoIbv)),
  };
}
