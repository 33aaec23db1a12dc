/*
 * Builds the GraphQL documents that the search hooks and screens send. Two fragments hold the
 * reward and store selections, so that a field added there reaches each operation that spreads
 * them. One query brings products and stores in a single answer, two others ask for just one of
 * those kinds, and the short operations at the end spread no fragment. The fragments are constants
 * read while the templates are evaluated at load, so they must stay above the operations that
 * embed them.
 */
import { gql } from '@apollo/client';

// The search feature's GraphQL operations. Every search document is sent with "no-cache".

const rewardsFragment = gql`
  fragment SearchRewards on SearchResultsRewards {
    ... on SearchResultsRewardsCashback {
      type
      value
      percent
      displayValue
    }
    ... on SearchResultsRewardsBv {
      type
      percent
      displayValue
    }
    ... on SearchResultsRewardsIbv {
      type
      percent
      displayValue
    }
    ... on SearchResultsRewardsPoints {
      type
      value
      percent
      displayValue
    }
  }
`;

/**
 * Carries the rewards fragment inside itself, so a document that embeds this one receives both
 * definitions. The combined search query relies on that: its products spread SearchRewards too,
 * yet it embeds only this fragment. Taking the rewards fragment out of here would leave that
 * spread without a definition.
 */
const storeFragment = gql`
  fragment SearchStoreFields on SearchStore {
    volumeId
    isNewArrival
    isLinkOff
    title
    linkUrl
    storePageUrl
    media {
      url
      altText
      isVideo
    }
    rewards {
      ...SearchRewards
    }
  }
  ${rewardsFragment}
`;

/**
 * The combined request behind useSearch, whose input is built by searchInput. The answer type is
 * given to useQuery by hand, so the compiler does not compare it with this selection: a field
 * dropped here still compiles and simply reads as undefined. Within regularFilters, subFilterList
 * takes the first present list among filterOptions, departmentOptions and storeFilterOptions,
 * which is why all three are asked for. Department options bring their own nested filterOptions
 * here.
 */
export const searchQuery = gql`
  query Search($input: SearchInput!) {
    search(input: $input) {
      results {
        moduleOrder
        products {
          sort
          searchUrl
          items {
            storeName
            title
            productId
            productContainerId
            productLinkUrl
            isGlobalProduct
            isNewArrival
            shouldShowAddToCart
            freeShippingMessage
            isCvProduct
            isPelloraProduct
            isCpaProduct
            hasActiveCampaign
            retailPrice {
              isOnSale
              displayValue
              displayOnSaleValue
            }
            media {
              url
              altText
              isVideo
            }
            coupon {
              label
              code
              expirationDate
            }
            reviews {
              total
              decimalRating
              percentRating
            }
            hasMultipleOptions
            rewards {
              ...SearchRewards
            }
            label
            marketingTags {
              name
              type
            }
            permutations {
              inventoryStatus
              permutationString
              media {
                altText
                isVideo
                url
              }
              retailPrice {
                isOnSale
                displayOnSaleValue
                displayValue
              }
            }
            options {
              optionText
              selections {
                isDisabled
                text
                value
                swatchValue {
                  text
                  colorCode
                  media {
                    url
                    altText
                    isVideo
                  }
                }
              }
            }
          }
          messages {
            spellCheck {
              correctedQuery
              message
              originalQuery
            }
            relatedSearchApplied {
              isZeroResultOnOriginalSearch
              message
            }
          }
          pagination {
            page
            totalPages
          }
          totalResults
          filters {
            currentSort {
              identifier
              value
            }
            filtersApplied {
              name
              filterType
              selectedOptions {
                identifier
                value
                nodeId
                catalogId
              }
            }
            regularFilters {
              name
              uiType
              filterType
              isSelected
              count
              filterOptions {
                value
                nodeId
                count
                identifier
                isSelected
              }
              departmentOptions {
                name
                uiType
                filterType
                nodeId
                filterOptions {
                  nodeId
                  count
                  value
                  isSelected
                }
              }
              currentValue
              sortFilterOptions {
                value
                identifier
                isSelected
              }
              storeFilterOptions {
                catalogId
                catalogName
                count
                isSelected
              }
            }
          }
        }
        stores {
          items {
            ...SearchStoreFields
          }
          pagination {
            page
            totalPages
          }
          totalResults
        }
      }
    }
  }
  ${storeFragment}
`;

/**
 * Products alone, found directly under "products" rather than under search and results. The item
 * selection is close to the combined query's but not equal: prices add max, maxSale, min and
 * minSale, while the item label and the media of permutations and swatches are left out.
 * Department options carry isSelected here in place of nested filterOptions. Code that serves both
 * answers must allow for these gaps. The rewards fragment is embedded directly because no store
 * fragment brings it along. The input variable is nullable, unlike that of the combined query.
 */
export const productsQuery = gql`
  query ProductSearch($input: ProductSearchInput) {
    products(input: $input) {
      filters {
        currentSort {
          identifier
          value
          isSelected
        }
        filtersApplied {
          name
          filterType
          selectedOptions {
            value
            nodeId
            catalogId
          }
        }
        regularFilters {
          name
          uiType
          filterType
          isSelected
          count
          filterOptions {
            value
            nodeId
            count
            isSelected
          }
          departmentOptions {
            filterType
            isSelected
            name
            nodeId
            uiType
          }
          currentValue
          sortFilterOptions {
            value
            identifier
            isSelected
          }
          storeFilterOptions {
            catalogId
            catalogName
            count
            isSelected
          }
        }
      }
      items {
        storeName
        title
        productId
        productContainerId
        productLinkUrl
        isGlobalProduct
        isNewArrival
        shouldShowAddToCart
        freeShippingMessage
        isCvProduct
        isPelloraProduct
        isCpaProduct
        hasActiveCampaign
        retailPrice {
          isOnSale
          displayValue
          displayOnSaleValue
          max
          maxSale
          min
          minSale
        }
        media {
          url
          altText
          isVideo
        }
        coupon {
          label
          code
          expirationDate
        }
        reviews {
          total
          decimalRating
          percentRating
        }
        hasMultipleOptions
        rewards {
          ...SearchRewards
        }
        marketingTags {
          name
          type
        }
        permutations {
          inventoryStatus
          permutationString
          retailPrice {
            isOnSale
            displayOnSaleValue
            displayValue
          }
        }
        options {
          optionText
          selections {
            isDisabled
            text
            value
            swatchValue {
              text
              colorCode
            }
          }
        }
      }
      messages {
        spellCheck {
          correctedQuery
          message
          originalQuery
        }
        relatedSearchApplied {
          isZeroResultOnOriginalSearch
          message
        }
      }
      pagination {
        page
        totalPages
      }
      searchUrl
      sort
      totalResults
    }
  }
  ${rewardsFragment}
`;

/**
 * Stores alone, with the same store fields as the combined query, so one row component can read
 * either answer. searchInput fixes the stores of the combined request at page 1, so a later page
 * of stores needs a request with its own input, such as this one. Rewards arrive through the store
 * fragment.
 */
export const storesQuery = gql`
  query StoreSearch($input: StoreSearchInput) {
    stores(input: $input) {
      items {
        ...SearchStoreFields
      }
      pagination {
        page
        totalPages
      }
      totalResults
    }
  }
  ${storeFragment}
`;

/**
 * The three fields are the same ones useSearchBar stores for a recent search, where matchCategory
 * is left empty. The operation has no name, which GraphQL allows while it is the only one in its
 * document, but Apollo cannot then refetch it by name.
 */
export const searchSuggestionsQuery = gql`
  query ($input: SearchSuggestionInput!) {
    searchSuggestions(input: $input) {
      matchCategory
      matchWord
      searchUrl
    }
  }
`;

/**
 * Asks for two plain values and no product details, so whatever a caller shows about the product
 * beyond them has to come from a further request.
 */
export const barcodeQuery = gql`
  query ($input: BarcodeSearchInput!) {
    barcodeSearch(input: $input) {
      prodId
      query
    }
  }
`;

/**
 * The selection mirrors the Category type. The rel of a sub-category is more than a caption: the
 * health tile searches the word of its general-health sub-category when there is one and its
 * department name otherwise, so dropping rel would change what that tile searches.
 */
export const categoriesQuery = gql`
  query ($input: CategoryInput) {
    categories(input: $input) {
      id
      department
      imageUrl
      subCategories {
        href
        rel
      }
      searchUrl
    }
  }
`;

/**
 * There is no selection under feedback because the field answers with a plain value; GraphQL would
 * demand a selection if it returned an object. Being a mutation, it has to go through Apollo's
 * mutation calls, as a query hook refuses such a document.
 */
export const feedbackMutation = gql`
  mutation ($input: FeedbackInput!) {
    feedback(input: $input)
  }
`;
