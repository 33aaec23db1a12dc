import { gql, type TypedDocumentNode } from '@apollo/client';

// The orders feature's GraphQL documents: the paged order list and one order in full.

/** One line of an order; money, dates and rewards are the server's display texts. */
export interface InvoiceItem {
  id: string | null;
  zuvoDozoEnabled: boolean | null;
  bv: string | null;
  caption: string | null;
  cashback: string | null;
  catalogName: string | null;
  hasZuvoDozoDiscount: boolean | null;
  ibv: string | null;
  imageUrl: string | null;
  isPurchaseable: boolean | null;
  isCustomCocktail: boolean | null;
  /** The chosen options as the server keeps them, sent back unchanged on a reorder. */
  options: unknown;
  points: string | null;
  price: string | null;
  prodId: string | null;
  quantity: number | null;
  recommendedFrequency: number | null;
  showDistributorCashback: boolean | null;
}

/** One status entry of a shipment; "106" carries the tracking data. */
export interface InvoiceStatus {
  codeId: string | null;
  description: string | null;
  product: string | null;
  shipDate: string | null;
  shipMethodCaption: string | null;
  shipMethodDescription: string | null;
  shipMethodUrl: string | null;
  statusDate: string | null;
  trackingNumber: string | null;
}

/** One shipment of an order, named by the store that ships it. */
export interface Invoice {
  id: string | null;
  catalogName: string | null;
  estShipRange: string | null;
  items: Array<InvoiceItem | null> | null;
  qrCode: string | null;
  shippingCharge: string | null;
  status: Array<InvoiceStatus | null> | null;
  shippingMethodType: string | null;
}

/** A placed order with its totals and shipments. */
export interface Order {
  id: string | null;
  bvEarned: string | null;
  ibvEarned: string | null;
  cashbackEarned: string | null;
  cashbackRedeemed: string | null;
  pointsEarned: string | null;
  pointsRedeemed: string | null;
  couponDiscount: string | null;
  giftCardDiscount: string | null;
  shippingDiscount: string | null;
  subTotal: string | null;
  shippingTotal: string | null;
  taxTotal: string | null;
  inclusiveTax: string | null;
  orderTotal: string | null;
  rounding: string | null;
  orderTotalAfterRounding: string | null;
  eGuiType: string | null;
  orderDate: string | null;
  taxInvoiceLink: string | null;
  invoices: Array<Invoice | null> | null;
}

export const invoiceItemFragment = gql`
  fragment InvoiceItemFragment on InvoiceItem {
    id
    zuvoDozoEnabled
    bv
    caption
    cashback
    catalogName
    hasZuvoDozoDiscount
    ibv
    imageUrl
    isPurchaseable
    isCustomCocktail
    options
    points
    price
    prodId
    quantity
    recommendedFrequency
    showDistributorCashback
  }
`;

export const orderFragment = gql`
  fragment OrderFragment on Order {
    id
    bvEarned
    ibvEarned
    cashbackEarned
    cashbackRedeemed
    pointsEarned
    pointsRedeemed
    couponDiscount
    giftCardDiscount
    shippingDiscount
    subTotal
    shippingTotal
    taxTotal
    inclusiveTax
    orderTotal
    rounding
    orderTotalAfterRounding
    eGuiType
    orderDate
    taxInvoiceLink
    invoices {
      id
      catalogName
      estShipRange
      items {
        ...InvoiceItemFragment
      }
      qrCode
      shippingCharge
      status {
        codeId
        description
        product
        shipDate
        shipMethodCaption
        shipMethodDescription
        shipMethodUrl
        statusDate
        trackingNumber
      }
      shippingMethodType
    }
  }
  ${invoiceItemFragment}
`;

/** One row of the order list: number, date, total and the picture of its first line. */
export interface OrderListEntry {
  id: string | null;
  invoices: Array<{ items: Array<{ imageUrl: string | null } | null> | null } | null> | null;
  orderDate: string | null;
  orderTotal: string | null;
}

/** One page of the order list; its record id stays the same for every page. */
export interface OrdersPage {
  id: string | null;
  page: number | null;
  totalOrders: number | null;
  orders: Array<OrderListEntry | null> | null;
}

export interface OrdersInput {
  locale: string;
  customerId: string | null;
  /** The page asked, counted from 1; the checkout's refresh after an order sends none. */
  args?: { page: number };
}

/** A page of the shopper's orders. */
export const orderHistoryQuery: TypedDocumentNode<{ orders: OrdersPage | null }, { input: OrdersInput }> = gql`
  query ($input: OrdersInput!) {
    orders(input: $input) {
      id
      page
      totalOrders
      orders {
        id
        invoices(first: 1) {
          items(first: 1) {
            imageUrl
          }
        }
        orderDate
        orderTotal
      }
    }
  }
`;

export interface OrderInput {
  customerId: string | null;
  /** Always true: the answer must hold the shipments' status entries. */
  getStatus: true;
  locale: string;
  orderId: string | number;
}

/** One order in full. */
export const orderDetailsQuery: TypedDocumentNode<{ order: Order | null }, { input: OrderInput }> = gql`
  query ($input: OrderInput!) {
    order(input: $input) {
      ...OrderFragment
    }
  }
  ${orderFragment}
`;
