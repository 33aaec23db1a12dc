/*
 * Guards the run-time exports of the components index: which names it has, and that each is the
 * very object its own module defines. The expected record is built from direct imports of those
 * modules, and from the kit for the names that are passed on. One test looks up each entry of the
 * record in the index and another compares the two sets of names, so a missing, swapped or extra
 * export fails. The other tests spell out the names of three modules that are spread into the
 * record, because a spread follows changes in its module silently.
 */
import '../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import * as kit from '../../components';
import * as index from '.';
import { addressBuilder } from './address/address';
import Alert from './Alert/Alert';
import { CartIcon, CartIconWithQuery } from './CartIcon/CartIcon';
import CashbackIcon from './CashbackIcon/CashbackIcon';
import CloudflareErrorDialog from './CloudflareErrorDialog/CloudflareErrorDialog';
import Collapsible from './Collapsible/Collapsible';
import DataTableCell from './DataTable/DataTableCell';
import DataTableTitle from './DataTable/DataTableTitle';
import Dialog from './Dialog/Dialog';
import EasterEgg from './EasterEgg/EasterEgg';
import HotDeal from '../screens/Stores/deals/HotDeal';
import HotDealsActions from '../screens/Stores/deals/HotDealsActions';
import AddressFields, { AddressFieldsWithQuery } from './formFields/AddressFields/AddressFields';
import * as countrySets from './formFields/AddressFields/countries';
import GooglePlacesTextInput from './formFields/GooglePlacesTextInput/GooglePlacesTextInput';
import NameFieldsWithQuery from './formFields/NameFieldsWithQuery';
import SearchBar from './SearchBar/SearchBar';
import * as contentModules from './ContentModules';
import { moduleOrder } from './ContentModules/moduleOrder';
import * as headings from './Headline';
import Html from './Html/Html';
import { setLinkOpener } from './Html/linkOpener';
import Image from './Image/Image';
import LineItem from './LineItem/LineItem';
import { ListsModal, ListsModalWithQuery } from '../screens/Lists/listsModalEntry';
import LoadingBar from './LoadingBar/LoadingBar';
import DrawerModal from './Modal/DrawerModal';
import Modal from './Modal/Modal';
import Name from './Name/Name';
import NumberSelector from './NumberSelector/NumberSelector';
import OldBurst from './OldBurst/OldBurst';
import OldCoupon from './OldProductItem/OldCoupon';
import OldMarketingTags from './OldProductItem/OldMarketingTags';
import OldProductBadge from './OldProductItem/OldProductBadge';
import OldProductBrand from './OldProductItem/OldProductBrand';
import OldProductFeatureBadges from './OldProductItem/OldProductFeatureBadges';
import OldProductItem from './OldProductItem/OldProductItem';
import OldProductOptions from './OldProductItem/OldProductOptions';
import OldProductPrice from './OldProductItem/OldProductPrice';
import Coupon from './ProductItem/Coupon';
import MarketingTags from './ProductItem/MarketingTags';
import ProductItem from './ProductItem/ProductItem';
import ProductItemCarousel from './ProductItem/ProductItemCarousel';
import ProductPrice from './ProductItem/ProductPrice';
import ProductPromoItem from './ProductItem/ProductPromoItem';
import ProductRewards from './ProductItem/ProductRewards';
import ProductSelectableOptions from './ProductItem/ProductSelectableOptions';
import StoreName from './ProductItem/StoreName';
import Oops from './Oops/Oops';
import OrderSummary from './OrderSummary/OrderSummary';
import PaymentMethod from './PaymentMethod/PaymentMethod';
import Pipe from './Pipe/Pipe';
import ProgressBar from './ProgressBar/ProgressBar';
import Rating from './Rating/Rating';
import StarSet from './Rating/StarSet';
import Rewards from './Rewards/Rewards';
import StoreHeader from './StoreHeader/StoreHeader';
import TagInput from './TagInput/TagInput';
import TalveoLogo from './TalveoLogo/TalveoLogo';
import VdAlert from './VdAlert/VdAlert';
import Video from './Video/Video';
import withSignedIn from './withSignedIn/withSignedIn';
import * as favoriteStores from '../screens/Stores/FavoriteStore';
import { connectDataLayerDialogs } from './connectDataLayerDialogs';

// Every name of the index with the object its defining module exports.
const defined: Record<string, unknown> = {
  Alert,
  CartIcon,
  CartIconWithQuery,
  CashbackIcon,
  CloudflareErrorDialog,
  Collapsible,
  DataTableCell,
  DataTableTitle,
  Dialog,
  DrawerModal,
  EasterEgg,
  HotDeal,
  HotDealsActions,
  Html,
  Image,
  LineItem,
  ListsModal,
  ListsModalWithQuery,
  LoadingBar,
  Modal,
  Name,
  NumberSelector,
  Oops,
  OrderSummary,
  PaymentMethod,
  Pipe,
  ProgressBar,
  Rating,
  StarSet,
  Rewards,
  TalveoLogo,
  StoreHeader,
  TagInput,
  VdAlert,
  Video,
  withSignedIn,
  AddressFields,
  AddressFieldsWithQuery,
  ...countrySets,
  GooglePlacesTextInput,
  NameFieldsWithQuery,
  NameFields: kit.NameFields,
  isLastNameFirst: kit.isLastNameFirst,
  placePredictions: kit.placePredictions,
  placeDetail: kit.placeDetail,
  geocode: kit.geocode,
  SearchBar,
  ...headings,
  ...contentModules,
  OldProductItem,
  OldProductPrice,
  OldCoupon,
  OldBurst,
  OldMarketingTags,
  OldProductBadge,
  OldProductBrand,
  OldProductFeatureBadges,
  OldProductOptions,
  ProductItem,
  ProductSelectableOptions,
  ProductPrice,
  ProductRewards,
  StoreName,
  Coupon,
  MarketingTags,
  ProductPromoItem,
  ProductItemCarousel,
  ...favoriteStores,
  addressBuilder,
  moduleOrder,
  setLinkOpener,
  connectDataLayerDialogs,
};

describe('the components index', () => {
  // The entries are read while the tests are collected, which gives one test per name: the pair of
  // "Alert" and its component becomes a test that looks up Alert in the index.
  it.each(Object.entries(defined))('gives %s as the object its module exports', (name, value) => {
    // Without this check a name that is undefined on both sides would pass, since toBe(undefined)
    // also holds for an absent export.
    expect(value).toBeDefined();
    // The comparison is by identity, so a component that was wrapped again on its way through the
    // index fails even if it renders the same. The cast is there because the namespace type cannot
    // be indexed with an arbitrary string.
    expect((index as Record<string, unknown>)[name]).toBe(value);
  });

  // Type-only exports do not exist at run time, so they are not among these keys and need no entry
  // in the record.
  it('holds exactly these names', () => {
    // Both sides are sorted because the record keeps its insertion order. A new export of the
    // index needs an entry in the record as well, and a removed one has to leave both.
    expect(Object.keys(index).sort()).toEqual(Object.keys(defined).sort());
  });

  it('holds the content modules, the frame and the page renderer', () => {
    // The expected list must stand in the order sort() gives, which compares character codes:
    // "ModuleContainer" comes before "Modules" because a capital C sorts before a small s.
    expect(Object.keys(contentModules).sort()).toEqual([
      'BrandModule',
      'CategoryModule',
      'ImageModule',
      'MediaModule',
      'ModuleContainer',
      'Modules',
      'ProductModule',
      'ScrollingHeroModule',
      'StoreModule',
      'TextModule',
      'ThreeTilesModule',
    ]);
  });

  it('holds the favourite heart, the cashback badge and the favourite documents', () => {
    // Capitals sort before small letters, so the components come first and the documents, from
    // "addFavoriteStore" on, follow them.
    expect(Object.keys(favoriteStores).sort()).toEqual([
      'FavoriteStoreIcon',
      'FavoriteStoreIconWithQuery',
      'StoreCashback',
      'addFavoriteStore',
      'favoriteStoreIdsQuery',
      'removeFavoriteStore',
    ]);
  });

  it('holds the nine address sets', () => {
    // A tenth set exported by the countries module would enter the expected record through the
    // spread, so it fails here until its name is added to this list.
    expect(Object.keys(countrySets).sort()).toEqual([
      'AustraliaAddressFields',
      'CanadaAddressFields',
      'HongKongAddressFields',
      'IndonesiaAddressFields',
      'MalaysiaAddressFields',
      'SingaporeAddressFields',
      'TaiwanAddressFields',
      'UnitedKingdomAddressFields',
      'UnitedStatesAddressFields',
    ]);
  });
});
