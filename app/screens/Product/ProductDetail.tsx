import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Component, createRef, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Main, Text, Touchable } from '../../../components';
import { CartIconWithQuery } from '../../components/CartIcon/CartIcon';
import Alert from '../../components/Alert/Alert';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import OldCoupon from '../../components/OldProductItem/OldCoupon';
import Oops from '../../components/Oops/Oops';
import { initializeUserData, useUser, type UserData } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import { color, l, nav, spacing, t } from '../../utility';
import AddToCartBar from './AddToCartBar';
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
import { pdpModulesQuery, productDetailQuery, setRecentlyViewedMutation } from './documents';
import MarketingDetail from './MarketingDetail';
import {
  applyVariantReport,
  carouselImages,
  fewLeft,
  hasPermutation,
  initialVariantState,
  productInfoRecord,
  purchaseChoices,
  showPoints,
  stockNoticeOf,
  stockState,
  subscriptionDiscount,
  type PurchaseChoice,
  type VariantState,
} from './pageState';
import Carousel from './parts/Carousel';
import OptionList from './parts/OptionList';
import PdpPrice from './parts/PdpPrice';
import ProductDescription from './parts/ProductDescription';
import QuantityCounter from './parts/QuantityCounter';
import { firstEmptyIndex } from './parts/variantChoice';
import { AlsoPurchasedWithQuery, RelatedItemsWithQuery } from './productLists';
import type { MarketingInfo, ProductDetailRecord, VariantReport } from './productTypes';

type SetRecentlyViewed = (options: {
  variables: { input: { pcId: string; prodId: string; locale: string } };
}) => Promise<unknown>;

export interface ProductDetailProps {
  value: ProductDetailRecord;
  marketingInfo?: { productMarketingInfo?: MarketingInfo | null } | null;
  networkStatus?: number;
  refetch?: () => unknown;
  setRecentlyViewed?: SetRecentlyViewed;
  showCvPromoMessage?: boolean;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bold: { fontWeight: '700' },
  section: { marginTop: spacing() },
});

/** The product page: its sections in a fixed order over the variant the shopper chooses. */
export class ProductDetail extends Component<ProductDetailPageProps, VariantState> {
  optionList = createRef<OptionList>();

  constructor(props: ProductDetailPageProps) {
    super(props);
    this.state = initialVariantState(props.value, props.marketingInfo);
  }

  override componentDidMount(): void {
    const { pcId, value, setRecentlyViewed } = this.props;
    if (pcId && value.prodId) {
      setRecentlyViewed?.({
        variables: { input: { pcId, prodId: value.prodId, locale: l.current } },
      })?.catch(() => undefined);
    }
  }

  setSelected = (selected: PurchaseChoice) => this.setState({ selected });

  onVariantChange = (report: VariantReport) =>
    this.setState((state) => applyVariantReport(state, report) as VariantState);

  setOptionListPosition = (event: LayoutChangeEvent) =>
    this.setState({ optionListYPosition: event.nativeEvent.layout.y });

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

  override render() {
    const {
      value: product,
      networkStatus,
      refetch,
      showCvPromoMessage = false,
      ppcId = null,
      zuvoDozoDiscount = null,
      showDistributorCashback = false,
    } = this.props;
    const state = this.state;
    const stock = stockState(product, state);
    const hasDiscount = subscriptionDiscount(product, state, stock, zuvoDozoDiscount);
    const info = productInfoRecord(product, state, ppcId);
    const points = showPoints();
    const left = fewLeft(product.lineItemQuantity);
    const showsCashbackMessage = product.isZuvoDozoCashback === true && (!ppcId || showDistributorCashback);
    const otherStores = product.otherOpContainerProducts ?? [];
    return (
      <View style={styles.page}>
        <Main
          testID="product-detail-screen"
          noSpacing
          enableOnAndroid
          onRefresh={() => void refetch?.()}
          isRefreshing={networkStatus === refetching}
        >
          <View>
            <ProductHeader value={info} marketingInfo={state.marketingInfo} onReviewsPress={this.openReviews} />
            <Carousel
              alternateImages={carouselImages(product, state)}
              productOptions={state.productOptions}
              video={product.videoFilename}
              caption={product.caption}
            />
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
                value={{ ...(product.optionData ?? {}), isZuvoDozo: state.selected === 'zuvoDozo' }}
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
          <PdpPrice
            options={purchaseChoices(product, state, hasDiscount, zuvoDozoDiscount)}
            value="oneTimePurchase"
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
          <MarketingDetail marketingInfo={state.marketingInfo} />
          {product.cvPromoMessage && showCvPromoMessage ? <CvPromoMessage message={product.cvPromoMessage} /> : null}
          {product.limitShippingMethods ? (
            <SmallPrint testID="ground-shipping-only" text={t('groundShippingOnlyDescription')} />
          ) : null}
          <ListsShareRow />
          {product.isZuvoDozoIbv && ppcId && product.ibvRewardsPromoMessage ? (
            <Text testID="ibv-rewards-promo">{product.ibvRewardsPromoMessage}</Text>
          ) : null}
          {showsCashbackMessage && product.cashbackRewardsPromoMessage ? (
            <Text testID="cashback-rewards-promo">{product.cashbackRewardsPromoMessage}</Text>
          ) : null}
          {otherStores.length > 0 ? <OtherStores products={otherStores} ppcId={ppcId} /> : null}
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
        </Main>
        <AddToCartBar
          isOutOfStock={stock.isOutOfStock}
          isZuvoDozo={state.selected === 'zuvoDozo'}
          isCustomCocktail={product.isCustomCocktail === true}
          isLinkOff={Boolean(product.linkOffUrl)}
          isOptionsNeeded={firstEmptyIndex(state.productOptions) >= 0}
          onCartPress={() => nav.to('Cart')}
        />
      </View>
    );
  }
}

interface ProductDetailParams {
  prodId?: string | number;
  allPerms?: unknown;
}

interface ProductDetailRoute {
  route?: { params?: ProductDetailParams };
}

// Both product queries ask the store for the product's videos too.
const withVideos = { extraHeaders: { 'talveo-gql-include-videos': true } };

/** The product input of the route and the shopper; `allPerms` only when the route has it. */
export function productDetailInput(
  params: ProductDetailParams | undefined,
  userData: UserData | undefined,
  locale: string,
) {
  const { prodId, allPerms } = params ?? {};
  return {
    locale,
    prodId,
    portalId: userData?.portalId ?? null,
    ...(allPerms === undefined || allPerms === null ? {} : { allPerms }),
    zuvoDozoDiscount: userData?.zuvoDozoDiscount ?? null,
    showDistributorCashback: userData?.showDistributorCashback ?? false,
  };
}

/** The screen while the page cannot show yet: the loading bar or the error screen. */
function PageState({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="product-detail-screen">
      {children}
    </View>
  );
}

function useInitializeUserDataOnce(client: ApolloClient) {
  const isDone = useRef(false);
  useEffect(() => {
    if (isDone.current) return;
    isDone.current = true;
    initializeUserData(client).catch(() => undefined);
  }, [client]);
}

/** The product page of a route: the product, then its content modules, then the page. */
export function ProductDetailWithQuery({ route }: ProductDetailRoute) {
  const client = useApolloClient();
  useInitializeUserDataOnce(client);
  const { userData } = useUser();
  const input = productDetailInput(route?.params, userData, l.current);
  const product = useQuery(productDetailQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: withVideos,
    skip: !userData,
  });
  const record = (product.data as { productDetail?: ProductDetailRecord | null } | undefined)?.productDetail;
  const modules = useQuery(pdpModulesQuery, {
    variables: { input: { prodId: record?.prodContainerId, locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: withVideos,
    skip: !record,
  });
  const [setRecentlyViewed] = useMutation(setRecentlyViewedMutation);

  const retry = () => void product.refetch().catch(() => undefined);
  if (product.error)
    return (
      <PageState>
        <Oops error={product.error} onPress={retry} />
      </PageState>
    );
  if (!userData || (!record && product.loading) || (record && modules.loading && !modules.data && !modules.error))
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
    />
  );
}

ProductDetailWithQuery.navigationOptions = () => ({
  headerTitle: '',
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerRight: () => (
    <Touchable
      testID="product-detail-cart-icon"
      accessibilityLabel={t('viewCart')}
      onPress={() => nav.to('Cart')}
      style={{ marginRight: spacing() }}
    >
      <CartIconWithQuery color={headerIconColor() ?? color('b')} />
    </Touchable>
  ),
});
