/*
 * Defines the sign-in mutation with the types of its input and answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginInput {
  browserId?: string | null;
  captcha?: string;
  email: string;
  locale: string;
  password: string;
}

/**
 * The query result types this as nullable, so a caller has to rule out null before it reads the
 * tokens.
 */
export interface LoginAnswer {
  accessToken: string;
  customerId: string;
  locale: string | null;
  refreshToken: string;
}

/** Sign-in; the only operation of the sign-in client. */
export const loginMutation: TypedDocumentNode<{ authUserNew: LoginAnswer | null }, { input: LoginInput }> = gql`
  mutation ($input: AuthUserInput) {
    authUserNew(input: $input) {
      accessToken
      customerId
      locale
      refreshToken
    }
  }
`;
