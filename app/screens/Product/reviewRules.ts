import type { TranslationKey } from '../../utility';

export interface ReviewImage {
  imageUrl?: string | null;
  thumbnailImageUrl?: string | null;
}

export interface Review {
  reviewId?: string | null;
  heading?: string | null;
  rating?: number | null;
  review?: string | null;
  shopperName?: string | null;
  when?: string | null;
  staffReviewer?: boolean | null;
  lumeraProArtist?: boolean | null;
  consultant?: boolean | null;
  verifiedBuyer?: boolean | null;
  reviewImages?: ReviewImage[] | null;
}

export interface ReviewsPage {
  opContainerId?: string | null;
  start?: number | null;
  total?: number | null;
  productReviews?: Review[] | null;
}

export type ReviewSort = 'NEWEST' | 'OLDEST' | 'RATING_HI_LO' | 'RATING_LO_HI';

export const pageSize = 20;

export const sortOptions: ReadonlyArray<{ label: TranslationKey; value: ReviewSort }> = [
  { label: 'sortNewest2Oldest', value: 'NEWEST' },
  { label: 'sortOldest2Newest', value: 'OLDEST' },
  { label: 'sortHighest2Lowest', value: 'RATING_HI_LO' },
  { label: 'sortLowest2Highest', value: 'RATING_LO_HI' },
];

/** More reviews exist after the page last loaded. */
export const hasMoreReviews = (page: ReviewsPage | null | undefined) => (page?.total ?? 0) > (page?.start ?? 0) + pageSize;

/** A further page under the reviews shown: its fields replace theirs, its reviews follow them, its offset is kept. */
export function mergeReviews(shown: ReviewsPage | null | undefined, next: ReviewsPage | null | undefined): ReviewsPage | null | undefined {
  if (!next) return shown;
  return { ...shown, ...next, productReviews: [...(shown?.productReviews ?? []), ...(next.productReviews ?? [])], start: next.start };
}

export interface ReviewBadge {
  kind: 'employee' | 'artist' | 'consultant' | 'verified';
  letter: string;
  colour: string;
  /** A translation key, or the fixed English word of the employee badge. */
  label: TranslationKey | 'Employee';
}

/** The reviewer's badges in display order; the employee badge in the United States only, the artist's also in Canada. */
export function reviewBadges(review: Review, country: string): ReviewBadge[] {
  const badges: ReviewBadge[] = [];
  if (review.staffReviewer && country === 'US') badges.push({ kind: 'employee', letter: 'E', colour: '#007d76', label: 'Employee' });
  if (review.lumeraProArtist && (country === 'US' || country === 'CA')) badges.push({ kind: 'artist', letter: 'M', colour: '#ff6b35', label: 'lumeraProArtist' });
  if (review.consultant) badges.push({ kind: 'consultant', letter: 'S', colour: '#007e97', label: 'talveoConsultant' });
  if (review.verifiedBuyer) badges.push({ kind: 'verified', letter: 'V', colour: '#bd3400', label: 'verifiedBuyer' });
  return badges;
}

/** The viewer's pictures of a review: every picture, large and small. */
export const reviewPictures = (images: ReviewImage[]) =>
  images.map((image, index) => ({ id: index, largeUrl: image.imageUrl, url: image.thumbnailImageUrl }));

export const reviewKey = (review: Review, index: number) => `${review.reviewId ?? ''}-${index}`;
