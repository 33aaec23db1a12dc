import { gql, type TypedDocumentNode } from '@apollo/client';

/** The input of the European requests: the locale and the signed-in shopper's `pcId`. */
export interface AgreementsInput {
  locale: string | null;
  pcId: string | null;
}

export type AgreementsRequest = TypedDocumentNode<Record<string, unknown>, { input: AgreementsInput }>;

export const forgetMeMutation: AgreementsRequest = gql`
  mutation ($input: AgreementsInput) {
    forgetMe(input: $input)
  }
`;

export const withdrawConsentMutation: AgreementsRequest = gql`
  mutation ($input: AgreementsInput) {
    withdrawConsent(input: $input)
  }
`;
