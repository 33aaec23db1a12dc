/*
 * Holds the queries and mutations of the product page as parsed documents. gql parses each
 * template when the module loads, so a syntax error surfaces on import, while a field the store
 * does not know surfaces only when the document is checked against the schema or sent. A caller
 * passes its variables and reads the answer under the root field's name, such as
 * data.productDetail. The four product lists ask for similar but not identical fields, so code
 * shared between them must not count on a field that only some select. Without operation names,
 * nothing can refetch or look up an operation by name.
 */
import { gql } from '@apollo/client';

// The product feature's GraphQL operations. Each is anonymous; its root field takes `input`.

export const productDetailQuery = gql`
  query ($input: ProductDetailInput!) {
    productDetail(input: $input) {
      id
      allowCustomerFeedback
      zuvoDozoDiscountPrice
      alternateImages {
        burst {
          name
          description
          type
        }
        largeUrl
        videoUrl
        url
        displayText
      }
      fullLink
      zuvoDozo
      availability
      banners {
        top {
          link
          linkType
          name
        }
        aboveProductDescription {
          link
          linkType
          name
        }
        aboveSocials {
          link
          linkType
          name
        }
        belowTrivoCarousel {
          link
          linkType
          name
        }
      }
      bv
      campaignEndDate
      caption
      cashback
      cashbackRewardsPromoMessage
      catalogId
      catalogName
      catalogSku
      categoryInfo {
        brand
        category
        categoryId
        department
        productCategoryId
        productType
      }
      coupon {
        code
        label
      }
      currency
      description
      disclaimer
      externalAddToCartUrl
      freeShipping
      ibv
      ibvRewardsPromoMessage
      imageUrl
      isAmbassadorsChoice
      isZuvoDozoCashback
      isZuvoDozoIbv
      isBestOfWeb
      isCustomCocktail
      isGiftCard
      isIncreasedIbv
      isIncreasedCashback
      limitShippingMethods
      lineItemQuantity
      linkOffUrl
      cvCatalog
      cvPromoMessage
      merchantDescription
      pellora
      opContainerProductCount
      opContainerId
      optionData {
        currentOptionAvailable
        hasPermutationData
        hasPermutationsButNoneAvailable
        optionMap {
          controlType
          maxLength
          optionGroupId
          optionId
          optionTypeId
          options {
            alternateImages {
              burst {
                name
                description
                type
              }
              largeUrl
              videoUrl
              url
              displayText
            }
            colorSwatch
            displayValue
            dueDate
            images {
              default
              small
              large
            }
            inventoryStatus
            price
            value
          }
          price
          prompt
          sortOrder
          type
          typeName
        }
        options
        permutationData {
          allPermutations {
            canAddToZuvoDozo
            associatedPermutations
            dueDate
            badges {
              description
              image
              name
            }
            bv
            cashback
            dohCode
            hasZuvoDozoDiscount
            inventoryStatus
            isTrivoHealth
            isTrivoBeauty
            isTrivoBeautySoothe
            isGiftCard
            isPromoPack
            marketingTags {
              name
              description
              type
            }
            merchantSku
            permutationString
            price
            stockMessage
            wasPrice
            retailGst
            zuvoDozoDiscountPrice
          }
          currentPermutationId
          permutationIndexKey
          permutationKey
          permutationKeyTemplate
          permutationValueKey
        }
        prodId
      }
      otherOpContainerProducts {
        bv
        caption
        cashback
        ibv
        isAmbassadorsChoice
        isIncreasedCashback
        isIncreasedIbv
        imageUrl
        points
        price
        prodId
        wasIbv
      }
      outOfStockRecommendations {
        sku
        name
        imageUrl
        prodId
        rating
        ratingCount
      }
      points
      price
      prodContainerDescriptions {
        id
        caption
        description
        mediaItems {
          mediaUrl
          typeId
        }
      }
      prodContainerId
      prodId
      productBrochure
      productLink {
        rel
        href
        type
      }
      productReviews {
        rel
        href
        type
      }
      productType
      productWarranties {
        warrantyCaption
        warrantyCashback
        warrantyDescription
        warrantyImage
        warrantyText
        warrantyPrice
        warrantyId
      }
      promoPackLink
      trivoBeautyLink
      trivoBeautySootheLink
      reviewData {
        count
        countByRating {
          count
          rating
        }
        rating
      }
      retailGst
      savingsPercentage
      savingsPrice
      shortDescription
      showDistributorCashback
      showUpTo
      skuSupplyDays
      standardCashback
      statusDate
      statusId
      storeCvVendorId
      storePromoLinkText
      storePromoText
      storePromoExpireDate
      videoFilename
      wasIbv
      wasPrice
    }
  }
`;

/**
 * Takes the same input type and selects the same fields as ultimatelyPurchasedQuery, so rows of
 * both lists can be drawn alike; a field added to one should be added to the other. id is selected
 * beside prodId because Apollo's cache by default identifies an object by its type name and id,
 * not by prodId.
 */
export const alsoPurchasedQuery = gql`
  query ($input: ProductListInput!) {
    alsoPurchased(input: $input) {
      bv
      caption
      cashback
      ibv
      id
      imageUrl
      isIncreasedCashback
      isIncreasedIbv
      linkOff
      points
      price
      prodId
      rating
      ratingCount
      showDistributorCashback
    }
  }
`;

/**
 * The only one of the four product lists that asks for hasOptions, so code that reads it on a row
 * of another list gets undefined. It has an input type of its own, so variables built for the
 * ProductListInput queries do not automatically fit.
 */
export const similarItemsQuery = gql`
  query ($input: SimilarItemsInput!) {
    similarItems(input: $input) {
      id
      bv
      caption
      cashback
      hasOptions
      ibv
      imageUrl
      isIncreasedCashback
      isIncreasedIbv
      linkOff
      points
      price
      prodId
      rating
      ratingCount
      showDistributorCashback
    }
  }
`;

/**
 * The only product list that selects a coupon, and the only one without isIncreasedIbv; a row
 * component shared with the other lists has to cope with both differences. The store's test asks
 * with locale, opContainerId and isCvOnly, and expects the rows in a fixed order: 128, 129, 133,
 * 127.
 */
export const relatedItemsQuery = gql`
  query ($input: RelatedItemsInput!) {
    relatedItems(input: $input) {
      id
      bv
      caption
      cashback
      coupon {
        code
        label
      }
      ibv
      imageUrl
      isIncreasedCashback
      linkOff
      points
      price
      prodId
      rating
      ratingCount
      showDistributorCashback
    }
  }
`;

/**
 * Differs from alsoPurchasedQuery in its root field alone, so the answer is found under
 * ultimatelyPurchased. Reading data.alsoPurchased from it gives undefined, although the variables
 * and the rows have the same shape.
 */
export const ultimatelyPurchasedQuery = gql`
  query ($input: ProductListInput!) {
    ultimatelyPurchased(input: $input) {
      bv
      caption
      cashback
      ibv
      id
      imageUrl
      isIncreasedCashback
      isIncreasedIbv
      linkOff
      points
      price
      prodId
      rating
      ratingCount
      showDistributorCashback
    }
  }
`;

/**
 * Fetches one page of reviews; start and size travel in the input, and start and total come back
 * with the rows. With start 20, 20 rows and total 45, 20 + 20 = 40 is below 45, so another page
 * remains. Apollo's cache keeps a field separately for each set of arguments, so by default pages
 * are stored side by side and not joined into one list. The rows have a reviewId but no id, so by
 * default they are not cached as objects of their own.
 */
export const productReviewsQuery = gql`
  query ($input: ReviewsInput!) {
    reviews(input: $input) {
      opContainerId
      productReviews {
        consultant
        heading
        lumeraProArtist
        rating
        review
        reviewId
        reviewImages {
          imageUrl
          thumbnailImageUrl
        }
        shopperName
        staffReviewer
        verifiedBuyer
        when
      }
      start
      total
    }
  }
`;

/**
 * Only a status code comes back, not the review. The answer therefore cannot update a cached page
 * of productReviewsQuery; showing a new review takes a fresh request. A request can also succeed
 * in GraphQL terms while statusCode reports something else, so callers need to read it.
 */
export const addReviewMutation = gql`
  mutation ($input: AddReviewInput!) {
    addReview(input: $input) {
      statusCode
    }
  }
`;

/**
 * Takes the file as a variable of its own beside input, and both are required. A plain JSON body
 * cannot carry a file, so this mutation needs a transport that sends Upload values, usually as a
 * multipart request. The answer is the address of the image, not the image itself.
 */
export const uploadImageMutation = gql`
  mutation ($input: UploadInput!, $image: Upload!) {
    uploadImage(input: $input, image: $image) {
      imageUrl
    }
  }
`;

/**
 * The field has no selection in braces, so it returns a plain value, read directly as
 * data.sendPromoEmail. GraphQL refuses braces on such a field and demands them on an object, so a
 * change of the return type in the schema means a change here too.
 */
export const sendPromoEmailMutation = gql`
  mutation ($input: SendPromoEmailInput!) {
    sendPromoEmail(input: $input)
  }
`;

/**
 * Also returns a bare value, read as data.feedback. The input is required: leaving it out or
 * sending null is refused before the store runs the field.
 */
export const feedbackMutation = gql`
  mutation ($input: FeedbackInput!) {
    feedback(input: $input)
  }
`;

/**
 * The only document whose input may be null, so a request without variables passes validation and
 * the store has to deal with it. Field names must match the schema letter for letter, including
 * statementAuther; respelling it here alone breaks the query. Modules, phrases and details arrive
 * with sort-order fields, because the order delivered need not be the order to show. The ids of
 * text and media entries serve as keys when drawing, with the position in the list as a fallback.
 */
export const pdpModulesQuery = gql`
  query ($input: ProductDetailModulesInput) {
    productDetailModules(input: $input) {
      productMarketingInfo {
        hasNewModules
        productMarketingContent {
          statementAuther
          bannerHeader1
          bannerHeader2
          pdpSellingPoints
          pdpStatement
          bannerProductImage1
          bannerProductImage2
          videoUrl1
          videoUrl2
          productName
          pdpContents
          bannerBackgroundImage1
          bannerBackgroundImage2
          bannerBackgroundImage1Mobile
          bannerBackgroundImage2Mobile
          productStatement
          pdpProductName
          shopLink
        }
        productMarketingModule {
          moduleTypeId
          moduleSortOrder
          moduleTitle
          moduleSubtitle
          moduleText
          moduleTypeName
          moduleMediaOrientation
          moduleTextOrientation
          moduleBackgroundColor
          moduleBackgroundColorOrientation
          moduleBackgroundMediaUrl
          moduleLinkText
          moduleLinkSku
          moduleMediaTextDetail {
            prodContainerModuleTextId
            textTitle
            textSortOrder
            textColor
            textSubText
          }
          moduleMediaDetail {
            mediaSortOrder
            mediaTitle
            mediaImageUrl
            mediaVideoUrl
            mediaOrientation
            mediaAltText
            mediaText1
            mediaText2
            prodContainerModuleMediaId
          }
          prodContainerModuleId
        }
        productMarketingPhrase {
          marketingPhraseText
          marketingPhraseSortOrder
          marketingPhraseColor
        }
        productMarketingDetail {
          marketingDetailType
          marketingDetailTitle
          marketingDetailBody
          marketingDetailSortOrder
        }
      }
    }
  }
`;

/**
 * Returns a bare value, so no cached product or list changes through its answer. Being a mutation,
 * it is sent on each call and never answered from the cache, as recording a visit requires.
 */
export const setRecentlyViewedMutation = gql`
  mutation ($input: SetRecentlyViewedInput!) {
    setRecentlyViewed(input: $input)
  }
`;
