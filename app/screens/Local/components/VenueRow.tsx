import { memo } from 'react';
import type { UserData } from '../../../data';
import type { LinkedCard, Venue } from '../documents';
import { VenueItemWithQuery } from './VenueItem';

export interface VenueRowProps {
  venue: Venue;
  userData?: Partial<UserData> | null;
  cards?: readonly Partial<LinkedCard>[] | null;
  isNearbyVenues?: boolean;
}

/** One venue of a list; it draws again only when its venue, the shopper or the linked cards change. */
export default memo(function VenueRow({ venue: { thumbnailUrl, ...venue }, userData, cards, isNearbyVenues }: VenueRowProps) {
  return (
    <VenueItemWithQuery
      {...venue}
      imageUrl={thumbnailUrl}
      userData={userData ?? undefined}
      cards={cards}
      isNearbyVenues={isNearbyVenues}
    />
  );
});
