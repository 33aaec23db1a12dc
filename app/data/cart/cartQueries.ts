import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CartRecord, UniversalCartInput } from './documents';

// The cart's body and the two cart queries the start sends; every other cart document builds on
// the same body in ./documents, which loads with the screens that send them.

// The store block: a cart's lines grouped in store sections.
export const storeBlock = `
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

// The cart body that every universal-cart document writes out, for the cart and the wish list alike.
export const cartBody = `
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
${storeBlock}`;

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
