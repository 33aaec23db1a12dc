/*
 * Defines the queries for one store's details, a page of the store directory, a page of the deal
 * feed and a store's deal search. Each takes a single `$input` variable, so filters, sorting and
 * paging travel in one object. The directory and feed documents carry TypeScript types for their
 * result and variables, which Apollo's functions infer; the other two are untyped.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { HotDealFeeds, HotDealFeedsInput, StoreListings, StoreListingsInput } from './storeTypes';

// The partner stores' GraphQL operations.

export const storeDetailQuery = gql`
  query ($input: StoreDetailInput) {
    storeDetail(input: $input) {
      id
      cashback
      catalogName
      description
      hasProducts
      hotDeals {
        coupons {
          code
          couponId
          expirationDate
          label
          url
        }
      }
      ibv
      imageUrl
      isBrowserRestricted
      isIncreasedCashback
      isIncreasedIbv
      isLinkOff: linkOff
      linkOffUrl
      points
      seeAllProducts {
        href
      }
      showDistributorCashback
      storeConditions
      storeReviews {
        averageRating
        count
      }
      volumeId
      isCvCatalog
      wasCashback
      wasIbv
    }
  }
`;

/**
 * The type is a compile-time promise only, so a field added to or removed from the selection needs
 * the same change in `StoreListings`. The root may be null, so readers must handle an answer
 * without a list. `storeTypeList` comes with each page and supplies the store types offered as
 * filters.
 */
export const storeListingsQuery: TypedDocumentNode<
  { storeListings: StoreListings | null },
  { input: StoreListingsInput }
> = gql`
  query ($input: StoreListingsInput) {
    storeListings(input: $input) {
      currentPage
      stores {
        cashback
        catalogName
        dealsAvailable
        ibv
        isIncreasedCashback
        isIncreasedIbv
        cvCatalog
        points
        showDistributorCashback
        storeLogo
        volumeId
        wasCashback
        wasIbv
      }
      storeTypeList {
        textValue
        value
      }
      totalPages
    }
  }
`;

/**
 * Pages are counted here by `pageCount`, where the directory uses `totalPages`. `alphabet` and
 * `activeDealTypes` arrive beside the deals because the filter drawer builds its letter and type
 * choices from them.
 */
export const hotDealFeedsQuery: TypedDocumentNode<{ hotDealFeeds: HotDealFeeds | null }, { input: HotDealFeedsInput }> = gql`
  query ($input: HotDealFeedsInput) {
    hotDealFeeds(input: $input) {
      activeDealTypes
      alphabet
      currentPage
      pageCount
      deals {
        cashback
        catalogId
        catalogName
        code
        couponId
        label
        expirationDate
        ibv
        url
        points
        restrictions
      }
    }
  }
`;

// The deals of a store as the store's deal search lists them; no screen asks for it yet.
export const dealsQuery = gql`
  query ($input: DealsInput) {
    deals(input: $input) {
      results {
        id
        catalogId
        name
        label
        restrictions
        ibvRestrictions
        code
        cvCouponId
        url
        expirationDate
        volumeId
      }
      filters {
        name
        filters {
          value
          count
          textValue
        }
      }
      count
      currentPage
      totalPages
    }
  }
`;
