/*
 * Pairs each GraphQL operation of the local offers with the TypeScript shapes of its result and
 * variables. A screen passes a document to Apollo Client, which sends `{ input }` and types the
 * answer through `TypedDocumentNode`. That pairing is a promise made by hand: the compiler does
 * not read the query text, so a field added to an interface has to be added to its selection too,
 * or it is `undefined` at run time. Nearly all result fields may be null, and callers have to cope
 * with that. The operations on linked cards share one fragment and so return the same shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The local offers' GraphQL documents: anonymous operations, each root field taking one `input`.
// Rewards, distances and dates arrive as the server's display texts and are shown as they come.

type Input<Fields> = { input: Fields };
/**
 * The key must be present even when there is no locale to send: `null` is accepted, leaving it out
 * is a type error.
 */
type Located = { locale: string | null };

/**
 * Each part may be missing or null, so text built from an address has to skip the gaps instead of
 * joining blindly.
 */
export interface VenueAddress {
  city?: string | null;
  country?: string | null;
  postalCode?: string | null;
  state?: string | null;
  streetAddress?: string | null;
}

/** A venue as the venue pages hold it. */
export interface Venue {
  /**
   * Lower-case names such as `visa` in the tests, whereas a linked card's `cardType` there reads
   * `Visa`; compare the two with care for case.
   */
  acceptedCards: string[] | null;
  address: VenueAddress | null;
  bv: string | null;
  ibv: string | null;
  cashback: string | null;
  /**
   * Weekday numbers with 1 for Monday: `[1, 2]` lights Mon and Tue in the venue row.
   */
  daysAvailability: number[] | null;
  description: string | null;
  distance: string | null;
  endDate: string | null;
  id: string;
  isClosed: boolean | null;
  /**
   * Enough to tell whether an offer is active; its reward and fine print come with the venue's
   * detail record.
   */
  offers: Array<{ id: string; isActive: boolean | null }> | null;
  phone: string | null;
  priceRange: string | null;
  qualifier: string | null;
  rating: number | null;
  ratingCount: number | null;
  /**
   * Not necessarily a date: the tests pass the marker `beforeOlive`, for which the validity line
   * leaves the start out and reads `Valid thru 12/31/2027`. Don't parse it unchecked.
   */
  startDate: string | null;
  yelpId: string | null;
  name: string | null;
  thumbnailUrl: string | null;
  title: string | null;
  /**
   * Null when the position is unknown. The map's bounding box counts that as 0, so one such venue
   * stretches the frame to the equator or the zero meridian.
   */
  latitude: number | null;
  longitude: number | null;
  primaryCategory: string | null;
  website: string | null;
}

/**
 * One page of results together with the filter choices and their counts. Both page numbers may be
 * null, so a check for a further page must not assume numbers.
 */
export interface VenuePage {
  currentPage: number | null;
  totalPages: number | null;
  venues: Venue[] | null;
  filters: {
    categories: Array<{ name: string | null; count: number | null }> | null;
    features: Array<{ name: string | null; count: number | null }> | null;
  } | null;
}

/**
 * A day's text may hold several ranges parted by commas, as in `11:00 AM - 2:00 PM, 5:00 PM -
 * 10:00 PM`; a null day is shown as closed. `__typename` is among the keys because Apollo adds it
 * to the objects it returns, so code that walks the entries has to pass over it.
 */
export type BusinessHoursRecord = Partial<
  Record<'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday' | '__typename', string | null>
>;

/** A venue with everything its own page shows. */
export interface VenueDetailRecord {
  /**
   * Overlaps with `Venue` but is no superset: `distance`, `startDate`, `endDate`, `thumbnailUrl`
   * and `primaryCategory` are not here, so a detail record can't stand in for a list row.
   */
  acceptedCards: string[] | null;
  address: VenueAddress | null;
  ambiance: string[] | null;
  applicationId: string | null;
  buzz: string[] | null;
  bv: string | null;
  cashback: string | null;
  daysAvailability: number[] | null;
  description: string | null;
  ibv: string | null;
  id: string;
  isClosed: boolean | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * `url` is an alias: the query asks the server for `largeUrl` and renames it.
   */
  medias: Array<{ id: string; url: string | null }> | null;
  menuUrl: string | null;
  /**
   * `isActivationRequired` and `isActive` are separate and each may be null, so neither can be
   * derived from the other.
   */
  offers: Array<{
    finePrint: string | null;
    id: string;
    isActivationRequired: boolean | null;
    isActive: boolean | null;
    rewardIbvValue: string | null;
    rewardValue: string | null;
  }> | null;
  name: string | null;
  phone: string | null;
  priceRange: string | null;
  rating: number | null;
  ratingCount: number | null;
  simpleHours: BusinessHoursRecord | null;
  title: string | null;
  qualifier: string | null;
  website: string | null;
  yelpId: string | null;
}

export interface LinkedCard {
  id: string;
  cardType: string | null;
  lastFour: string | null;
}

/**
 * `cards` and `oliveId` are independent: a shopper may have an `oliveId` and no card yet. The card
 * button then offers to link one, and with neither it offers to join first.
 */
export interface TalveoLocalCards {
  id: string;
  cards: LinkedCard[] | null;
  oliveId: string | null;
}

/**
 * A category tile carries no place of its own; the search it starts takes the market's default
 * place or the one in the place field.
 */
export interface TalveoLocalCategory {
  name: string | null;
  source: string | null;
  category: string | null;
}

/**
 * Brings its own query and coordinates, which a tap on a tile in the United States uses as they
 * are.
 */
export interface TalveoLocalTopOfferLocation {
  name: string | null;
  source: string | null;
  query: string | null;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Both banner sources and both tile lists may be null. An empty banner source hides the banner
 * even in the United States, where the picture itself comes from the app.
 */
export interface TalveoLocalMainRecord {
  id: string;
  ibvBannerSource: string | null;
  talveoLocalBannerSource: string | null;
  talveoLocalCategories: TalveoLocalCategory[] | null;
  talveoLocalTopOfferLocations: TalveoLocalTopOfferLocation[] | null;
}

export interface PlaceName {
  city: { longName: string | null; shortName: string | null } | null;
  formattedAddress: string | null;
  state: { longName: string | null; shortName: string | null } | null;
}

/**
 * All but `locale` may be left out. Mind the types: `itemsPerPage` and `distance` are strings,
 * while `page` and `thumbnailSize` are numbers. The coordinates also accept null, so a search by
 * text alone can pass them unset.
 */
export interface TalveoLocalVenuesInput extends Located {
  page?: number;
  distance?: string;
  latitude?: number | null;
  longitude?: number | null;
  showDistributorCashback?: boolean;
  query?: string;
  categories?: string[];
  sort?: string;
  itemsPerPage?: string;
  thumbnailSize?: number;
}

/**
 * Each key is optional and may be null, so the compiler won't notice a report that lacks, say, its
 * amount or date; the form has to check that before sending. The amount travels as text too.
 */
export type MissingTransactionInput = Partial<
  Record<
    | 'locale'
    | 'cardLastFourDigits'
    | 'cardType'
    | 'city'
    | 'customerFirstName'
    | 'customerLastName'
    | 'pcId'
    | 'receiptFileName'
    | 'state'
    | 'streetName'
    | 'transactionAmount'
    | 'transactionDate'
    | 'venueName'
    | 'zipCode',
    string | null
  >
>;

/**
 * Defined once and interpolated into each operation on the cards, so a field added here reaches
 * the query and both mutations together. The record's `id` is part of it, which lets Apollo's
 * default cache keys match a mutation's answer to the record already held, so views of the cards
 * update without another fetch.
 */
const talveoLocalCardsFragment = gql`
  fragment TalveoLocalCards on TalveoLocalCards {
    id
    cards {
      id
      cardType
      lastFour
    }
    oliveId
  }
`;

/**
 * Tiles for categories and for top offer places come in one answer; the market decides how a
 * tapped tile is searched.
 */
export const talveoLocalMainQuery: TypedDocumentNode<
  { talveoLocalMain: TalveoLocalMainRecord | null },
  Input<Located>
> = gql`
  query ($input: TalveoLocalMainInput!) {
    talveoLocalMain(input: $input) {
      id
      ibvBannerSource
      talveoLocalBannerSource
      talveoLocalCategories {
        name
        source
        category
      }
      talveoLocalTopOfferLocations {
        name
        source
        query
        latitude
        longitude
      }
    }
  }
`;

/**
 * The selection under `venues` mirrors `Venue` field by field; change the two together.
 */
export const talveoLocalVenues: TypedDocumentNode<
  { talveoLocalVenues: VenuePage | null },
  Input<TalveoLocalVenuesInput>
> = gql`
  query ($input: TalveoLocalVenuesInput!) {
    talveoLocalVenues(input: $input) {
      currentPage
      totalPages
      venues {
        acceptedCards
        address {
          city
          country
          postalCode
          state
          streetAddress
        }
        bv
        ibv
        cashback
        daysAvailability
        description
        distance
        endDate
        id
        isClosed
        offers {
          id
          isActive
        }
        phone
        priceRange
        qualifier
        rating
        ratingCount
        startDate
        yelpId
        name
        thumbnailUrl
        title
        latitude
        longitude
        primaryCategory
        website
      }
      filters {
        categories {
          name
          count
        }
        features {
          name
          count
        }
      }
    }
  }
`;

/**
 * Coordinates are required numbers here, unlike in the venue search, so a caller without a
 * position must not run it.
 */
export const reverseGeocode: TypedDocumentNode<
  { reverseGeocode: PlaceName | null },
  Input<Located & { latitude: number; longitude: number }>
> = gql`
  query ($input: ReverseGeocodeInput!) {
    reverseGeocode(input: $input) {
      city {
        longName
        shortName
      }
      formattedAddress
      state {
        longName
        shortName
      }
    }
  }
`;

/**
 * `showDistributorCashback` is required here but optional in the search input, so each caller has
 * to settle it before asking for a venue.
 */
export const venueDetailQuery: TypedDocumentNode<
  { talveoLocalVenue: VenueDetailRecord | null },
  Input<Located & { id: string; showDistributorCashback: boolean }>
> = gql`
  query ($input: TalveoLocalVenueInput!) {
    talveoLocalVenue(input: $input) {
      acceptedCards
      address {
        city
        country
        postalCode
        state
        streetAddress
      }
      ambiance
      applicationId
      buzz
      bv
      cashback
      daysAvailability
      description
      ibv
      id
      isClosed
      latitude
      longitude
      medias {
        id
        url: largeUrl
      }
      menuUrl
      offers {
        finePrint
        id
        isActivationRequired
        isActive
        rewardIbvValue
        rewardValue
      }
      name
      phone
      priceRange
      rating
      ratingCount
      simpleHours {
        monday
        tuesday
        wednesday
        thursday
        friday
        saturday
        sunday
      }
      title
      qualifier
      website
      yelpId
    }
  }
`;

/**
 * `pcId` may be null but must be given. The fragment is interpolated after the operation because
 * GraphQL has to find its definition in the same document.
 */
export const linkedCardsQuery: TypedDocumentNode<
  { talveoLocalCards: TalveoLocalCards | null },
  Input<{ pcId: string | null }>
> = gql`
  query ($input: TalveoLocalCardsInput!) {
    talveoLocalCards(input: $input) {
      ...TalveoLocalCards
    }
  }
  ${talveoLocalCardsFragment}
`;

export const deleteCardMutation: TypedDocumentNode<
  { deleteTalveoLocalCard: TalveoLocalCards | null },
  Input<{ cardId: string; pcId: string | null }>
> = gql`
  mutation ($input: DeleteTalveoLocalCardInput!) {
    deleteTalveoLocalCard(input: $input) {
      ...TalveoLocalCards
    }
  }
  ${talveoLocalCardsFragment}
`;

/**
 * The input is an open record, so misspelt or missing fields pass the compiler and surface only in
 * the server's answer. The same holds for the other operations typed this way.
 */
export const linkCardMutation: TypedDocumentNode<
  { addTalveoLocalCard: TalveoLocalCards | null },
  Input<Record<string, unknown>>
> = gql`
  mutation ($input: AddTalveoLocalCardInput!) {
    addTalveoLocalCard(input: $input) {
      ...TalveoLocalCards
    }
  }
  ${talveoLocalCardsFragment}
`;

export const mobileOptInMutation: TypedDocumentNode<
  { setShopperAttributes: { isOptedInLocalAlerts: boolean | null; phoneNumber: string | null } | null },
  Input<Record<string, unknown>>
> = gql`
  mutation ($input: SetAttributesInput!) {
    setShopperAttributes(input: $input) {
      isOptedInLocalAlerts
      phoneNumber
    }
  }
`;

/**
 * Selects the flag without `phoneNumber`, unlike the opt-in, so a number already in the cache is
 * not refreshed by this answer.
 */
export const mobileOptOutMutation: TypedDocumentNode<
  { deleteShopperAttribute: { isOptedInLocalAlerts: boolean | null } | null },
  Input<Record<string, unknown>>
> = gql`
  mutation ($input: DeleteAttributeInput!) {
    deleteShopperAttribute(input: $input) {
      isOptedInLocalAlerts
    }
  }
`;

export const linkOfferMutation: TypedDocumentNode<{ linkOffer: { id: string } | null }, Input<Record<string, unknown>>> = gql`
  mutation ($input: OfferInput!) {
    linkOffer(input: $input) {
      id
    }
  }
`;

/**
 * The field is requested without a selection and its type is left `unknown`, so a caller has to
 * narrow the value before using it.
 */
export const oliveMemberIdQuery: TypedDocumentNode<{ oliveMemberId: unknown }, Input<Record<string, unknown>>> = gql`
  query ($input: OliveMemberIdInput!) {
    oliveMemberId(input: $input)
  }
`;

/**
 * No operation here includes it. A fragment by itself serves to read or write a few fields of one
 * cached object, and `isActive` is the field that both venue queries select on their offers.
 */
export const venueOfferFragment = gql`
  fragment VenueOfferUpdate on VenueOffer {
    isActive
  }
`;

/**
 * Answers with a bare boolean or null, so a request that went through without an error is not yet
 * proof of `true`.
 */
export const missingTransactionMutation: TypedDocumentNode<
  { missingTransaction: boolean | null },
  Input<MissingTransactionInput>
> = gql`
  mutation ($input: MissingTransactionInput!) {
    missingTransaction(input: $input)
  }
`;
