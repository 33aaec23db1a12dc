/*
 * Typed GraphQL queries for the parts of Home that depend on the shopper, the locale or a place.
 * Each document carries the types of its answer and its variables, so `useQuery` infers both with
 * no type arguments at the call. Those types are assertions: nothing here compares them with the
 * query text, so a field added to one must be added to the other by hand. Aliases in the queries
 * give server fields the names the tile types use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BrandTile, ContentProduct } from '../../components/ContentModules/types';
import type { FeaturedHotDeal } from '../Stores/storeTypes';

/**
 * An undefined `pcId` drops out of the JSON request, while a null one is sent as null.
 */
type ShopperInput = { input: { locale: string | null; pcId: string | null | undefined } };

/**
 * The alias `brands: stores` and those inside it turn stores into `BrandTile` records: `storeLogo`
 * arrives as `imageUrl`, `catalogName` as `name`.
 */
export const favoriteStoresQuery: TypedDocumentNode<
  { personalizedStores: { id: string; brands: BrandTile[] | null } | null },
  ShopperInput
> = gql`
  query ($input: PersonalizedStoresInput) {
    personalizedStores(input: $input) {
      id
      brands: stores {
        cashback
        ibv
        imageUrl: storeLogo
        name: catalogName
        points
        showDistributorCashback
        volumeId
      }
    }
  }
`;

export const recentlyViewedQuery: TypedDocumentNode<{ recentlyViewed: ContentProduct[] | null }, ShopperInput> = gql`
  query ($input: RecentlyViewedInput) {
    recentlyViewed(input: $input) {
      bv
      caption
      cashback
      catalogName
      freeShipping
      ibv
      imageUrl
      linkOff
      linkOffUrl
      onSale
      opContainerId
      originalPrice
      price
      prodContainerId
      prodId
      productIbv {
        ibv
        isIncreasedIbv
        showDistributorCashback
        wasIbv
      }
      rating
      ratingCount
      salePrice
      showDistributorCashback
    }
  }
`;

/** One personalisation tile; `data`'s entries depend on `entity`. */
export interface PersonalizationTile {
  entity?: string | null;
  tileName?: string | null;
  linkText?: string | null;
  linkUrl?: string | null;
  recommendationType?: string | null;
  /**
   * The query selects `data` without subfields, so it arrives whole, as the server sent it. Its
   * ids may be numbers or strings.
   */
  data?: Array<{ imageUrl?: string | null; link?: string | null; prodId?: number | string | null; volumeId?: number | string | null; entityId?: string | null }> | null;
}

/**
 * `pcId` may not be null here: `usePersonalizationModule` sends -1 for a guest, and 0 for a
 * missing hit count.
 */
export const personalizationModuleQuery: TypedDocumentNode<
  { personalizationModule: PersonalizationTile[] | null },
  { input: { locale: string | null; pcId: string | number; hitCount: number } }
> = gql`
  query ($input: PersonalizationModuleInput) {
    personalizationModule(input: $input) {
      data
      entity
      linkText
      linkUrl
      recommendationType
      tileName
    }
  }
`;

export interface VenueTile {
  bv?: string | null;
  ibv?: string | null;
  id: string;
  cashback?: string | null;
  storeName?: string | null;
  imageUrl?: string | null;
}

/**
 * Unlike the other queries, this one declares its input as required (`!`). `distance` and
 * `itemsPerPage` travel as strings, the coordinates as numbers.
 */
export const talveoLocalVenues: TypedDocumentNode<
  { talveoLocalVenues: { venues: VenueTile[] | null } | null },
  {
    input: {
      distance: string;
      latitude: number;
      locale: string | null;
      longitude: number;
      itemsPerPage: string;
      thumbnailSize: number;
    };
  }
> = gql`
  query ($input: TalveoLocalVenuesInput!) {
    talveoLocalVenues(input: $input) {
      venues {
        bv
        ibv
        id
        cashback
        storeName: name
        imageUrl: thumbnailUrl
      }
    }
  }
`;

export const featuredHotDealsQuery: TypedDocumentNode<
  { featuredHotDeals: FeaturedHotDeal[] | null },
  { input: { locale: string | null; showDistributorCashback?: boolean | null } }
> = gql`
  query ($input: FeaturedHotDealsInput) {
    featuredHotDeals(input: $input) {
      campaignEndDate
      cashback
      code
      ibv
      imageUrl
      isFeatured
      isIncreasedCashback
      isIncreasedIbv
      label
      linkType
      name
      points
      prodId
      promoId
      showDistributorCashback
      searchTerm
      url
      volumeId
      wasCashback
      wasIbv
    }
  }
`;
