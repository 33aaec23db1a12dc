import { gql } from '@apollo/client';

// The items of the content modules, as every content page asks for them. `images`, `metadata` and
// a link's `data` are free-form records that the server sends whole.

export const contentModuleFragments = gql`
  fragment BrandModuleFields on BrandModule {
    index
    title
    brands {
      ...BrandTileFields
    }
  }

  fragment CategoryModuleFields on CategoryModule {
    index
    title
    categories {
      ...CategoryTileFields
    }
  }

  fragment MediaModuleFields on MediaModule {
    index
    title
    media {
      ...MediaTileFields
    }
  }

  fragment ProductModuleFields on ProductModule {
    index
    metadata
    title
    products {
      ...ContentProductFields
    }
  }

  fragment StoreModuleFields on StoreModule {
    index
    title
    stores {
      ...StoreTileFields
    }
  }

  fragment TextModuleFields on TextModule {
    index
    text
    html
  }

  fragment BrandTileFields on BrandTile {
    bv
    cashback
    coupon
    hasIncreasedCashback
    ibv
    imageUrl
    linkMetadata {
      type
      data
    }
    name
    nowCashback
    volumeId
    showDistributorCashback
    wasCashback
  }

  fragment CategoryTileFields on CategoryTile {
    imageUrl
    title
    link
    linkMetadata {
      type
      data
    }
  }

  fragment MediaTileFields on MediaTile {
    cashback
    couponText
    ibv
    imageUrl
    isIncreasedCashback
    isIncreasedIbv
    link
    linkMetadata {
      type
      data
    }
    moduleId
    startDate
    wasCashback
    wasIbv
  }

  fragment ContentProductFields on ContentProduct {
    bv
    caption
    cashback
    coupon {
      code
      label
    }
    ibv
    imageUrl
    isIncreasedIbv
    linkOffUrl
    onSale
    originalPrice
    price
    prodId
    salePrice
    showDistributorCashback
    wasIbv
  }

  fragment StoreTileFields on StoreTile {
    bv
    cashback
    ibv
    imageUrl
    isIncreasedCashback
    isIncreasedIbv
    link
    linkMetadata {
      type
      data
    }
    points
    showDistributorCashback
  }
`;
