import { gql } from '@apollo/client';
import { contentModuleFragments } from '../../components/ContentModules/documents';

// The home feature's GraphQL operations.

export const homepageQuery = gql`
  query HomePage($input: HomePageInput) {
    homepage(input: $input) {
      backgroundColor
      textColor
      currentAppVersion
      cashbackModule {
        currencySymbol
        cashbackPerSecond
        grandTotal
        maskedTotal
      }
      brandModules {
        ...BrandModuleFields
      }
      categoryModules {
        ...CategoryModuleFields
      }
      imageModules {
        index
        alt
        images
        link
        linkMetadata {
          type
          data
        }
        metadata
      }
      mediaModules {
        ...MediaModuleFields
      }
      productModules {
        ...ProductModuleFields
      }
      scrollingHeroModules {
        index
        locale
        banners {
          image
          link
          linkMetadata {
            type
            data
          }
        }
      }
      storeModules {
        ...StoreModuleFields
      }
      textModules {
        ...TextModuleFields
      }
      threeTilesModule {
        ...MediaModuleFields
      }
    }
  }
  ${contentModuleFragments}
`;

// What Home's page query stands in for while its first frame draws the page from the cache's records.
export const pageFromRecordsQuery = gql`
  query HomePageFromRecords {
    __typename
  }
`;

// The one root field of the app that takes no input.
export const countdownQuery = gql`
  query {
    countdown {
      content
      date
      excludedLocales
      isVisible
    }
  }
`;
