import { gql, type TypedDocumentNode } from '@apollo/client';

// The e-mailed authentication code that guards an account change (and a cashback redemption):
// the store mails a code for a type of change and then accepts it once.

export interface PermissionEmailInput {
  customerId: string | null;
  locale: string;
  type: string;
}

export const sendPermissionEmailMutation: TypedDocumentNode<
  { sendPermissionEmail: boolean | null },
  { input: PermissionEmailInput }
> = gql`
  mutation ($input: SendPermissionEmailInput!) {
    sendPermissionEmail(input: $input)
  }
`;

export const checkPermissionTokenMutation: TypedDocumentNode<
  { checkPermissionToken: boolean | null },
  { input: PermissionEmailInput & { token: string } }
> = gql`
  mutation ($input: CheckPermissionTokenInput!) {
    checkPermissionToken(input: $input)
  }
`;
