/*
 * Loads a route's product and draws its page. `ProductDetailWithQuery` asks for the product, then
 * for the content modules with the container id from that answer, and shows a loading bar or an
 * error until both have settled. `ProductDetail` holds the shopper's choices in its state: the
 * option list reports a variant, the state takes it over, and the sections are drawn from product
 * and state together. The cart button passes the option check and then either adds at once or
 * opens the subscription dialog, which ends in the same add. Changed choices go back to the draft
 * through `onChoicesChange`.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Component, createRef, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Main, Text, Touchable } from '../../../components';
import { CartIconWithQuery } from '../../components/CartIcon/CartIcon';
import Alert from '../../components/Alert/Alert';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import OldCoupon from '../../components/OldProductItem/OldCoupon';
import Oops from '../../components/Oops/Oops';
import Dialog from '../../components/Dialog/Dialog';
import type { ProductRowRecord } from '../../components/OldProductItem/OldProductItem';
import { addProductsToCart, initializeUserData, useUser, type AddProductsToCartOptions, type UserData } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import { analytics } from '../../services/analytics';
import { customCocktailPath } from '../../services/config';
import { openUrl } from '../../services/links';
import { replaceNavigationStack } from '../../services/navigation';
import { airship } from '../../services/push';
import { share } from '../../services/share';
import { talveoUrl } from '../../services/talveoUrl';
import { color, haptic, interactions, isEqual, l, nav, spacing, t } from '../../utility';
import { AddToListWithQuery } from '../Lists/AddToList';
import { AddToZuvoDozoWithQuery } from '../ZuvoDozo/AddToZuvoDozo';
import AddToCartBar, { type AddOutcome } from './AddToCartBar';
import { ProductHeader, ProductModules } from './content';
import {
  BadgeStrip,
  CvPromoMessage,
  GstRow,
  ListsShareRow,
  OtherStores,
  SmallPrint,
  StockNoticeAlert,
} from './detailSections';
import { setRecentlyViewedMutation } from './documents';
import { firstQuery, modulesRequest } from './firstQuery';
import MarketingDetail from './MarketingDetail';
import { firstChoices, pageChoicesOf, pageDraftKey, restoredChoices, type PageChoices } from './pageDraft';
import { alternativeTap, cartLines, cartPressRoute, hasEveryOption, offeredGiftBox } from './pageActions';
import {
  applyVariantReport,
  carouselImages,
  fewLeft,
  giftBoxOffers,
  hasPermutation,
  initialVariantState,
  productInfoRecord,
  purchaseChoiceOf,
  purchaseChoices,
  showPoints,
  stockNoticeOf,
  stockState,
  subscriptionDiscount,
  type PurchaseChoice,
  type VariantState,
} from './pageState';
import Carousel from './parts/Carousel';
import GiftBox from './parts/GiftBox';
import OptionList from './parts/OptionList';
import OutOfStockWithQuery, { type Recommendation } from './parts/OutOfStock';
import PdpFeedback from './parts/PdpFeedback';
import PdpPrice from './parts/PdpPrice';
import ProductDescription from './parts/ProductDescription';
import ProductWarranty, { type WarrantyRecord } from './parts/ProductWarranty';
import QuantityCounter from './parts/QuantityCounter';
import ShippingOffers from './parts/ShippingOffers';
import SocialLinks from './parts/SocialLinks';
import TrivoBanner, { type BannerRecord } from './parts/TrivoBanner';
import { firstEmptyIndex, initialChoice } from './parts/variantChoice';
import { AlsoPurchasedWithQuery, RelatedItemsWithQuery } from './productLists';
import type { MarketingInfo, ProductDetailRecord, VariantReport } from './productTypes';

/**
 * The mutation function narrowed to the one call the page makes; the page ignores the answer,
 * hence `unknown`.
 */
type SetRecentlyViewed = (options: {
  variables: { input: { pcId: string; prodId: string; locale: string } };
}) => Promise<unknown>;

export interface ProductDetailProps {
  value: ProductDetailRecord;
  /**
   * Read once, in the constructor, and drawn from the state afterwards. A later value of this prop
   * changes nothing on a page that is already mounted.
   */
  marketingInfo?: { productMarketingInfo?: MarketingInfo | null } | null;
  /**
   * Compared with `refetching` to show the pull-to-refresh indicator.
   */
  networkStatus?: number;
  refetch?: () => unknown;
  setRecentlyViewed?: SetRecentlyViewed;
  showCvPromoMessage?: boolean;
  /** The choices kept from before a reload, read as the page starts. */
  keptChoices?: PageChoices;
  /**
   * Called after an update that changed a kept choice, not for the values the page starts with.
   */
  onChoicesChange?: (choices: PageChoices) => unknown;
}

/** The shopper's fields the page reads, each a property of its own. */
type ShopperFields = Partial<
  Pick<
    UserData,
    | 'anonymousCartId'
    | 'customerId'
    | 'pcId'
    | 'portalId'
    | 'ppcId'
    | 'isSignedIn'
    | 'zuvoDozoDiscount'
    | 'showDistributorCashback'
  >
>;

export type ProductDetailPageProps = ProductDetailProps & ShopperFields;

// The network status of a query that runs again (the pull to refresh).
const refetching = 4;

type AddMutation = AddProductsToCartOptions['mutation'];
type Client = AddProductsToCartOptions['client'];

/**
 * The product's `banners` are cast to this shape without a check, so each place may be missing.
 */
interface Banners {
  top?: BannerRecord | null;
  aboveProductDescription?: BannerRecord | null;
  /**
   * This banner and the next are drawn only while the state's `isPromoPack` is set.
   */
  aboveSocials?: BannerRecord | null;
  belowTrivoCarousel?: BannerRecord | null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bold: { fontWeight: '700' },
  section: { marginTop: spacing() },
});

/** The product page: its sections in a fixed order over the variant the shopper chooses. */
/** The page's state: the variant the shopper chooses, and whether the part below the first view is drawn. */
type PageLayoutState = VariantState & { isLowerPageShown?: boolean };

/**
 * The state is filled from the props once. When a refetch brings a new `value`, the product's own
 * fields are redrawn from it, while the choices and the marketing information stay in the state.
 * Remounting this component would therefore lose whatever the draft does not keep.
 */
export class ProductDetail extends Component<ProductDetailPageProps, PageLayoutState> {
  /**
   * Lets the page act on the list from outside: focusing an empty text field, and setting values
   * for a recommended variant.
   */
  optionList = createRef<OptionList>();
  scrollView = createRef<ComponentRef<typeof ScrollView>>();
  // Set before the add's first await, so a second press in the same moment sends nothing.
  private isAdding = false;
  // The kept options the option list starts from and replays as the shopper chose them.
  private readonly keptOptions: Pick<PageChoices, 'productOptions' | 'optionOrder'>;
  /**
   * Frame and timer form one delay in two steps. Both handles are kept because the page can
   * unmount during either step.
   */
  private lowerPageFrame: number | undefined;
  private lowerPageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ProductDetailPageProps) {
    super(props);
    // Without a draft `firstChoices` takes the same path, so a new opening and a restored one are
    // built alike.
    const kept = restoredChoices(props.value, props.keptChoices ?? firstChoices);
    this.keptOptions = kept;
    // The page starts from the values its list starts from: the list's reports as it mounts change no choice.
    const productOptions = initialChoice(props.value.optionData ?? {}, kept.productOptions).values;
    // The order of the spreads matters: the kept choices override the variant's defaults, and the
    // option values worked out for the list override the kept ones.
    this.state = { ...initialVariantState(props.value, props.marketingInfo), ...kept, productOptions };
  }

  override componentDidMount(): void {
    // Once the first view has been painted.
    this.lowerPageFrame = requestAnimationFrame(() => {
      // The frame callback itself still runs before the paint; the timeout moves the state change
      // behind it.
      this.lowerPageTimer = setTimeout(() => this.setState({ isLowerPageShown: true }), 0);
    });
    // Read on mount only, so neither a refetch nor a `pcId` that arrives later sends the product
    // again.
    const { pcId, value, setRecentlyViewed } = this.props;
    if (pcId && value.prodId) {
      // The two optional calls allow for a missing prop and for one that returns no promise. A
      // rejection is dropped, because nothing on the page depends on this record.
      setRecentlyViewed?.({
        variables: { input: { pcId, prodId: value.prodId, locale: l.current } },
      })?.catch(() => undefined);
    }
  }

  override componentWillUnmount(): void {
    // Compared with undefined rather than tested for truth, so that a handle of 0 would be
    // cancelled as well.
    if (this.lowerPageFrame !== undefined) cancelAnimationFrame(this.lowerPageFrame);
    // Covers an unmount after the frame has run but before its timeout; clearing an undefined
    // handle does nothing.
    clearTimeout(this.lowerPageTimer);
  }

  override componentDidUpdate(_props: ProductDetailPageProps, previous: VariantState): void {
    // Only the part that `pageChoicesOf` picks is compared, so a measured layout or an opened
    // dialog does not write the draft. A quantity going from 3 to 4 does, and the whole set of
    // choices is passed on, not just the changed one.
    const choices = pageChoicesOf(this.state);
    if (!isEqual(choices, pageChoicesOf(previous))) this.props.onChoicesChange?.(choices);
  }

  /**
   * Stores what the shopper picked. What is shown and acted on is `purchaseChoiceOf(state)`, which
   * can differ: a kept subscription gives way to buying once when the product has none.
   */
  setSelected = (selected: PurchaseChoice) => this.setState({ selected });

  // A report that changes nothing (the list's first one comes as it mounts) does not draw the page again.
  onVariantChange = (report: VariantReport) =>
    this.setState((state) => {
      // The updater form computes from the latest state, so two reports in the same moment build
      // on each other.
      const next = applyVariantReport(state, report);
      // Compares just the fields that `applyVariantReport` returns; the rest of the state cannot
      // change through this report.
      const changesNothing = Object.entries(next).every(([key, value]) => isEqual(value, state[key as keyof VariantState]));
      // Null from an updater tells React to leave the state as it is and skip the render.
      return changesNothing ? null : (next as VariantState);
    });

  /**
   * The position is measured within the view that opens the scrolled content, which lets
   * `onOptionsNeeded` use it as its scroll target.
   */
  setOptionListPosition = (event: LayoutChangeEvent) =>
    this.setState({ optionListYPosition: event.nativeEvent.layout.y });

  /** Marks the groups still open; runs `then` only once every group has a value. */
  onOptionsNeeded = <Result,>(then: () => Result): Result | undefined => {
    // Set before the check, so the list receives the flag whether or not a group is still open.
    this.setState({ isOptionsNeeded: true });
    if (!hasEveryOption(this.state.productOptions)) {
      this.scrollView.current?.scrollTo({ y: this.state.optionListYPosition, animated: true });
      haptic.error();
      // For the cart button undefined means that no add has started: it shows neither a spinner
      // nor a failure.
      return undefined;
    }
    // The result is handed back so that the promise of an add reaches the button, which follows it
    // until it settles.
    return then();
  };

  /** The add button: the add (or the subscription dialog) once the options are chosen, else the first open option. */
  onCartButtonPress = (mutation: AddMutation, client: Client): Promise<AddOutcome> | undefined => {
    // Decides between three ways on: focusing a text option, opening the picker, or going through
    // the option check. The first two return undefined, since the shopper has to act before
    // anything can be added.
    const route = cartPressRoute(this.props.value.optionData?.optionMap, this.state.productOptions);
    if (route.kind === 'focusText') {
      // The route carries the index of the group, and the list moves the focus from there.
      this.optionList.current?.focusNextEmptyInput(route.index);
      return undefined;
    }
    if (route.kind === 'openPicker') {
      this.setState({ isOptionsModalVisible: true });
      return undefined;
    }
    return this.onOptionsNeeded(() => {
      // Uses the derived choice instead of `state.selected`, so a kept subscription that this
      // product does not offer is added as a single purchase.
      if (purchaseChoiceOf(this.state) !== 'zuvoDozo') return this.onAddToCartPress(mutation, client);
      // Opening the dialog is not an add yet, so the button gets undefined and does not wait. The
      // mutation and client travel along for the add that the dialog may start later.
      this.openSubscription(mutation, client);
      return undefined;
    });
  };

  /**
   * Adds the product with its chosen plan and gift box. Only an add the cart took counts: an answer
   * with the cart's `errorMessage` is shown as the error it is, and nothing is logged for it.
   */
  onAddToCartPress = (mutation: AddMutation, client: Client, extra: Record<string, unknown> = {}): Promise<AddOutcome> =>
    this.add(mutation, client, extra, false);

  /** The subscription dialog's add: a refused request rejects with its error, which the dialog reads. */
  onSubscriptionAddPress = (mutation: AddMutation, client: Client, extra: Record<string, unknown>): Promise<AddOutcome> =>
    this.add(mutation, client, extra, true);

  /**
   * The one path for both kinds of add. It resolves with the cart's answer when the cart took the
   * products and with undefined otherwise; with `rejectsOnFailure` a failed request comes out as a
   * rejection instead. Callers need to tell these three endings apart.
   */
  private add = async (mutation: AddMutation, client: Client, extra: Record<string, unknown>, rejectsOnFailure: boolean): Promise<AddOutcome> => {
    // The flag covers the button and the dialog together: while either add is running, the other
    // resolves with undefined and sends nothing.
    if (this.isAdding) return undefined;
    this.isAdding = true;
    try {
      // Missing ids are sent as an explicit null, and a missing cashback flag as false.
      const { value: product, anonymousCartId = null, pcId = null, isSignedIn, showDistributorCashback = false } = this.props;
      const { productOptions, selectedQuantity, warrantyId, sku } = this.state;
      // Offers depend on the variant's `sku`, so the checked box is held against the current
      // offers at the moment of adding, not against those shown when it was ticked.
      const giftBoxProdId = offeredGiftBox(this.state.giftBoxProdId, giftBoxOffers(product, sku));
      // A rejection leaves the method at this await, past the logging and the haptic signal, but
      // still through `finally`.
      const result = await addProductsToCart({
        client,
        isSignedIn,
        input: { anonymousCartId, locale: l.current, pcId, showDistributorCashback },
        products: cartLines(product, { productOptions, selectedQuantity, warrantyId, giftBoxProdId }, extra),
        mutation,
        rejectsOnFailure,
      });
      const cart = result?.data?.addToUniversalCart;
      // An answer without a cart ends without a message from this method; the caller just sees
      // undefined.
      if (!cart) return undefined;
      if (cart.errorMessage) {
        // Not awaited: the add settles while the dialog is still open, so the button's spinner
        // does not wait for the shopper to close it.
        void Dialog.show({ title: t('error'), message: cart.errorMessage });
        return undefined;
      }
      // Reached only with a cart that carries no error message. `quantity` and `sku` come after
      // the spread, so the chosen values win over fields of the same name in the product.
      analytics.logItem('addToCart', { ...product, quantity: selectedQuantity, sku });
      // Runs beside the add: a rejection here is dropped, because the cart has already taken the
      // products and the add must still count.
      void airship.emitCartEvent(true)?.catch(() => undefined);
      haptic.success();
      // `AddToCartBar` takes any outcome other than undefined as success, so this return must stay
      // behind the checks above.
      return result;
    } finally {
      // Runs on each way out, including early returns and rejections. Without it one failed add
      // would block later ones until the page is opened again.
      this.isAdding = false;
    }
  };

  private openSubscription = (mutation: AddMutation, client: Client) => {
    const { value: product, customerId = null, isSignedIn } = this.props;
    // Read once as the dialog opens: the dialog keeps this variant, these options and this
    // quantity.
    const { sku, productOptions, selectedQuantity } = this.state;
    // The frequency entry is looked up by the current `sku` and is undefined when the product has
    // none for it. The dialog's `prodId` is filled from `product.id`, not from `product.prodId`;
    // the list dialog below does the same.
    void Dialog.show({
      children: (
        <AddToZuvoDozoWithQuery
          addToCart={mutation}
          client={client}
          frequencyInfo={product.skuSupplyDays?.find((entry) => entry.sku === sku)}
          input={{ customerId, locale: l.current }}
          isSignedIn={isSignedIn}
          navigation={nav}
          onAddToCartPress={this.onSubscriptionAddPress}
          options={productOptions}
          product={{ caption: product.caption, prodId: product.id, sku }}
          quantity={selectedQuantity}
        />
      ),
    });
  };

  /**
   * Shares the cart button's option check, so an incomplete variant scrolls back to the options
   * instead of opening the list dialog.
   */
  onListsPress = () =>
    this.onOptionsNeeded(() => {
      const { value: product } = this.props;
      const { sku, productOptions } = this.state;
      const value = {
        caption: product.caption,
        catalogId: product.catalogId,
        catalogSku: product.catalogSku,
        opContainerId: product.opContainerId,
        prodId: product.id,
        productOptions,
        sku,
      };
      void Dialog.show({ children: <AddToListWithQuery value={value} navigation={nav} /> });
    });

  /**
   * A missing caption or id is passed as an empty string, whereas `fullLink` may reach `share` as
   * undefined.
   */
  onShareProduct = (product: ProductDetailRecord) =>
    share(
      { title: product.caption ?? '', url: product.fullLink as string | undefined },
      { contentType: 'product', itemId: product.prodId ?? '', itemName: product.catalogId ?? '' },
    );

  onLinkOff = () => {
    const { value: product } = this.props;
    // A custom cocktail leads to its own path even when the product also has a `linkOffUrl`.
    const url = product.isCustomCocktail ? talveoUrl(customCocktailPath) : (product.linkOffUrl ?? '');
    // A link that fails to open is ignored, and the page stays as it is.
    void openUrl(url, { productName: product.caption ?? undefined }).catch(() => undefined);
  };

  /** A recommended alternative: another product replaces this page; a variant of this one is chosen group by group. */
  onOutOfStockRecommendationPress = (row: ProductRowRecord) => {
    // Compares the tapped row with this product and yields either another product to open or a set
    // of values for this one. For any other outcome the tap does nothing.
    const tap = alternativeTap(this.props.value, row as { prodId?: string | null; sku?: string | null });
    // The values are set through the option list in the order given, so they come back as ordinary
    // variant reports and price, stock and code follow as they do for the shopper's own choice.
    if (tap.kind === 'replace') replaceNavigationStack('ProductDetail', { prodId: tap.prodId });
    else if (tap.kind === 'choose') tap.commits.forEach((commit) => this.optionList.current?.setValueAtIndex(commit));
  };

  /**
   * Works as a toggle that allows one warranty at most: with "A" chosen, a second press on "A"
   * gives null, and a press on "B" replaces it. An undefined id is stored as null.
   */
  private onWarrantyChange = (warrantyId: string | null | undefined) =>
    this.setState((state) => ({ warrantyId: state.warrantyId === warrantyId ? null : (warrantyId ?? null) }));

  renderGiftBox = (offers: ReturnType<typeof giftBoxOffers>) => {
    // Only the first offer is drawn; further ones are ignored here.
    const [offer] = offers;
    if (!offer) return null;
    // The state holds the offer's product id rather than a flag. An offer without that id stores
    // null, so its box stays unticked.
    return (
      <GiftBox
        offer={offer}
        isChecked={Boolean(this.state.giftBoxProdId)}
        isDetailShown={this.state.isGiftBoxDetailShown}
        onChange={(isChecked) => this.setState({ giftBoxProdId: isChecked ? (offer.associatedProdID ?? null) : null })}
        onDetailPress={() => this.setState((state) => ({ isGiftBoxDetailShown: !state.isGiftBoxDetailShown }))}
      />
    );
  };

  /**
   * `sku` comes from the state, so the reviews screen receives the variant chosen at this moment.
   */
  private openReviews = () => {
    const { value, isSignedIn } = this.props;
    nav.to('ProductReviews', {
      caption: value.caption,
      opContainerId: value.opContainerId,
      prodContainerId: value.prodContainerId,
      prodId: value.prodId,
      sku: this.state.sku,
      isSignedIn,
    });
  };

  // The page below its first view: drawn a frame after the rest, so that the product's name and
  // price show without waiting for the offers, the description, the product lists and their requests.
  private renderLowerPage() {
    const { value: product, showCvPromoMessage = false, ppcId = null, showDistributorCashback = false } = this.props;
    const state = this.state;
    const points = showPoints();
    // Needs the product's flag to be exactly true. A shopper without a `ppcId` then qualifies at
    // once; one with a `ppcId` qualifies only when `showDistributorCashback` is set as well. The
    // text itself must also be present further down.
    const showsCashbackMessage = product.isZuvoDozoCashback === true && (!ppcId || showDistributorCashback);
    const otherStores = product.otherOpContainerProducts ?? [];
    // The same cast as in `render`, which draws the top banner; the other three belong to this
    // part.
    const banners = (product.banners ?? {}) as Banners;
    // With marketing information the content modules take the place of the plain description.
    // `render` tests the same flag to leave out the badge strip, so the two places have to agree.
    return (
      <>
        <MarketingDetail marketingInfo={state.marketingInfo} />
        {product.cvPromoMessage && showCvPromoMessage ? <CvPromoMessage message={product.cvPromoMessage} /> : null}
        <ShippingOffers
          value={{
            freeShipping: product.freeShipping as boolean | null,
            storePromoExpireDate: product.storePromoExpireDate as string | null,
            storePromoLinkText: product.storePromoLinkText as string | null,
            storePromoText: product.storePromoText as string | null,
            cvCatalog: product.cvCatalog,
          }}
        />
        {product.limitShippingMethods ? (
          <SmallPrint testID="ground-shipping-only" text={t('groundShippingOnlyDescription')} />
        ) : null}
        {this.renderGiftBox(giftBoxOffers(product, state.sku))}
        <ListsShareRow onListsPress={this.onListsPress} onSharePress={() => this.onShareProduct(product)} />
        {product.isZuvoDozoIbv && ppcId && product.ibvRewardsPromoMessage ? (
          <Text testID="ibv-rewards-promo">{product.ibvRewardsPromoMessage}</Text>
        ) : null}
        {showsCashbackMessage && product.cashbackRewardsPromoMessage ? (
          <Text testID="cashback-rewards-promo">{product.cashbackRewardsPromoMessage}</Text>
        ) : null}
        {otherStores.length > 0 ? (
          <OtherStores
            products={otherStores}
            ppcId={ppcId}
            onPress={(row) => replaceNavigationStack('ProductDetail', { prodId: row.prodId })}
          />
        ) : null}
        <TrivoBanner banner={banners.aboveProductDescription} testID="trivo-banner-above-description" />
        {state.hasMarketingInfo ? (
          <ProductModules marketingInfo={state.marketingInfo} />
        ) : (
          <ProductDescription value={product} />
        )}
        {product.disclaimer ? (
          <View style={styles.section} testID="product-disclaimer">
            <Text>{product.disclaimer}</Text>
          </View>
        ) : null}
        {state.isPromoPack ? (
          <View testID="promo-pack-socials">
            <TrivoBanner banner={banners.aboveSocials} testID="trivo-banner-above-socials" />
            <SocialLinks />
            <TrivoBanner banner={banners.belowTrivoCarousel} testID="trivo-banner-below-carousel" />
          </View>
        ) : null}
        <RelatedItemsWithQuery
          opContainerId={product.opContainerId}
          isCvOnly={product.cvCatalog === true}
          showPoints={points}
          showDistributorCashback={showDistributorCashback}
        />
        <View style={styles.section}>
          <AlsoPurchasedWithQuery
            opContainerId={product.opContainerId}
            showPoints={points}
            showDistributorCashback={showDistributorCashback}
          />
        </View>
        {l.is('US') && product.allowCustomerFeedback === true ? <PdpFeedback prodId={product.prodId} /> : null}
      </>
    );
  }

  override render() {
    const {
      value: product,
      networkStatus,
      refetch,
      ppcId = null,
      zuvoDozoDiscount = null,
      showDistributorCashback = false,
    } = this.props;
    const state = this.state;
    // Worked out once and passed to the option list, the price block and the cart button, so that
    // all three show the same plan.
    const purchase = purchaseChoiceOf(state);
    // Has to come before the discount, which takes the stock state as an input.
    const stock = stockState(product, state);
    const hasDiscount = subscriptionDiscount(product, state, stock, zuvoDozoDiscount);
    const info = productInfoRecord(product, state, ppcId);
    const points = showPoints();
    // Null means there is nothing to announce. The alert tests for null and not for truth, so a 0
    // would still be shown.
    const left = fewLeft(product.lineItemQuantity);
    const banners = (product.banners ?? {}) as Banners;
    const warranties = (product.productWarranties ?? []) as WarrantyRecord[];
    // The cart bar stands beside the scrolling `Main`, not in it, and so stays in view. The option
    // list always gets the kept values from the constructor, not the current ones: they are its
    // starting point, and later changes travel upwards through `onChange`.
    return (
      <View style={styles.page}>
        <Main
          ref={this.scrollView}
          testID="product-detail-screen"
          noSpacing
          enableOnAndroid
          onRefresh={() => void refetch?.()}
          isRefreshing={networkStatus === refetching}
        >
          <View>
            <TrivoBanner banner={banners.top} testID="trivo-banner-top" />
            <ProductHeader value={info} marketingInfo={state.marketingInfo} onReviewsPress={this.openReviews} />
            <Carousel
              alternateImages={carouselImages(product, state)}
              productOptions={state.productOptions}
              video={product.videoFilename}
              caption={product.caption}
            />
            {warranties.map((warranty, index) => (
              <ProductWarranty
                key={warranty.warrantyId ?? index}
                value={warranty}
                index={index}
                isChecked={state.warrantyId === warranty.warrantyId}
                onChange={() => this.onWarrantyChange(warranty.warrantyId)}
                onTextPress={() => nav.to('ProductWarrantyInfo', { productWarranty: warranty })}
              />
            ))}
            {state.hasMarketingInfo ? null : (
              <BadgeStrip
                product={product}
                badges={state.badges}
                ppcId={ppcId}
                showDistributorCashback={showDistributorCashback}
              />
            )}
            {product.coupon?.code ? <OldCoupon code={product.coupon.code} label={product.coupon.label} /> : null}
            <View onLayout={this.setOptionListPosition}>
              <OptionList
                ref={this.optionList}
                testID="option-list"
                value={{ ...(product.optionData ?? {}), isZuvoDozo: purchase === 'zuvoDozo' }}
                initialValues={this.keptOptions.productOptions}
                initialOrder={this.keptOptions.optionOrder}
                isOptionsNeeded={state.isOptionsNeeded}
                isOptionsModalVisible={state.isOptionsModalVisible}
                setPdpIsOptionsModalVisible={(isOptionsModalVisible) => this.setState({ isOptionsModalVisible })}
                firstNeededOptionIndex={state.productOptions.findIndex((option) => option === null)}
                showBottomBorder
                onChange={this.onVariantChange}
              />
            </View>
          </View>
          <StockNoticeAlert notice={stockNoticeOf(stock, state)} />
          {left === null ? null : (
            <Alert type="info" testID="only-left-in-stock">
              {t('onlyLeftInStock').replace('{0}', String(left))}
            </Alert>
          )}
          {state.retailGst ? <GstRow amount={state.retailGst} /> : null}
          {state.dohCode ? <Text testID="doh-code">{`${t('bpomVerbiage')} ${state.dohCode}`}</Text> : null}
          {product.cvCatalog ? (
            <Text testID="product-sku">
              <Text style={styles.bold}>{`${t('code')}: `}</Text>
              {state.sku}
            </Text>
          ) : null}
          <OutOfStockWithQuery
            isOutOfStock={stock.isOutOfStock}
            recommendationPress={this.onOutOfStockRecommendationPress}
            value={{
              prodId: product.prodId,
              sku: state.sku,
              prodContainerId: product.prodContainerId,
              outOfStockRecommendations: product.outOfStockRecommendations as Recommendation[] | null | undefined,
            }}
            availability={product.availability ?? state.availability}
            isCvProduct={product.cvCatalog === true}
          />
          <PdpPrice
            options={purchaseChoices(product, state, hasDiscount, zuvoDozoDiscount)}
            value={purchase}
            onChange={this.setSelected}
            name="zuvodozo"
            testID="zuvodozo-radio"
            hasZuvoDozoDiscount={hasDiscount}
            zuvoDozoDiscount={zuvoDozoDiscount}
            prodInfo={{ ...info, showPoints: points }}
            wasPrice={state.wasPrice ?? product.wasPrice}
          />
          <QuantityCounter
            initialValue={state.selectedQuantity}
            onChange={(selectedQuantity) => this.setState({ selectedQuantity })}
          />
          {state.isLowerPageShown ? this.renderLowerPage() : null}
        </Main>
        <AddToCartBar
          isOutOfStock={stock.isOutOfStock}
          isZuvoDozo={purchase === 'zuvoDozo'}
          isCustomCocktail={product.isCustomCocktail === true}
          isLinkOff={Boolean(product.linkOffUrl)}
          isOptionsNeeded={firstEmptyIndex(state.productOptions) >= 0}
          onCartPress={() => nav.to('Cart')}
          onAddToCartPress={this.onCartButtonPress}
          onLinkOff={this.onLinkOff}
        />
      </View>
    );
  }
}

interface ProductDetailRoute {
  /**
   * The parameters are untyped, so each reader casts or checks what it takes from them.
   */
  route?: { params?: Record<string, unknown> };
}

/** The screen while the page cannot show yet: the loading bar or the error screen. */
function PageState({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="product-detail-screen">
      {children}
    </View>
  );
}

// Once the page has drawn and the page is idle: the shopper's record written again and the cart
// asked for would otherwise redraw every screen that reads the record while this one is drawing.
function useInitializeUserDataOnce(client: ApolloClient, isPageDrawn: boolean) {
  // A ref and not state, because noting the run must not draw the screen again.
  const isDone = useRef(false);
  useEffect(() => {
    if (isDone.current || !isPageDrawn) return;
    // Set before the asynchronous work begins, so an effect that runs again because of a new
    // `client` does not start it twice.
    isDone.current = true;
    // Waits for `interactions()` first. A failure is dropped and not retried while this screen
    // stays mounted.
    void interactions().then(() => initializeUserData(client)).catch(() => undefined);
  }, [client, isPageDrawn]);
}

/** The product page of a route: the product, then its content modules, then the page. */
export function ProductDetailWithQuery({ route }: ProductDetailRoute) {
  // All hooks stand above the early returns below, since React needs the same hooks in the same
  // order on every render. Queries that cannot run yet are skipped through their options instead.
  const client = useApolloClient();
  const { userData } = useUser();
  // The same request the route's first query sent with the tap: its answer is taken here, not asked for again.
  const { query, variables, context } = firstQuery(route?.params, userData, l.current);
  // The draft's key is built from the route's product id, so it is known before the product's
  // answer arrives.
  const [keptChoices, keepChoices] = useDraft(pageDraftKey(route?.params?.prodId as string | number | undefined), firstChoices);
  // Both answers are asked for anew on every opening and read by this page alone: kept out of the
  // shared cache, they leave with the page, and neither the memory nor the cache's saved copy grows
  // with every product looked at.
  const product = useQuery(query, {
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context,
    skip: !userData,
  });
  // A change of the shopper's record (their profile arriving after a sign-in) asks for the product
  // again: the page stays, with what the shopper chose on it, until the new answer replaces it.
  const record = ((product.data ?? product.previousData) as { productDetail?: ProductDetailRecord | null } | undefined)
    ?.productDetail;
  // Sent with the product's answer already, when the product's query left with the tap.
  const modulesAsked = modulesRequest(record?.prodContainerId, l.current);
  // Skipped until there is a record, because its container id is part of the request. While the
  // product reloads, the previous record keeps that id in place and the modules stay as they are.
  const modules = useQuery(modulesAsked.query, {
    variables: modulesAsked.variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: modulesAsked.context,
    skip: !record,
  });
  const [setRecentlyViewed] = useMutation(setRecentlyViewedMutation);

  // Three waits: for the shopper's record, for the first product answer, and for the first modules
  // answer. The last matters because the page reads its marketing information only when it mounts.
  // A reload with a record at hand is not counted, so the page stays mounted and keeps its state.
  // A modules error ends the wait too.
  const isLoading = !userData || (!record && product.loading) || (record && modules.loading && !modules.data && !modules.error);
  // An error screen counts as drawn, so the shopper's data is initialised even when the product
  // could not be loaded.
  useInitializeUserDataOnce(client, Boolean(product.error) || !isLoading);

  // The rejection is dropped here because the query result carries the same error to the screen.
  const retry = () => void product.refetch().catch(() => undefined);
  // Tested before the loading state and the record, so a failed reload shows the error even when
  // an earlier product is still at hand.
  if (product.error)
    return (
      <PageState>
        <Oops error={product.error} onPress={retry} />
      </PageState>
    );
  // `isLoading` already covers a missing `userData`; naming it again narrows the type for the
  // properties read below.
  if (!userData || isLoading)
    return (
      <PageState>
        <LoadingBar />
      </PageState>
    );
  // The page is built from the record's first variant: a record without one (or no record) cannot show.
  if (!record || !hasPermutation(record))
    return (
      <PageState>
        <Oops onPress={retry} />
      </PageState>
    );
  // When the modules failed, the page still opens, with an empty marketing record. The CV
  // promotion message is switched on for shoppers without a `ppcId`.
  return (
    <ProductDetail
      value={record}
      marketingInfo={
        modules.error
          ? {}
          : ((modules.data as { productDetailModules?: { productMarketingInfo?: MarketingInfo | null } } | undefined)
              ?.productDetailModules ?? {})
      }
      networkStatus={product.networkStatus}
      refetch={() => product.refetch()}
      setRecentlyViewed={setRecentlyViewed as unknown as SetRecentlyViewed}
      anonymousCartId={userData.anonymousCartId}
      customerId={userData.customerId}
      pcId={userData.pcId}
      portalId={userData.portalId}
      ppcId={userData.ppcId}
      isSignedIn={userData.isSignedIn}
      zuvoDozoDiscount={userData.zuvoDozoDiscount}
      showDistributorCashback={userData.showDistributorCashback}
      showCvPromoMessage={!userData.ppcId}
      keptChoices={keptChoices}
      onChoicesChange={keepChoices}
    />
  );
}

// A function, so the icon colour is read when the options are asked for and not once as the module
// loads.
ProductDetailWithQuery.navigationOptions = () => ({
  headerTitle: '',
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  // The cart icon falls back to `color('b')` when `headerIconColor()` gives null or undefined; the
  // close button passes the value on unchanged.
  headerRight: () => (
    <Touchable
      testID="product-detail-cart-icon"
      onPress={() => nav.to('Cart')}
      style={{ marginRight: spacing() }}
    >
      <CartIconWithQuery color={headerIconColor() ?? color('b')} />
    </Touchable>
  ),
});
