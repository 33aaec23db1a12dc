import type { CartLine, CartRecord, CartStoreSection } from '../cart/documents';

// Whole cart records as the store answers them, for tests that write carts into a cache: a
// record missing a field of the documents would read back as no cart at all.

export const cartLine = (fields: Partial<CartLine> & { id: string }): CartLine & { __typename: 'CartItem' } => ({
  __typename: 'CartItem',
  zuvoDozoFrequency: null,
  bv: '0',
  caption: `Product ${fields.id}`,
  cashback: '$0.50',
  catalogId: 'TALVEO',
  catalogName: 'Trivo',
  estimatedShipDate: null,
  existingZuvoDozoInfo: null,
  hasZuvoDozoDiscount: false,
  ibv: '0',
  imageUrl: null,
  merchantSku: null,
  options: [],
  points: '0',
  price: '$10.00',
  prodContainerId: `C${fields.id}`,
  prodId: fields.id,
  productHash: `hash-${fields.id}`,
  quantity: 1,
  rating: null,
  reviewCount: 0,
  showDistributorCashback: false,
  sku: null,
  userOptions: null,
  ...fields,
});

export const storeSection = (
  fields: Partial<CartStoreSection> & { id: string },
): CartStoreSection & { __typename: 'CartStore' } => ({
  __typename: 'CartStore',
  backOrderDate: null,
  items: [],
  name: 'TALVEO',
  subTotal: '$0.00',
  tax: '$0.00',
  taxType: null,
  shippingCost: '$0.00',
  shipDelayMessage: null,
  shipFreeDiff: null,
  shipFreeEligible: false,
  shipFreeMet: false,
  shipFreeProgress: null,
  shipFreeThreshold: null,
  ...fields,
});

/** A cart body of the given type whose `totalItems` counts its lines' quantities. */
export function cartRecord(
  __typename: 'UniversalCart' | 'UniversalWishList' | 'Cart',
  id: string,
  stores: CartStoreSection[],
  data: Record<string, unknown> = {},
): CartRecord & { __typename: string } {
  const totalItems = stores.flatMap((store) => store.items ?? []).reduce((sum, line) => sum + (line?.quantity ?? 0), 0);
  return {
    __typename,
    id,
    data: {
      __typename: 'CartData',
      giftRegistryAddresses: [],
      orderAvailDate: null,
      orderTotal: '$0.00',
      paymentTypes: [],
      quantity: totalItems,
      rounding: null,
      shippingDiscount: null,
      shippingTotal: '$0.00',
      subTotal: '$0.00',
      taxTotal: '$0.00',
      totalItems,
      rawData: { __typename: 'CartRawData', orderTotal: '0.00' },
      ...data,
    } as CartRecord['data'],
    errorMessage: null,
    rewards: { __typename: 'CartRewards', bvEarned: '0', cashbackEarned: '$0.00', ibvEarned: '0', pointsEarned: '0' } as CartRecord['rewards'],
    stores,
  };
}

/** A wish list in the shape of the in-house documents: its id and store block only. */
export const wishListRecord = (id: string, stores: CartStoreSection[] = []) => ({ __typename: 'WishList', id, stores });
