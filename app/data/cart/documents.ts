import { gql, type TypedDocumentNode } from '@apollo/client';
import { cartBody, storeBlock } from './cartQueries';

export interface UniversalCartInput {
  anonymousCartId?: string | null;
  locale: string | null;
  pcId: string | null;
  showDistributorCashback?: boolean;
}

/** A chosen option of a cart line, sent back as it came when the line moves or changes. */
export interface CartLineOption {
  prompt: string | null;
  textValues: string[] | null;
  type: string | null;
  value: string | null;
}

/** One line of a cart or wish list; money and rewards are the server's display texts. */
export interface CartLine {
  id: string | null;
  zuvoDozoFrequency: number | null;
  bv: string | null;
  caption: string | null;
  cashback: string | null;
  catalogId: string | null;
  catalogName: string | null;
  estimatedShipDate: string | null;
  existingZuvoDozoInfo: { frequency?: number | null } | null;
  hasZuvoDozoDiscount: boolean | null;
  ibv: string | null;
  imageUrl: string | null;
  merchantSku: string | null;
  options: CartLineOption[] | null;
  points: string | null;
  price: string | null;
  prodContainerId: string | null;
  prodId: string | null;
  productHash: string | null;
  quantity: number | null;
  rating: number | null;
  reviewCount: number | null;
  showDistributorCashback: boolean | null;
  sku: string | null;
  userOptions: unknown;
}

/** A store section of a cart: its lines, totals and free-shipping progress. */
export interface CartStoreSection {
  id: string | null;
  backOrderDate: string | null;
  items: Array<CartLine | null> | null;
  name: string | null;
  subTotal: string | null;
  tax: string | null;
  taxType: string | null;
  shippingCost: string | null;
  shipDelayMessage: string | null;
  shipFreeDiff: string | null;
  shipFreeEligible: boolean | null;
  shipFreeMet: boolean | null;
  shipFreeProgress: string | null;
  shipFreeThreshold: string | null;
}

export interface CartTotals {
  giftRegistryAddresses?: Array<{ id: string | null; firstName: string | null; lastName: string | null }> | null;
  orderAvailDate?: string | null;
  orderTotal?: string | null;
  paymentTypes?: Array<{ typeId: number | null }> | null;
  quantity?: number | null;
  rounding?: string | null;
  shippingDiscount?: string | null;
  shippingTotal?: string | null;
  subTotal?: string | null;
  taxTotal?: string | null;
  totalItems: number | null;
  rawData?: { orderTotal: string | null } | null;
}

export interface CartRewards {
  bvEarned: string | null;
  cashbackEarned: string | null;
  ibvEarned: string | null;
  pointsEarned: string | null;
}

/** The cart body: what every document asks of a cart and of a wish list. */
export interface CartRecord {
  id: string | null;
  data: CartTotals | null;
  errorMessage?: string | null;
  rewards?: CartRewards | null;
  stores?: Array<CartStoreSection | null> | null;
}

export { cartTotalItemsQuery, universalCartWithWishListQuery } from './cartQueries';

export interface CartProductInput {
  prodId: string | number;
  quantity?: number;
  /** Option texts (a variant key) or the option records of a cart line. */
  options?: unknown[] | null;
  /** A quantity change names its line and hands back what the server keeps with it. */
  productHash?: string | null;
  userOptions?: unknown;
  /** A reorder into a recurring order carries its frequency in days. */
  zuvoDozoFrequency?: number | null;
}

export interface AddToUniversalCartInput extends UniversalCartInput {
  products: CartProductInput[];
}

export type AddToUniversalCartResult = { addToUniversalCart: CartRecord | null };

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

/** Changes the quantity of one line, named by its `productHash`. */
export const updateUniversalCartQuantityMutation: TypedDocumentNode<
  { updateUniversalCartQuantity: CartRecord | null },
  { input: AddToUniversalCartInput }
> = gql(`
  mutation ($input: AddToUniversalCartInput!) {
    updateUniversalCartQuantity(input: $input) {${cartBody}}
  }
`);

export interface DeleteFromUniversalCartInput extends UniversalCartInput {
  productHash: string | null;
}

/** Deletes one line of the universal cart. */
export const deleteFromUniversalCartMutation: TypedDocumentNode<
  { deleteFromUniversalCart: CartRecord | null },
  { input: DeleteFromUniversalCartInput }
> = gql(`
  mutation ($input: DeleteFromUniversalCartInput!) {
    deleteFromUniversalCart(input: $input) {${cartBody}}
  }
`);

/** Deletes one line of the wish list; the answer is the wish list. */
export const deleteFromUniversalWishListMutation: TypedDocumentNode<
  { deleteFromUniversalWishList: CartRecord | null },
  { input: DeleteFromUniversalCartInput }
> = gql(`
  mutation ($input: DeleteFromUniversalCartInput!) {
    deleteFromUniversalWishList(input: $input) {${cartBody}}
  }
`);

export interface MoveToUniversalWishListInput extends DeleteFromUniversalCartInput {
  products: Array<{ options: unknown[] | null; prodId: string | number | null }>;
}

/** Both lists after a move, so each is replaced from the one answer. */
export interface CartAndWishList {
  universalCart: CartRecord | null;
  universalWishList: CartRecord | null;
}

/** Saves a cart line for later. */
export const moveToUniversalWishListMutation: TypedDocumentNode<
  { moveToUniversalWishList: CartAndWishList | null },
  { input: MoveToUniversalWishListInput }
> = gql(`
  mutation ($input: MoveToUniversalWishListInput!) {
    moveToUniversalWishList(input: $input) {
      universalCart {${cartBody}}
      universalWishList {${cartBody}}
    }
  }
`);

/** Moves a saved line back into the cart. */
export const moveToUniversalCartMutation: TypedDocumentNode<
  { moveToUniversalCart: CartAndWishList | null },
  { input: MoveToUniversalWishListInput }
> = gql(`
  mutation ($input: MoveToUniversalWishListInput!) {
    moveToUniversalCart(input: $input) {
      universalCart {${cartBody}}
      universalWishList {${cartBody}}
    }
  }
`);

/** One store's free-shipping standing, filed under the store code. */
export interface FreeShippingEntry {
  hasFreeShipping?: boolean | null;
  freeShipMet?: boolean | null;
  freeShippingThreshold?: { freeShipDiff?: string | null; threshold?: string | number | null } | null;
  storeMessage?: { displayText?: string | null; linkText?: string | null } | null;
}

export interface FreeShippingInput {
  items: CartLine[];
  locale: string;
  /** The Cart tab names the shopper's portal `portal`, the data accessor `portalId`. */
  portal?: string | null;
  portalId?: string | null;
}

/** How far each store of the cart is from free shipping. */
export const freeShippingQuery: TypedDocumentNode<
  { freeShipping: { data: Record<string, FreeShippingEntry | null> | null } | null },
  { input: FreeShippingInput }
> = gql`
  query ($input: FreeShippingInput!) {
    freeShipping(input: $input) {
      data
    }
  }
`;

export interface CartInput {
  locale: string | null;
  customerId: string | null;
}

/** Asks the server to bring the in-house cart in step with the universal one: 200 when it did. */
export const syncUniversalCartQuery: TypedDocumentNode<{ syncUniversalCart: number | null }, { input: CartInput }> = gql`
  query ($input: CartInput) {
    syncUniversalCart(input: $input)
  }
`;

/** The in-house cart: the cart body on the order system's `Cart`. */
export const cartFragment = gql(`
  fragment CartFragment on Cart {${cartBody}}
`);

/** The in-house wish list: its id and store block. */
export const wishListFragment = gql(`
  fragment WishListFragment on WishList {
    id
${storeBlock}  }
`);

/** The in-house cart and its wish list, which checkout reads and the push service reports. */
export const cartWithWishListQuery: TypedDocumentNode<
  { cart: CartRecord | null; wishList: Pick<CartRecord, 'id' | 'stores'> | null },
  { input: CartInput }
> = gql`
  query ($input: CartInput!) {
    cart(input: $input) {
      ...CartFragment
    }
    wishList(input: $input) {
      ...WishListFragment
    }
  }
  ${cartFragment}
  ${wishListFragment}
`;

/** The in-house cart alone. */
export const cartQuery: TypedDocumentNode<{ cart: CartRecord | null }, { input: CartInput }> = gql`
  query ($input: CartInput!) {
    cart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

/** The universal cart alone; no screen sends it. */
export const universalCartQuery: TypedDocumentNode<{ universalCart: CartRecord | null }, { input: UniversalCartInput }> = gql(`
  query ($input: UniversalCartInput!) {
    universalCart(input: $input) {${cartBody}}
  }
`);

/** The universal wish list alone; no screen sends it. */
export const universalWishListQuery: TypedDocumentNode<{ universalWishList: CartRecord | null }, { input: UniversalCartInput }> = gql(`
  query ($input: UniversalCartInput!) {
    universalWishList(input: $input) {${cartBody}}
  }
`);

/** The in-house wish list alone; no screen sends it. */
export const wishListQuery: TypedDocumentNode<{ wishList: Pick<CartRecord, 'id' | 'stores'> | null }, { input: CartInput }> = gql`
  query ($input: CartInput!) {
    wishList(input: $input) {
      ...WishListFragment
    }
  }
  ${wishListFragment}
`;

/** An in-house quantity change answering the sections' shopping-cart lines; no screen sends it. */
export const updateCartQuantityMutation = gql`
  mutation ($input: UpdateCartQuantityInput!) {
    updateCartQuantity(input: $input) {
      stores {
        backOrderDate
        items {
          name
          quantity
          shoppingCartId
        }
      }
    }
  }
`;

/** An in-house quantity change answering the whole cart; no screen sends it. */
export const updateItemQuantityMutation = gql`
  mutation ($input: UpdateCartQuantityInput) {
    updateCartQuantity(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

/** Deletes an in-house cart line; no screen sends it. */
export const deleteFromCartMutation = gql`
  mutation ($input: CartItemInput!) {
    deleteFromCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

/** Deletes an in-house wish-list line; no screen sends it. */
export const deleteFromWishListMutation = gql(`
  mutation ($input: CartItemInput!) {
    deleteFromWishList(input: $input) {
      id
${storeBlock}    }
  }
`);

/** Moves an in-house wish-list line into the cart; no screen sends it. */
export const moveToCartMutation = gql`
  mutation ($input: CartItemInput!) {
    moveToCart(input: $input) {
      cart {
        ...CartFragment
      }
      wishList {
        ...WishListFragment
      }
    }
  }
  ${cartFragment}
  ${wishListFragment}
`;

/** Moves an in-house cart line to the wish list; no screen sends it. */
export const moveToWishListMutation = gql`
  mutation ($input: CartItemInput!) {
    moveToWishList(input: $input) {
      cart {
        ...CartFragment
      }
      wishList {
        ...WishListFragment
      }
    }
  }
  ${cartFragment}
  ${wishListFragment}
`;
