/*
 * Holds the inviteFriends mutation as a typed document, so TypeScript checks the single input
 * variable and a result that may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface InviteFriendsInput {
  email: string | null;
  emailBody: string;
  emailList: string[];
  locale: string | null;
  pcId: string | null;
}

export const inviteFriendsMutation: TypedDocumentNode<
  { inviteFriends: { status: string | null } | null },
  { input: InviteFriendsInput }
> = gql`
  mutation ($input: InviteFriendsInput) {
    inviteFriends(input: $input) {
      status
    }
  }
`;
