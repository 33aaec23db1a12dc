import { gql, type TypedDocumentNode } from '@apollo/client';

// The recurring orders' GraphQL documents.

export interface ZuvoDozosItem {
  frequency: number | null;
  id: string;
  isActive: boolean | null;
  name: string | null;
  nextOrderDate: string | null;
}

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

export const createZuvoDozoCheckoutMutation: TypedDocumentNode<
  { createZuvoDozoCheckout: { id: string; zuvoDozos: ZuvoDozosItem[] | null } | null },
  { input: { customerId: string | null; locale: string; orderId: string } }
> = gql`
  mutation ($input: CreateZuvoDozoCheckoutInput!) {
    createZuvoDozoCheckout(input: $input) {
      id
      ...ZuvoDozosFragment
    }
  }
  ${zuvoDozosFragment}
`;

export const recurringPayPalAgreementMutation: TypedDocumentNode<
  { recurringPayPalAgreement: { url: string | null; token: string | null } | null },
  { input: { locale: string } }
> = gql`
  mutation ($input: RecurringPayPalAgreementInput!) {
    recurringPayPalAgreement(input: $input) {
      url
      token
    }
  }
`;

export const recurringPayPalCreateMutation: TypedDocumentNode<
  { recurringPayPalCreate: { id: string | null } | null },
  { input: { locale: string; token: string | null } }
> = gql`
  mutation ($input: RecurringPayPalCreateInput!) {
    recurringPayPalCreate(input: $input) {
      id
    }
  }
`;
