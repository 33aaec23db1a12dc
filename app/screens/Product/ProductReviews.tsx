import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, EmptyList, H3, List, ListItem, Main, Select, Spinner, Text, Touchable } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import Image from '../../components/Image/Image';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import Rating from '../../components/Rating/Rating';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import { color, em, is, l, nav, spacing, t } from '../../utility';
import { productReviewsQuery } from './documents';
import {
  hasMoreReviews,
  mergeReviews,
  pageSize,
  reviewBadges,
  reviewKey,
  reviewPictures,
  sortOptions,
  type Review,
  type ReviewImage,
  type ReviewBadge,
  type ReviewSort,
  type ReviewsPage,
} from './reviewRules';

/** The reviews screen's route parameters, handed on whole to the review form. */
export interface ReviewsParams {
  caption?: string | null;
  opContainerId?: string | null;
  prodContainerId?: string | null;
  prodId?: string | null;
  sku?: string | null;
  isSignedIn?: boolean;
  headerRight?: unknown;
}

const thumbWidth = 201;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
  circle: {
    width: spacing(1.5),
    height: spacing(1.5),
    borderWidth: 1,
    borderRadius: spacing(0.75),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing('xsmall'),
  },
  letter: { fontWeight: '700' },
  thumb: { width: thumbWidth, height: 150, marginRight: spacing(2) },
  write: { textDecorationLine: 'underline', fontSize: em(1), marginRight: spacing() },
});

/** The review form's parameters: the reviews screen's own, as they travel to the form. */
const reviewFormParams = (params: ReviewsParams) => {
  const { headerRight: _button, ...rest } = params;
  return { productReviewNav: { params: rest } };
};

/** The write-a-review button: the form for a signed-in shopper, the sign-in first for a guest. */
function WriteReviewButton({ params, isSignedIn }: { params: ReviewsParams; isSignedIn: boolean }) {
  const press = () => {
    if (isSignedIn) {
      nav.to('AddReview', reviewFormParams(params));
      return;
    }
    void Dialog.show({
      message: t('mustBeSignedInReviewProducts'),
      okText: t('signIn'),
      onOkPress: () => nav.to('Account', { redirectScreen: 'AddReview', redirectParams: reviewFormParams(params) }),
    });
  };
  return (
    <Touchable noRipple onPress={press} testID="write-a-review-button">
      <Text noSpacing style={[styles.write, { color: headerIconColor() ?? color('b') }]}>
        {t('writeAReview')}
      </Text>
    </Touchable>
  );
}

function Badge({ badge }: { badge: ReviewBadge }) {
  const tint = { color: badge.colour };
  return (
    <View style={styles.badge} testID={`review-badge-${badge.kind}`}>
      <View style={[styles.circle, { borderColor: badge.colour }]}>
        <Text noSpacing style={[styles.letter, tint]}>
          {badge.letter}
        </Text>
      </View>
      <Text noSpacing style={tint}>
        {badge.label === 'Employee' ? badge.label : t(badge.label)}
      </Text>
    </View>
  );
}

/** One picture of a review; a tap opens the review's pictures at this one. */
const ReviewPicture = memo(function ReviewPicture({ images, index }: { images: ReviewImage[]; index: number }) {
  return (
    <Touchable
      noRipple
      onPress={() => nav.to('ImageCarousel', { alternateImages: reviewPictures(images), initialIndex: index })}
      testID={`review-image-${index}`}
    >
      <Image noSpacing source={images[index]?.thumbnailImageUrl} style={styles.thumb} />
    </Touchable>
  );
});

const keyOfPicture = (_image: ReviewImage, index: number) => String(index);

/** One review: heading, rating, author and day, badges, text and pictures; drawn again only when it changes. */
const ReviewRow = memo(function ReviewRow({ review }: { review: Review }) {
  const images = review.reviewImages ?? [];
  return (
    <ListItem testID="review-row">
      {review.heading ? <H3 testID="review-heading">{review.heading}</H3> : null}
      <View style={styles.line}>
        <Rating isForced noAverage noCount noSpacing value={review.rating ?? 0} />
        <Text
          noSpacing
          testID="review-author"
        >{` ${review.shopperName || t('anonymous')} ${t('on')} ${review.when ?? ''}`}</Text>
      </View>
      {reviewBadges(review, l.country).map((badge) => (
        <Badge key={badge.kind} badge={badge} />
      ))}
      <Text>{review.review ?? ''}</Text>
      {images.length > 0 ? (
        <FlatList
          horizontal
          data={images}
          keyExtractor={keyOfPicture}
          showsHorizontalScrollIndicator={false}
          snapToInterval={thumbWidth + spacing(2)}
          decelerationRate="fast"
          renderItem={({ index }) => <ReviewPicture images={images} index={index} />}
        />
      ) : null}
    </ListItem>
  );
});

const renderReview = ({ item }: { item: Review }) => <ReviewRow review={item} />;

export interface ProductReviewsProps {
  /** The sort of the list handed over, "NEWEST" unless the screen was drawn again after a sort change. */
  sort?: ReviewSort;
  reviewData?: ReviewsPage | null;
  isFetching?: boolean;
  isRefetching?: boolean;
  hasMoreReviews?: boolean;
  /** Loads the first page of another sort; the loading bar shows meanwhile. */
  onSortChange: (sort: ReviewSort) => Promise<unknown>;
  /** Loads the page after the one last loaded, in the given sort. */
  onEndReached: (sort: ReviewSort) => unknown;
}

/** The reviews of one product, newest first, by pages of 20, with a sort choice. */
export function ProductReviews({
  sort: shownSort = 'NEWEST',
  reviewData,
  isFetching = false,
  isRefetching = false,
  hasMoreReviews: hasMore = false,
  onSortChange,
  onEndReached,
}: ProductReviewsProps) {
  const [sortValue, setSortValue] = useState<ReviewSort>(shownSort);
  const changeSort = (value: unknown) => {
    const sort = sortOptions.find((option) => option.value === value)?.value;
    if (!sort) return;
    // The sort pages only once its first page has arrived.
    void onSortChange(sort).then(
      () => setSortValue(sort),
      () => undefined,
    );
  };
  const reviews = reviewData?.productReviews ?? [];
  return (
    <Main isScrollable={false} noSpacing testID="product-reviews-screen">
      <Select
        name="reviewSort"
        options={sortOptions.map((option) => ({ label: t(option.label), value: option.value }))}
        placeholder={`${t('sortBy')}:`}
        value={sortValue}
        onChange={changeSort}
        testID="review-sort"
      />
      {isRefetching ? (
        <LoadingBar />
      ) : (
        <List
          testID="reviews-list"
          items={reviews}
          keyExtractor={reviewKey}
          renderItem={renderReview}
          onEndReached={() => {
            if (hasMore && !isFetching) onEndReached(sortValue);
          }}
          ListFooterComponent={isFetching ? <Spinner testID="reviews-more" /> : null}
          ListEmptyComponent={
            <EmptyList title={t('noProductReviews')} testID="reviews-empty">
              <Text>{t('beTheFirstToWriteAReview')}</Text>
            </EmptyList>
          }
        />
      )}
    </Main>
  );
}

interface ProductReviewsRoute {
  route?: { params?: ReviewsParams };
  navigation?: { setParams(params: object): void };
}

type ReviewsData = { reviews?: ReviewsPage | null };

/**
 * The route's screen. Every opening waits for the store's answer, also over a cached copy. A page
 * asked before a sort change is dropped when it arrives, so a list never mixes two sorts.
 */
export function ProductReviewsWithQuery({ route, navigation }: ProductReviewsRoute) {
  const params = route?.params ?? {};
  const { userData } = useUser();
  const isSignedIn = userData?.isSignedIn ?? false;
  const input = (sort: ReviewSort, start: number) => ({
    locale: l.current,
    opContainerId: params.opContainerId,
    sort,
    start,
    size: pageSize,
  });
  const { data, error, networkStatus, refetch, fetchMore, variables } = useQuery(productReviewsQuery, {
    variables: { input: input('NEWEST', 0) },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const sortRound = useRef(0);
  const isPageInFlight = useRef(false);

  useEffect(() => {
    navigation?.setParams({ headerRight: <WriteReviewButton params={params} isSignedIn={isSignedIn} /> });
    // The button follows the shopper's state; the parameters are the route's own and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  const page = (data as ReviewsData | undefined)?.reviews;
  // Until the store answers, over a cached copy too, and while a sort's first page loads.
  const isLoading = is.network.loading(networkStatus) || is.network.refetching(networkStatus);
  // Only the first opening waits in place of the screen: after a sort change the screen stays, with
  // the sort chosen, and its list gives way to the loading bar. A failed load offers to try again; the
  // screen drawn after it starts on the sort that was asked.
  const isOpening = sortRound.current === 0;
  if ((error && !page) || (isOpening && !page && isLoading)) {
    return (
      <Main isScrollable={false} noSpacing testID="product-reviews-screen">
        {error ? <Oops error={error} onPress={() => void refetch().catch(() => undefined)} /> : <LoadingBar />}
      </Main>
    );
  }

  const onSortChange = (sort: ReviewSort) => {
    sortRound.current += 1;
    return refetch({ input: input(sort, 0) });
  };
  const onEndReached = (sort: ReviewSort) => {
    if (isPageInFlight.current) return;
    isPageInFlight.current = true;
    const round = sortRound.current;
    void fetchMore({
      variables: { input: input(sort, (page?.start ?? 0) + pageSize) },
      updateQuery: (shown, { fetchMoreResult }) =>
        round === sortRound.current
          ? {
              reviews: mergeReviews(
                (shown as ReviewsData).reviews,
                (fetchMoreResult as ReviewsData | undefined)?.reviews,
              ),
            }
          : (shown as ReviewsData),
    })
      .catch(() => undefined)
      .finally(() => {
        isPageInFlight.current = false;
      });
  };

  return (
    <ProductReviews
      sort={(variables?.input as { sort?: ReviewSort } | undefined)?.sort}
      reviewData={page}
      isFetching={is.network.fetching(networkStatus)}
      isRefetching={isLoading}
      hasMoreReviews={hasMoreReviews(page)}
      onSortChange={onSortChange}
      onEndReached={onEndReached}
    />
  );
}

const sidesKeepTheirWidth = { flexBasis: 'auto' } as const;

ProductReviewsWithQuery.navigationOptions = ({ route }: { route?: { params?: ReviewsParams } }) => ({
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('productReviews')}</NavHeaderTitle>,
  headerRight: () => (route?.params?.headerRight as ReactElement | undefined) ?? null,
  // The write-a-review button is wider than the close button: both sides keep their own width and
  // share what is left, so the title moves over rather than run into the button.
  headerLeftContainerStyle: sidesKeepTheirWidth,
  headerRightContainerStyle: sidesKeepTheirWidth,
});
