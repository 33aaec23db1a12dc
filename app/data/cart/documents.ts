import { gql, type TypedDocumentNode } from '@apollo/client';

// The cart body that every universal-cart document writes out, for the cart and the wish list alike.
const cartBody = `
  id
  data {
    giftRegistryAddresses {
      id
      firstName
      lastName
    }
    orderAvailDate
    orderTotal
    paymentTypes {
      typeId
    }
    quantity
    rounding
    shippingDiscount
    shippingTotal
    subTotal
    taxTotal
    totalItems
    rawData {
      orderTotal
    }
  }
  errorMessage
  rewards {
    bvEarned
    cashbackEarned
    ibvEarned
    pointsEarned
  }
  stores {
    id
    backOrderDate
    items {
      id
      zuvoDozoFrequency
      bv
      caption
      cashback
      catalogId
      catalogName
      estimatedShipDate
      existingZuvoDozoInfo
      hasZuvoDozoDiscount
      ibv
      imageUrl
      merchantSku
      options {
        prompt
        textValues
        type
        value
      }
      points
      price
      prodContainerId
      prodId
      productHash
      quantity
      rating
      reviewCount
      showDistributorCashback
      sku
      userOptions
    }
    name
    subTotal
    tax
    taxType
    shippingCost
    shipDelayMessage
    shipFreeDiff
    shipFreeEligible
    shipFreeMet
    shipFreeProgress
    shipFreeThreshold
  }
`;

export interface UniversalCartInput {
  anonymousCartId?: string | null;
  locale: string | null;
  pcId: string | null;
  showDistributorCashback?: boolean;
}

export type CartRecord = { id: string | null; data: { totalItems: number | null } | null } & Record<string, unknown>;

/** The universal cart and its wish list, sharing the one input. */
export const universalCartWithWishListQuery: TypedDocumentNode<
  { universalCart: CartRecord | null; universalWishList: CartRecord | null },
  { input: UniversalCartInput }
> = gql(`
  query ($input: UniversalCartInput!) {
    universalCart(input: $input) {${cartBody}}
    universalWishList(input: $input) {${cartBody}}
  }
`);

/** The item count of the universal cart, for the cart icon's badge. */
export const cartTotalItemsQuery: TypedDocumentNode<
  { universalCart: { id: string | null; data: { totalItems: number | null } | null } | null },
  { input: UniversalCartInput }
> = gql`
  query ($input: UniversalCartInput!) {
    universalCart(input: $input) {
      id
      data {
        totalItems
      }
    }
  }
`;

export interface CartProductInput {
  prodId: string | number;
  quantity: number;
  /** Option texts (a variant key) or the option records of a cart line. */
  options?: unknown[];
}

export interface AddToUniversalCartInput extends UniversalCartInput {
  products: CartProductInput[];
}

export type AddToUniversalCartResult = { addToUniversalCart: (CartRecord & { errorMessage?: string | null }) | null };

const addToUniversalCartText = `
  mutation ($input: AddToUniversalCartInput!) {
    addToUniversalCart(input: $input) {${cartBody}}
  }
`;

/** Adds products to the universal cart; a guest's first add answers a new cart. */
export const addToUniversalCartMutation: TypedDocumentNode<AddToUniversalCartResult, { input: AddToUniversalCartInput }> =
  gql(addToUniversalCartText);

/** The same add, for the callers that go through `addProductsToCart`. */
export const addToCartMutation: TypedDocumentNode<AddToUniversalCartResult, { input: AddToUniversalCartInput }> =
  gql(addToUniversalCartText);
