import { gql, type TypedDocumentNode } from '@apollo/client';
import { getApolloClient } from './client/mainClient';
import { userDataQuery } from './localState/userData';

interface TrackAndRedirectInput {
  locale: string | null;
  customerId: string | null;
  userSessionId: string;
  portalId: string;
  path: string;
}

export const trackAndRedirectQuery: TypedDocumentNode<
  { trackAndRedirect: string | null },
  { input: TrackAndRedirectInput }
> = gql`
  query ($input: TrackAndRedirectInput!) {
    trackAndRedirect(input: $input)
  }
`;

// The app's own affiliate portal, not the shopper's portal id.
const appPortalId = '1978319';

/** A tracked redirect address of an affiliate link for a signed-in shopper; otherwise the link itself. */
export async function getTrackAndRedirectUrl(path: string): Promise<string> {
  const client = await getApolloClient();
  const current = client.readQuery({ query: userDataQuery });
  if (!current?.userData?.isSignedIn) return path;
  try {
    const { data } = await client.query({
      query: trackAndRedirectQuery,
      variables: {
        input: {
          locale: current.locale,
          customerId: current.userData.customerId,
          userSessionId: '1',
          portalId: appPortalId,
          path,
        },
      },
    });
    const tracked: unknown = data?.trackAndRedirect;
    // A malformed answer (not text) would reach the link opener as its address.
    return typeof tracked === 'string' && tracked ? tracked : path;
  } catch {
    return path;
  }
}
