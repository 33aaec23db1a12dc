/*
 * Defines the GraphQL operations that price, validate, place and pay for an order, with the
 * TypeScript shapes of their variables and answers. The cart query and the validation query build
 * their selection from the same two string functions, whose flag decides which extra fields are
 * asked for. Shipping methods come through a query of their own and are tied to stores by id. The
 * type arguments on each document are written by hand and are not checked against the query text,
 * so a field has to be added to or removed from both together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { storePickupAddressQuery, updateStorePickupAddressMutation } from '../../data';
import { addressesFragment, paymentMethodsFragment, type AddressRecord } from '../Account/documents';

// The checkout's GraphQL documents. The checkout cart and its validation answer with the same
// body; validation leaves out what only the first load needs (the blocking message among it).

export { storePickupAddressQuery, updateStorePickupAddressMutation };

/**
 * Wraps the fields under the single "input" variable that nearly all operations here declare:
 * Input<{ code: string }> is { input: { code: string } }.
 */
type Input<Fields> = { input: Fields };
/**
 * Leaves room for fields that are selected but not typed. They read as unknown, so callers must
 * narrow them first; an item's price, for instance, is requested but not declared on CheckoutItem.
 */
type Entry = Record<string, unknown>;

/**
 * Filled by checkoutCartShippingQuery; the checkout body does not select these fields.
 */
export interface ShippingMethodRecord {
  /**
   * The id a store's choice is matched against: selectedMethodOf compares it with the chosen id
   * and copies it to "id" on the result.
   */
  shippingId: string;
  defaultMethod: boolean | null;
  estShipDate: { checkoutRange: string | null } | null;
  hkDeliverySpecifics: HkDeliveryDate[] | null;
  method: string | null;
  /**
   * Shown struck through beside the total, and only when there is a total to stand next to.
   */
  originalPrice: string | null;
  pickupLocation: { id: string | null; description: string | null } | null;
  /**
   * Display text rather than a number to calculate with; the option row leaves out the whole
   * charge line when it is null or empty.
   */
  total: string | null;
}

/**
 * One date of a method's hkDeliverySpecifics with its own times. The list may be null, so it needs
 * a default before it is walked.
 */
export interface HkDeliveryDate {
  date: string;
  times: Array<{ id: string; time: string }> | null;
}

export interface CheckoutItem extends Entry {
  id: string;
  zuvoDozoFrequency?: string | null;
  existingZuvoDozoInfo?: unknown;
  /**
   * ShipWarnings renders each message as HTML in an alert of its own; null and a missing field
   * both give no alerts.
   */
  shipWarningMessages?: string[] | null;
  quantity?: number | null;
}

/**
 * One store's share of the order. Its id is the key that joins it to its shipping methods and to
 * the shopper's selection.
 */
export interface CheckoutStoreRecord {
  id: string;
  backOrderDate?: string | null;
  items: CheckoutItem[] | null;
  name: string | null;
  pickupAddress?: AddressRecord | null;
  /**
   * Amounts here may arrive as a number or as decimal text, so arithmetic on them needs a
   * conversion first: "5" + 1 would give "51".
   */
  subTotal?: string | number | null;
  tax?: string | number | null;
  taxType?: string | null;
  shippingCost?: string | number | null;
  shipDelayMessage?: string | null;
  /**
   * Absent from a cart or validation answer as such, because the body's selection has no shipping
   * field; the methods have to be joined on from the shipping query by store id.
   */
  shipping?: ShippingMethodRecord[] | null;
}

/**
 * The amounts also exist under the same names directly on the order data, apart from this nested
 * record, so a reader has to be clear which of the two it takes.
 */
export interface CheckoutRawData {
  orderTotal?: string | null;
  couponDiscount?: string | null;
  giftCardDiscount?: string | null;
  orderTotalAfterRounding?: string | null;
  rounding?: string | null;
  shippingDiscount?: string | null;
  shippingTotal?: string | null;
  subTotal?: string | null;
  taxTotal?: string | null;
}

export interface CheckoutData extends Entry {
  canConsolidate?: boolean | null;
  isConsolidated?: boolean | null;
  /**
   * The text-updates block receives this value and sends it as tempOrderID.
   */
  cvTempOrderId?: string | null;
  orderAvailDate?: string | null;
  orderTotal?: string | null;
  /**
   * The type id can be text or a number, so both sides of a comparison need the same form: "1" ===
   * 1 is false.
   */
  paymentTypes?: Array<{ typeId: string | number }> | null;
  rawData?: CheckoutRawData | null;
  /**
   * Selected only in the full form, so it is undefined in a validation answer. Replacing the
   * cart's data with that answer loses the value.
   */
  shipStorePickup?: boolean | null;
  giftRegistryAddresses?: Entry[] | null;
}

/** The checkout body: the order as the store prices it. */
export interface CheckoutBody {
  stores: CheckoutStoreRecord[] | null;
  rewards: (Entry & { walletAppliedAmt?: string | null; cashbackEarned?: string | null }) | null;
  data: CheckoutData | null;
  /**
   * Also limited to the full form: its absence after validation does not mean that an earlier
   * message no longer applies.
   */
  errorMessage?: string | null;
  surchargeMessage?: string | null;
}

/** The order record that validation and placing share. */
export interface CheckoutInput {
  /**
   * An optional field left undefined is dropped when the variables are turned into JSON, which is
   * not the same request as one that sends false.
   */
  applyCashback?: boolean;
  applyEWallet?: boolean;
  consolidate: boolean;
  billToId?: unknown;
  couponIds: unknown[];
  customerId: string | null;
  deliveryDate: unknown;
  deliveryTime: unknown;
  deliveryMessage?: string;
  giftCards: unknown[];
  locale: string;
  orderFlags: string[];
  paymentMethodId: unknown;
  /**
   * A list, since an order can span several stores that each have their own choice of method.
   */
  shippingMethodIds: string[];
  shipToId: unknown;
  signatureRequired?: boolean;
  trackingId: Record<string, unknown>;
}

/**
 * The placed order as checkoutMutation returns it. Both the invoices and the items within an
 * invoice can be null, so each level needs its own guard.
 */
export interface PlacedOrder {
  coupons: Array<{ code: string | null }> | null;
  hasGiftRegistryItems: boolean | null;
  id: string;
  invoices: Array<{ items: Array<Entry & { zuvoDozoFrequency?: string | null }> | null }> | null;
  orderTotal: string | null;
}

/** A payment method made for one order only; never saved with the shopper's cards. */
export interface TemporaryPaymentMethod {
  id: string | null;
  accountName: string | null;
  addressId: string | null;
  expMonth: string | null;
  expYear: string | null;
  number: string | null;
  type: string | null;
  /**
   * A number here, while the order's paymentTypes may hold the id as text; convert before looking
   * one up in the other.
   */
  typeId: number | null;
  preferred: boolean | null;
  isExpired: boolean | null;
}

/**
 * Returns selection text for one item. The full form adds isPromoPack and userOptions, and their
 * line breaks sit inside the condition so that the short form has no blank lines.
 */
const itemFields = (isFull: boolean) => `
        id
        zuvoDozoEnabled
        zuvoDozoFrequency
        bv
        caption
        cashback
        catalogId
        catalogName
        existingZuvoDozoInfo
        hasZuvoDozoDiscount
        ibv
        imageUrl${isFull ? '\n        isPromoPack' : ''}
        points
        price
        priceRaw
        prodId
        quantity
        rating
        reviewCount
        shipWarningMessages
        showDistributorCashback
        sku${isFull ? '\n        userOptions' : ''}`;

/** The body's selection: the full form of the checkout cart, or the validation form. */
const checkoutBodyFields = (isFull: boolean) => `
    stores {
      id
      backOrderDate
      items {${itemFields(isFull)}
      }
      name
      pickupAddress {
        ...Addresses
      }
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
    rewards {
      bvEarned
      cashbackAvailable
      cashbackEarned
      cashbackRedeemed
      cashbackRedeemedRaw
      cashbackServiceUp
      extraCashbackAmt
      ibvEarned
      pointsAvailable
      pointsEarned
      pointsRedeemed
      pointsServiceUp
      totalCash
      walletAppliedAmt
    }
    data {
      canRedeemPoints
      couponDiscount
      firstOrder
      giftCardDiscount
      giftRegistryAddresses {
        id
        firstName
        lastName
      }
      orderAvailDate
      ${isFull ? 'canConsolidate\n      isConsolidated' : 'isConsolidated\n      canConsolidate'}
      cvTempOrderId
      orderId
      orderTotal
      orderTotalAfterRounding
      paymentTypes {
        typeId
      }
      quantity
      rawData {
        orderTotal
      }
      rawData {
        orderTotal
        couponDiscount
        giftCardDiscount
        orderTotalAfterRounding
        rounding
        shippingDiscount
        shippingTotal
        subTotal
        taxTotal
      }
      rounding
      shippingDiscount${isFull ? '\n      shipStorePickup' : ''}
      shippingTotal
      signatureRequired
      subTotal
      taxTotal
      totalItems
    }${isFull ? '\n    errorMessage' : ''}
    surchargeMessage`;

/**
 * Only the locale and customer id are checked by the compiler. Other keys pass as unknown, so a
 * misspelled one is not caught here.
 */
export type CartWithAddressInput = Entry & { locale: string; customerId: string | null };

/**
 * Asks for the full form. The body spreads the Addresses fragment for the pick-up address, so its
 * definition has to be appended, or the operation would name an unknown fragment.
 */
export const checkoutCartQuery: TypedDocumentNode<{ checkoutCart: CheckoutBody | null }, Input<CartWithAddressInput>> = gql`
  query ($input: CartWithAddressInput!) {
    checkoutCart(input: $input) {${checkoutBodyFields(true)}
    }
  }
  ${addressesFragment}
`;

/**
 * Calls the same checkoutCart field with the same input type but selects only store ids and their
 * methods, so shipping can load apart from the order body. Without the store id the methods could
 * not be assigned.
 */
export const checkoutCartShippingQuery: TypedDocumentNode<
  { checkoutCart: { stores: Array<{ id: string; shipping: ShippingMethodRecord[] | null }> | null } | null },
  Input<CartWithAddressInput>
> = gql`
  query ($input: CartWithAddressInput!) {
    checkoutCart(input: $input) {
      stores {
        id
        shipping {
          shippingId
          defaultMethod
          estShipDate {
            checkoutRange
          }
          hkDeliverySpecifics {
            date
            times {
              id
              time
            }
          }
          method
          originalPrice
          pickupLocation {
            id
            description
          }
          total
        }
      }
    }
  }
`;

type CustomerInput = { locale: string; customerId: string | null };

/**
 * Loads two lists in one request, hence two named variables instead of the usual single input. The
 * text spreads Addresses but appends only paymentMethodsFragment, so that fragment must bring the
 * Addresses definition with it.
 */
export const paymentAndAddressesQuery: TypedDocumentNode<
  {
    /**
     * Either wrapper, and the list inside it, can be null independently of the other half.
     */
    paymentMethods: { id: string; paymentMethods: Entry[] | null } | null;
    addresses: { id: string; addresses: AddressRecord[] | null } | null;
  },
  { paymentMethodsInput: CustomerInput; addressesInput: CustomerInput }
> = gql`
  query ($paymentMethodsInput: PaymentMethodsInput!, $addressesInput: AddressesInput!) {
    paymentMethods(input: $paymentMethodsInput) {
      id
      paymentMethods {
        ...PaymentMethods
      }
    }
    addresses(input: $addressesInput) {
      id
      addresses {
        ...Addresses
      }
    }
  }
  ${paymentMethodsFragment}
`;

/**
 * Leaves out isPromoPack, userOptions, shipStorePickup and errorMessage. Being a query, it is
 * subject to Apollo's cache, so a caller that needs newly computed prices must choose a fetch
 * policy that goes to the network.
 */
export const validateCheckoutQuery: TypedDocumentNode<{ validateCheckout: CheckoutBody | null }, Input<CheckoutInput>> = gql`
  query ($input: CheckoutInput!) {
    validateCheckout(input: $input) {${checkoutBodyFields(false)}
    }
  }
  ${addressesFragment}
`;

/**
 * Takes the same input type as validation, so the record that was validated can be sent unchanged.
 * Apollo does not merge identical mutations in flight, so the caller has to hold back a second
 * tap.
 */
export const checkoutMutation: TypedDocumentNode<{ checkout: PlacedOrder | null }, Input<CheckoutInput>> = gql`
  mutation ($input: CheckoutInput!) {
    checkout(input: $input) {
      coupons {
        code
      }
      hasGiftRegistryItems
      id
      invoices {
        items {
          zuvoDozoEnabled
          zuvoDozoFrequency
          description
          existingZuvoDozoInfo
          hasZuvoDozoDiscount
          isPromoPack
          prodId
        }
      }
      orderTotal
    }
  }
`;

/**
 * The address is optional beside the payment method. The answer, which may be null, describes the
 * card in the TemporaryPaymentMethod shape.
 */
export const addTemporaryCreditCardMutation: TypedDocumentNode<
  { addTempCreditCard: TemporaryPaymentMethod | null },
  { input: { locale: string; customerId: string | null; paymentMethod: Record<string, unknown>; address?: Record<string, unknown> } }
> = gql`
  mutation ($input: AddTempCreditCardInput!) {
    addTempCreditCard(input: $input) {
      id
      accountName
      addressId
      expMonth
      expYear
      number
      type
      typeId
      preferred
      isExpired
    }
  }
`;

/**
 * First half of a PayPal payment. The shopper approves it at approvalUrl and is sent to returnUrl
 * or cancelUrl; the id and accessToken have to be kept meanwhile for the second half.
 */
export const createPayPalPaymentMutation: TypedDocumentNode<
  { createPayPalPayment: { id: string | null; accessToken: string | null; approvalUrl: string | null } | null },
  Input<{ locale: string; orderTotal: string | null | undefined; redirectUrls: { returnUrl: string; cancelUrl: string } }>
> = gql`
  mutation ($input: CreatePayPalPaymentInput!) {
    createPayPalPayment(input: $input) {
      id
      accessToken
      approvalUrl
    }
  }
`;

/**
 * Second half: paymentId and accessToken come from the created payment, whereas payerId is not
 * part of that answer and is known only once the shopper has approved.
 */
export const executePayPalPaymentMutation: TypedDocumentNode<
  { executePayPalPayment: { id: string | null; authorizationId: string | null } | null },
  Input<{ payerId: string | null; paymentId: string | null; accessToken: string | null }>
> = gql`
  mutation ($input: ExecutePayPalPaymentInput!) {
    executePayPalPayment(input: $input) {
      id
      authorizationId
    }
  }
`;

/**
 * The Apple Pay payload is typed unknown because it is passed on without being read here; the
 * total travels with its currency.
 */
export const executeIpgPaymentMutation: TypedDocumentNode<
  { executeIpgPayment: { ipgTransactionId: string | null; orderId: string | null } | null },
  Input<{ customerId: string | null; encryptedApplePay: unknown; transactionAmount: { total: string | null | undefined; currency: string } }>
> = gql`
  mutation ($input: ExecuteIpgPaymentInput!) {
    executeIpgPayment(input: $input) {
      ipgTransactionId
      orderId
    }
  }
`;

/**
 * Shared by the session, its order and the order's tokenize record. The indentation fits only the
 * outermost use, which is harmless as GraphQL ignores white space.
 */
const sezzleLinks = `links {
        href
        method
        rel
      }`;

/**
 * The links, intent and tokenize fields are requested but not typed, so the compiler lets callers
 * read only the two uuids and checkoutUrl.
 */
export const sezzleCreateSessionMutation: TypedDocumentNode<
  { sezzleCreateSession: { uuid: string | null; order: { uuid: string | null; checkoutUrl: string | null } | null } | null },
  Input<Entry>
> = gql`
  mutation ($input: SezzleCreateSessionInput!) {
    sezzleCreateSession(input: $input) {
      uuid
      ${sezzleLinks}
      order {
        uuid
        checkoutUrl
        intent
        ${sezzleLinks}
        tokenize {
          token
          expiration
          approvalUrl
          ${sezzleLinks}
        }
      }
    }
  }
`;

/**
 * Answers with a bare string, so there is no selection to make. The amount must be present, unlike
 * in xenditInvoiceMutation, which accepts null.
 */
export const linePayInvoiceMutation: TypedDocumentNode<
  { linePayInvoice: string | null },
  Input<{ orderId: string | null | undefined; amount: string }>
> = gql`
  mutation ($input: LinePayInvoiceInput!) {
    linePayInvoice(input: $input)
  }
`;

export const xenditInvoiceMutation: TypedDocumentNode<
  { xenditInvoice: { invoiceUrl: string | null; xenditTransId: string | null } | null },
  Input<{ orderId: string | null | undefined; amount: string | null | undefined; email: string | null; locale: string }>
> = gql`
  mutation ($input: XenditInvoiceInput!) {
    xenditInvoice(input: $input) {
      invoiceUrl
      xenditTransId
    }
  }
`;

/**
 * Sent as a mutation although it validates, so a repeated code is asked of the server again
 * instead of being answered from the query cache.
 */
export const validateCoupon: TypedDocumentNode<
  { validateCoupon: { id: string | null; terms: string[] | null; redemptionMessage: string | null } | null },
  Input<{ code: string; customerId: string | null; locale: string }>
> = gql`
  mutation ($input: ValidateCouponInput!) {
    validateCoupon(input: $input) {
      id
      terms
      redemptionMessage
    }
  }
`;

/**
 * The order total is a number here but text in CheckoutData, so it must be converted: "125.50"
 * goes out as 125.5.
 */
export const validateGiftCard: TypedDocumentNode<
  { validateGiftCard: string | null },
  Input<{ customerId: string | null; giftCardId: string; giftCardPin: string; locale: string; orderTotal: number }>
> = gql`
  mutation ($input: ValidateGiftCardInput!) {
    validateGiftCard(input: $input)
  }
`;

/**
 * The input is open, so neither missing nor misspelled fields are caught by the compiler.
 */
export const updateOrderMutation: TypedDocumentNode<{ updateOrder: boolean | null }, Input<Entry>> = gql`
  mutation ($input: UpdateOrderInput!) {
    updateOrder(input: $input)
  }
`;

/**
 * useUpdateOrderSmsPhone counts only an answer of exactly true as success; false and null both end
 * in its error message.
 */
export const updateOrderSmsPhoneMutation: TypedDocumentNode<
  { updateOrderSmsPhone: boolean | null },
  Input<{ tempOrderID: string | null | undefined; smsPhone: string; customerId: string | null; locale: string }>
> = gql`
  mutation ($input: UpdateOrderSmsInput!) {
    updateOrderSmsPhone(input: $input)
  }
`;

export interface RecommendationSlot {
  /**
   * Compared as text with "0", "1" and "2" by availableRecommendations; a record with another slot
   * or null is never shown.
   */
  slot: string | null;
  title: string | null;
  /**
   * Null and an empty list have the same effect: the row is dropped, and a later record of the
   * same slot does not take its place.
   */
  products: Entry[] | null;
  trackingCode: string | null;
}

/**
 * useRecommendations skips this query unless the shopper is signed in. Product fields are typed
 * unknown, so a row has to narrow what it reads.
 */
export const recommendationsQuery: TypedDocumentNode<
  { recommendations: RecommendationSlot[] | null },
  Input<{ locale: string; pcId: string | null; prodId: string | null; siteId: string | null | undefined }>
> = gql`
  query ($input: RecommendationListInput!) {
    recommendations(input: $input) {
      slot
      title
      products {
        bv
        caption
        cashback
        catalogName
        description
        freeShipping
        ibv
        imageUrl
        linkOff
        linkOffUrl
        onSale
        opContainerId
        originalPrice
        price
        prodContainerId
        prodId
        productIbv {
          ibv
          isIncreasedIbv
          showDistributorCashback
          wasIbv
        }
        promoDescription
        rating
        ratingCount
        salePrice
        showDistributorCashback
      }
      trackingCode
    }
  }
`;

/**
 * Takes the wanted flag names as a list and returns records with ids. Look a flag up by id rather
 * than by position, and allow for isActive being null.
 */
export const siteFlagsQuery: TypedDocumentNode<
  { siteFlags: Array<{ id: string; isActive: boolean | null }> | null },
  Input<{ locale: string; flags: string[] }>
> = gql`
  query ($input: SiteFlagsInput!) {
    siteFlags(input: $input) {
      id
      isActive
    }
  }
`;
