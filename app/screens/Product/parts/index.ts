// The parts of the product page, one module each.
export { AddToZuvoDozoWithQuery } from '../../ZuvoDozo/AddToZuvoDozo';
export { CreateZuvoDozoWithQuery } from '../../ZuvoDozo/CreateZuvoDozo';
export { NewZuvoDozo } from '../../ZuvoDozo/NewZuvoDozo';
export { AddToListWithQuery } from '../../Lists/AddToList';
export { default as Carousel } from './Carousel';
export { default as CartButton } from './CartButton';
export { default as TrivoBanner } from './TrivoBanner';
export { default as ExpandableText } from '../../../components/ExpandableText/ExpandableText';
export { default as MarketingDetail } from '../MarketingDetail';
export { default as OptionList } from './OptionList';
export { default as Options } from './Options';
export { OutOfStock, default as OutOfStockWithQuery } from './OutOfStock';
export { default as PdpFeedback } from './PdpFeedback';
export { default as PdpPrice } from './PdpPrice';
export { default as ProductDescription } from './ProductDescription';
export { default as ProductInfo } from './ProductInfo';
export { default as ProductList } from '../ProductList';
export { ProductModules } from '../content';
export { default as ProductWarranty } from './ProductWarranty';
export { default as QuantityCounter } from './QuantityCounter';
export {
  AlsoPurchased,
  AlsoPurchasedWithQuery,
  ItemsFromThisStore,
  ItemsFromThisStoreWithQuery,
  RelatedItems,
  RelatedItemsWithQuery,
  UltimatelyPurchased,
  UltimatelyPurchasedWithQuery,
} from '../productLists';
export { default as ShippingOffers } from './ShippingOffers';
