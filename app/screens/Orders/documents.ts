import { gql, type TypedDocumentNode } from '@apollo/client';

// The orders' GraphQL documents.

export interface OrderHistoryPage {
  id: string;
  page: number | null;
  totalOrders: number | null;
  orders: Array<{
    id: string;
    invoices: Array<{ items: Array<{ imageUrl: string | null }> | null }> | null;
    orderDate: string | null;
    orderTotal: string | null;
  }> | null;
}

export const orderHistoryQuery: TypedDocumentNode<
  { orders: OrderHistoryPage | null },
  { input: { locale: string; customerId: string | null; args?: { page: number } } }
> = gql`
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
