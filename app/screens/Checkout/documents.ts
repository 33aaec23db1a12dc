import { gql, type TypedDocumentNode } from '@apollo/client';

// The checkout's GraphQL documents.

/** A payment method made for one order only; never saved with the shopper's cards. */
export interface TemporaryPaymentMethod {
  id: string | null;
  accountName: string | null;
  addressId: string | null;
  expMonth: string | null;
  expYear: string | null;
  number: string | null;
  type: string | null;
  typeId: number | null;
  preferred: boolean | null;
  isExpired: boolean | null;
}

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
