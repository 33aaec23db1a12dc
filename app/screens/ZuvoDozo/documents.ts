import { gql, type TypedDocumentNode } from '@apollo/client';

// The recurring-order feature's GraphQL documents: the shopper's recurring orders, one in full,
// its edits, and the provider documents of its recurring payments.

/** A saved address as a recurring order carries it. */
export interface ZuvoDozoAddress {
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  address4?: string | null;
  address5?: string | null;
  address6?: string | null;
  address7?: string | null;
  area?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  defaultBilling?: boolean | null;
  defaultShipping?: boolean | null;
  description?: string | null;
  district?: string | null;
  firstName?: string | null;
  id?: string | null;
  isPoBox?: boolean | null;
  isPrimary?: boolean | null;
  isoAlpha3Code?: string | null;
  lastName?: string | null;
  middleInitial?: string | null;
  phone?: string | null;
  prefix?: string | null;
  region?: string | null;
  state?: string | null;
  zip?: string | null;
  zone?: string | null;
}

/** One way a store of the order can ship, with its Hong Kong delivery slots. */
export interface ZuvoDozoShippingMethod {
  id: string | null;
  defaultMethod: boolean | null;
  estShipDate: { checkoutRange: string | null } | null;
  hkDeliverySpecifics: Array<{ date: string | null; times: Array<{ id: string | null; time: string | null; selected: boolean | null } | null> | null } | null> | null;
  method: string | null;
  originalPrice: string | null;
  pickupLocation: { id: string | null; description: string | null } | null;
  total: string | null;
}

/** One product of a recurring order; `shoppingCartId` names it for a change or a delete. */
export interface ZuvoDozoProduct {
  bv: string | null;
  cashback: string | null;
  caption: string | null;
  catalogName: string | null;
  ibv: string | null;
  imageUrl: string | null;
  points?: string | null;
  price: string | null;
  prodContainerId: string | null;
  prodId: string | null;
  quantity: number | null;
  shoppingCartId: string | null;
  showDistributorCashback?: boolean | null;
  shipWarningMessages: Array<string | null> | null;
}

/** One store of a recurring order with its products and shipping methods. */
export interface ZuvoDozoStore {
  catalogId?: string | null;
  name: string | null;
  selectedShipMethod: string | number | null;
  shippingTotal: string | null;
  products: Array<ZuvoDozoProduct | null> | null;
  shipping: Array<ZuvoDozoShippingMethod | null> | null;
}

/** One recurring order in full. */
export interface ZuvoDozoDetail {
  id: string | null;
  name: string | null;
  catalogId?: string | null;
  billingAddress?: ZuvoDozoAddress | null;
  shippingAddress?: ZuvoDozoAddress | null;
  bvEarned: string | null;
  cashbackEarned: string | null;
  changeList?: Array<{ reason?: string | null } | null> | null;
  creditCardId?: string | null;
  creditCardMask?: string | null;
  frequency?: number | null;
  ibvEarned: string | null;
  isActive?: boolean | null;
  miscTax: string | null;
  nextOrderDate?: string | null;
  orderTotal: string | null;
  rawOrderTotal: number | null;
  paymentMethods?: Array<{ typeId: number | null } | null> | null;
  /** "58" a PayPal billing agreement, "64" a Xendit recurring plan, else a card. */
  paymentMethodTypeId?: string | null;
  pointsEarned: string | null;
  recurringPaymentMethodToken: string | null;
  selectedTimeId: string | null;
  shippingTotal: string | null;
  stores: Array<ZuvoDozoStore | null> | null;
  subTotal: string | null;
  surchargeMessage?: string | null;
  taxTotal: string | null;
}

/** One entry of the shopper's recurring orders. */
export interface ZuvoDozosItem {
  frequency: number | null;
  id: string | null;
  isActive: boolean | null;
  name: string | null;
  nextOrderDate: string | null;
}

/** The shopper's recurring orders. */
export interface ZuvoDozos {
  id: string | null;
  zuvoDozos: Array<ZuvoDozosItem | null> | null;
}

// The selections that several recurring-order documents repeat.

// A saved address; the billing address adds its country's three-letter code.
const addressFields = `
  address1
  address2
  address3
  address4
  address5
  address6
  address7
  area
  city
  company
  country
  defaultBilling
  defaultShipping
  description
  district
  firstName
  id
  isPoBox
  isPrimary
  lastName
  middleInitial
  phone
  prefix
  region
  state
  zip
  zone
`;

const productFields = `
  bv
  cashback
  caption
  catalogName
  ibv
  imageUrl
  points
  price
  prodContainerId
  prodId
  quantity
  shoppingCartId
  showDistributorCashback
  shipWarningMessages
`;

const shippingMethodFields = `
shipping {
  id: shippingId
  defaultMethod
  estShipDate {
    checkoutRange
  }
  hkDeliverySpecifics {
    date
    times {
      id
      time
      selected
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
`;

export const zuvoDozosFragment = gql`
  fragment ZuvoDozosFragment on ZuvoDozos {
    zuvoDozos {
      frequency
      id
      isActive
      name
      nextOrderDate
    }
  }
`;

export const zuvoDozoDetailFragment = gql(`
  fragment ZuvoDozoDetailFragment on ZuvoDozoDetail {
    name
    billingAddress {
      ${addressFields}
      isoAlpha3Code
    }
    bvEarned
    cashbackEarned
    changeList
    creditCardId
    creditCardMask
    frequency
    ibvEarned
    id
    isActive
    miscTax
    nextOrderDate
    orderTotal
    rawOrderTotal
    paymentMethods {
      typeId
    }
    paymentMethodTypeId
    pointsEarned
    recurringPaymentMethodToken
    selectedTimeId
    shippingAddress {
      ${addressFields}
    }
    shippingTotal
    stores {
      catalogId
      products {
        ${productFields}
      }
      selectedShipMethod
      ${shippingMethodFields}
      shippingTotal
      name
    }
    subTotal
    surchargeMessage
    taxTotal
  }
`);

/** What a deleted item leaves of the recurring order: its totals and stores. */
export const deleteZuvoDozoItemFragment = gql(`
  fragment deleteZuvoDozoItemFragment on ZuvoDozoDetail {
    name
    bvEarned
    cashbackEarned
    catalogId
    ibvEarned
    id
    miscTax
    orderTotal
    rawOrderTotal
    pointsEarned
    recurringPaymentMethodToken
    selectedTimeId
    shippingTotal
    stores {
      products {
        ${productFields}
      }
      selectedShipMethod
      ${shippingMethodFields}
      shippingTotal
      name
    }
    subTotal
    taxTotal
  }
`);

/** The status of a list entry, written by the info form so the list shows it at once. */
export const toggleZuvoDozoFragment = gql`
  fragment ToggleFragment on ZuvoDozosItem {
    isActive
  }
`;

type Input<Fields> = { input: Fields };

export interface ZuvoDozosInput {
  customerId: string | null;
  locale: string;
}

/** The shopper's recurring orders. */
export const zuvoDozosQuery: TypedDocumentNode<{ zuvoDozos: ZuvoDozos | null }, Input<ZuvoDozosInput>> = gql`
  query ($input: ZuvoDozosInput!) {
    zuvoDozos(input: $input) {
      id
      ...ZuvoDozosFragment
    }
  }
  ${zuvoDozosFragment}
`;

export interface ZuvoDozoDetailInput {
  zuvoDozoId: string | null;
  customerId: string | null;
  locale: string;
  showDistributorCashback: boolean;
}

/** One recurring order in full. */
export const zuvoDozoDetailsQuery: TypedDocumentNode<{ zuvoDozoDetail: ZuvoDozoDetail | null }, Input<ZuvoDozoDetailInput>> = gql`
  query ($input: ZuvoDozoDetailInput!) {
    zuvoDozoDetail(input: $input) {
      ...ZuvoDozoDetailFragment
    }
  }
  ${zuvoDozoDetailFragment}
`;

/** A product as a recurring order takes it. */
export interface ZuvoDozoItemInput {
  options: unknown;
  prodId: string | number | null;
  quantity: number;
}

export interface CreateZuvoDozoInput {
  createZuvoDozoData: {
    zuvoDozoName: string;
    email: string | null;
    frequency: number;
    itemList: ZuvoDozoItemInput[];
    /** Always "0": the payment method is chosen on the details screen. */
    paymentMethodId: '0';
    /** "YYYY-MM-DD" */
    startDate: string;
  };
  customerId: string | null;
  locale: string;
}

/** Makes a new recurring order; the answer's first entry is the new one. */
export const createZuvoDozoMutation: TypedDocumentNode<{ createZuvoDozo: ZuvoDozos | null }, Input<CreateZuvoDozoInput>> = gql`
  mutation ($input: CreateZuvoDozoInput!) {
    createZuvoDozo(input: $input) {
      id
      ...ZuvoDozosFragment
    }
  }
  ${zuvoDozosFragment}
`;

export interface CreateZuvoDozoCheckoutInput {
  customerId: string | null;
  locale: string;
  orderId: string | number | null;
}

/** Turns an order just placed, whose items carry a frequency, into a recurring order. */
export const createZuvoDozoCheckoutMutation: TypedDocumentNode<
  { createZuvoDozoCheckout: ZuvoDozos | null },
  Input<CreateZuvoDozoCheckoutInput>
> = gql`
  mutation ($input: CreateZuvoDozoCheckoutInput!) {
    createZuvoDozoCheckout(input: $input) {
      id
      ...ZuvoDozosFragment
    }
  }
  ${zuvoDozosFragment}
`;

export interface AddZuvoDozoItemInput {
  zuvoDozoId: string | null;
  customerId: string | null;
  item: ZuvoDozoItemInput;
  /** Several products of an order; left out when one product is added. */
  itemList?: ZuvoDozoItemInput[];
  locale: string;
}

/** Adds one product to an existing recurring order; success is the absence of an error. */
export const addZuvoDozoItemMutation: TypedDocumentNode<{ addZuvoDozoSingleItem: unknown }, Input<AddZuvoDozoItemInput>> = gql`
  mutation ($input: AddZuvoDozoSingleItemInput!) {
    addZuvoDozoSingleItem(input: $input)
  }
`;

/** Adds an order's products to an existing recurring order. */
export const addZuvoDozoItemsMutation: TypedDocumentNode<{ addZuvoDozoItem: unknown }, Input<AddZuvoDozoItemInput>> = gql`
  mutation ($input: AddZuvoDozoItemInput!) {
    addZuvoDozoItem(input: $input)
  }
`;

/** The part of a recurring order an update changes; each caller fills its own fields. */
export interface UpdateZuvoDozoData {
  zuvoDozoName?: string | null;
  billToId?: string | null;
  email?: string | null;
  frequency?: number | null;
  itemQuantityList?: Array<{ shoppingCartId: string | null; quantity: number }>;
  paymentMethodId?: string | null;
  selectedDeliveryTimeId?: string | null;
  selectedShipMethods?: Array<{ catalogId: string | null; shipMethodId: number }>;
  shipToId?: string | null;
  /** "YYYY-MM-DD", or the empty text when the date is not edited. */
  startDate?: string;
}

export interface UpdateZuvoDozoInput {
  zuvoDozoId: string | null;
  customerId: string | null;
  locale: string;
  updateZuvoDozoData: UpdateZuvoDozoData;
}

export interface ToggleZuvoDozoInput {
  zuvoDozoId: string | null;
  customerId: string | null;
  isActive: boolean;
  locale: string;
}

/** The info form's save: the hold switch and the other fields in one request. */
export const updateZuvoDozoInfoMutation: TypedDocumentNode<
  {
    toggleZuvoDozo: { id: string | null; isActive: boolean | null } | null;
    updateZuvoDozo: { id: string | null; frequency: number | null; isActive: boolean | null; nextOrderDate: string | null } | null;
  },
  { toggleZuvoDozoInput: ToggleZuvoDozoInput; updateZuvoDozoInput: UpdateZuvoDozoInput }
> = gql`
  mutation ($toggleZuvoDozoInput: ToggleZuvoDozoInput!, $updateZuvoDozoInput: UpdateZuvoDozoInput!) {
    toggleZuvoDozo(input: $toggleZuvoDozoInput) {
      id
      isActive
    }
    updateZuvoDozo(input: $updateZuvoDozoInput) {
      id
      frequency
      isActive
      nextOrderDate
    }
  }
`;

const updateZuvoDozoText = `
  mutation ($input: UpdateZuvoDozoInput!) {
    updateZuvoDozo(input: $input) {
      ...ZuvoDozoDetailFragment
    }
  }
`;

/** A change of the payment method, answering the whole recurring order. */
export const updateZuvoDozoPaymentInfoMutation: TypedDocumentNode<{ updateZuvoDozo: ZuvoDozoDetail | null }, Input<UpdateZuvoDozoInput>> = gql`
  ${updateZuvoDozoText}
  ${zuvoDozoDetailFragment}
`;

/** A store's shipping-method change, answering the whole recurring order. */
export const updateZuvoDozoMutation: TypedDocumentNode<{ updateZuvoDozo: ZuvoDozoDetail | null }, Input<UpdateZuvoDozoInput>> = gql`
  ${updateZuvoDozoText}
  ${zuvoDozoDetailFragment}
`;

/** A quantity change, answering the totals and stores. */
export const updateZuvoDozoProductMutation: TypedDocumentNode<{ updateZuvoDozo: ZuvoDozoDetail | null }, Input<UpdateZuvoDozoInput>> = gql(`
  mutation ($input: UpdateZuvoDozoInput!) {
    updateZuvoDozo(input: $input) {
      bvEarned
      cashbackEarned
      catalogId
      ibvEarned
      id
      miscTax
      orderTotal
      rawOrderTotal
      pointsEarned
      recurringPaymentMethodToken
      selectedTimeId
      shippingTotal
      stores {
        products {
          bv
          cashback
          caption
          catalogName
          ibv
          imageUrl
          price
          prodContainerId
          prodId
          quantity
          shoppingCartId
          shipWarningMessages
        }
        selectedShipMethod
        ${shippingMethodFields}
        shippingTotal
        name
      }
      subTotal
      taxTotal
    }
  }
`);

export interface DeleteZuvoDozoInput {
  zuvoDozoId: string | null;
  customerId: string | null;
  locale: string;
}

/** Deletes a recurring order; the answer is the list left. */
export const deleteZuvoDozoMutation: TypedDocumentNode<{ deleteZuvoDozo: ZuvoDozos | null }, Input<DeleteZuvoDozoInput>> = gql`
  mutation ($input: DeleteZuvoDozoInput!) {
    deleteZuvoDozo(input: $input) {
      id
      ...ZuvoDozosFragment
    }
  }
  ${zuvoDozosFragment}
`;

export interface DeleteZuvoDozoItemInput extends DeleteZuvoDozoInput {
  itemIds: Array<string | null>;
}

/** Deletes one item of a recurring order. */
export const deleteZuvoDozoItemMutation: TypedDocumentNode<{ deleteZuvoDozoItem: ZuvoDozoDetail | null }, Input<DeleteZuvoDozoItemInput>> = gql`
  mutation ($input: DeleteZuvoDozoItemInput!) {
    deleteZuvoDozoItem(input: $input) {
      ...deleteZuvoDozoItemFragment
    }
  }
  ${deleteZuvoDozoItemFragment}
`;

/** Asks PayPal for a billing agreement: its approval page and the token naming it. */
export const recurringPayPalAgreementMutation: TypedDocumentNode<
  { recurringPayPalAgreement: { url: string | null; token: string | null } | null },
  Input<{ locale: string }>
> = gql`
  mutation ($input: RecurringPayPalAgreementInput!) {
    recurringPayPalAgreement(input: $input) {
      url
      token
    }
  }
`;

/** Makes the approved billing agreement; its id pays the recurring order. */
export const recurringPayPalCreateMutation: TypedDocumentNode<
  { recurringPayPalCreate: { id: string | null } | null },
  Input<{ locale: string; token: string | null }>
> = gql`
  mutation ($input: RecurringPayPalCreateInput!) {
    recurringPayPalCreate(input: $input) {
      id
    }
  }
`;

export interface CreateXenditRecurringPlanInput {
  locale: string;
  amount: number | null;
  /** Spelled with a lower-case s, unlike every other input. */
  zuvodozoId: string | null;
  frequency: number | null;
  startDate: string | null;
  email: string | null;
  name: string | null;
  pcId: string | null;
  phone: string | null;
}

/** Makes a Xendit recurring plan: its id and the provider's page. */
export const recurringXenditMutation: TypedDocumentNode<
  { createXenditRecurringPlan: { id: string | null; url: string | null } | null },
  Input<CreateXenditRecurringPlanInput>
> = gql`
  mutation ($input: CreateXenditRecurringPlanInput!) {
    createXenditRecurringPlan(input: $input) {
      id
      url
    }
  }
`;

/** Ends a Xendit recurring plan. */
export const deactivateXenditRecurringPlanMutation: TypedDocumentNode<
  { deactivateXenditRecurringPlan: unknown },
  Input<{ locale: string; xenditPlanId: string | null }>
> = gql`
  mutation ($input: DeactivateXenditRecurringPlanInput!) {
    deactivateXenditRecurringPlan(input: $input)
  }
`;
