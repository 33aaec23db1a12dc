/*
 * Defines the shape of the server's app record and the typed query that asks for it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The small server record that start-up, Home and the logo read. */
export interface AppRecord {
  latestVersion: string | null;
  /**
   * Null when there is no take-over; `useApp` then leaves the palette and the header as they are.
   */
  takeOver: {
    hasWhiteLogo: boolean | null;
    textColor: string | null;
    backgroundColor: string | null;
    borderColor: string | null;
  } | null;
  updateUrlAndroid: string | null;
  updateUrlIos: string | null;
}

/**
 * The answer's `app` may itself be null, so readers need a fallback.
 */
export const appQuery: TypedDocumentNode<{ app: AppRecord | null }, { input?: { locale: string } }> = gql`
  query App($input: AppInput) {
    app(input: $input) {
      latestVersion
      takeOver {
        hasWhiteLogo
        textColor
        backgroundColor
        borderColor
      }
      updateUrlAndroid
      updateUrlIos
    }
  }
`;
