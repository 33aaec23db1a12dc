import { gql } from '@apollo/client';
import { contentModuleFragments } from '../../components/ContentModules/documents';

// A landing page: the content page lists without the hero, the cashback total or image captions.
export const landingPageQuery = gql`
  query ($input: LandingPageInput) {
    landingPage(input: $input) {
      brandModules {
        ...BrandModuleFields
      }
      categoryModules {
        ...CategoryModuleFields
      }
      imageModules {
        images
        index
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
      threeTilesModule {
        ...MediaModuleFields
      }
      productModules {
        ...ProductModuleFields
      }
      storeModules {
        ...StoreModuleFields
      }
      textModules {
        ...TextModuleFields
      }
    }
  }
  ${contentModuleFragments}
`;
