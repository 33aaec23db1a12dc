import { gql } from '@apollo/client';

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
