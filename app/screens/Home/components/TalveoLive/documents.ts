/*
 * Fetches one live video and the products that go with it, for a given distId and locale. The
 * record types describe the part of the answer that typed callers may read, and the query carries
 * them, so Apollo infers both its result and its variables. The query asks for more than the types
 * name, such as description and thumbnail_url.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LiveProduct {
  prodId: string;
  caption?: string | null;
  cashBack?: string | null;
  ibv?: string | null;
  ibv2?: string | null;
  bv?: string | null;
  stdCashBack?: string | null;
  incCashBack?: string | null;
  thumbnailUrl?: string | null;
  price?: string | null;
}

export interface TalveoLiveRecord {
  liveVideo?: {
    title?: string | null;
    displayDisclaimer?: boolean | null;
    metadata?: { video?: { video_locations?: Array<{ url?: string | null } | null> | null } | null } | null;
  } | null;
  products?: LiveProduct[] | null;
}

/**
 * These type arguments are asserted, not checked against the query text, so change a field in both
 * places.
 */
export const talveoLiveQuery: TypedDocumentNode<
  { talveoLive: TalveoLiveRecord | null },
  { input: { distId: string; locale: string | null } }
> = gql`
  query GetTalveoLive($input: TalveoLiveInput) {
    talveoLive(input: $input) {
      liveVideo {
        id
        user_id
        language
        title
        description
        url
        thumbnail_url
        live_video_id
        metadata {
          video {
            owner {
              client_id
              user_id
            }
            video_locations {
              url
            }
          }
        }
        displayDisclaimer
      }
      products {
        prodId
        caption
        cashBack
        ibv
        ibv2
        bv
        stdCashBack
        incCashBack
        thumbnailUrl
        price
      }
    }
  }
`;
