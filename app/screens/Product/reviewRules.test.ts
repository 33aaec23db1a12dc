/*
 * Tests the rules behind showing and sending reviews, without rendering anything. The first half
 * covers paging, the picture viewer and the reviewer badges; the second covers finding the product
 * of a new review, the address it is posted from, the message for a refusal and the pictures sent.
 */
import '../../../components/testing/setUp';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { reviewErrorKey, reviewImagesOf, reviewProductOf, urlPostedFrom } from './addReviewRules';
import { hasMoreReviews, mergeReviews, reviewBadges, reviewPictures } from './reviewRules';

/**
 * Wraps a message the way a GraphQL refusal reaches the client, so the cases below differ only in
 * the message text.
 */
const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('paging the reviews', () => {
  // A page holds 20 reviews, and more remain while start plus 20 is below the total: 0 + 20 < 21
  // holds, 20 + 20 < 21 does not.
  it.each([
    [{ start: 0, total: 20 }, false],
    [{ start: 0, total: 21 }, true],
    [{ start: 20, total: 21 }, false],
    [{ start: 20, total: 45 }, true],
    [null, false],
  ])('%o has more: %s', (page, hasMore) => {
    expect(hasMoreReviews(page)).toBe(hasMore);
  });

  // The start must move on to 20, since whether more remain is worked out from it. The newer
  // total, 46, replaces 45.
  it('appends a page under the shown reviews and keeps its offset', () => {
    const merged = mergeReviews(
      { start: 0, total: 45, opContainerId: 'OP', productReviews: [{ reviewId: 'a' }] },
      { start: 20, total: 46, opContainerId: 'OP', productReviews: [{ reviewId: 'b' }] },
    );
    expect(merged).toEqual({ start: 20, total: 46, opContainerId: 'OP', productReviews: [{ reviewId: 'a' }, { reviewId: 'b' }] });
  });

  it('keeps what it shows without a new page', () => {
    const shown = { start: 0, productReviews: [{ reviewId: 'a' }] };
    // The same object must come back, not an equal copy.
    expect(mergeReviews(shown, null)).toBe(shown);
  });

  // The ids are the positions in the list, counted from 0.
  it('opens the viewer with every picture of a review', () => {
    expect(reviewPictures([{ imageUrl: 'a', thumbnailImageUrl: 'ta' }, { imageUrl: 'b', thumbnailImageUrl: 'tb' }])).toEqual([
      { id: 0, largeUrl: 'a', url: 'ta' },
      { id: 1, largeUrl: 'b', url: 'tb' },
    ]);
  });
});

describe('reviewer badges', () => {
  // With every flag set, only the country decides which badges drop out: CA loses the employee
  // badge, GB the artist badge as well.
  const everyBadge = { staffReviewer: true, lumeraProArtist: true, consultant: true, verifiedBuyer: true };
  it.each([
    ['US', ['employee', 'artist', 'consultant', 'verified']],
    ['CA', ['artist', 'consultant', 'verified']],
    ['GB', ['consultant', 'verified']],
  ])('in %s', (country, kinds) => {
    expect(reviewBadges(everyBadge, country).map((badge) => badge.kind)).toEqual(kinds);
  });
});

describe('the review form', () => {
  const product = { opContainerId: 'OP123', prodContainerId: 'C123', prodId: '123' };
  // The parameters may lie one level deeper after a sign-in, and both places must give the same
  // product. An empty record gives null, not an empty product.
  it.each([
    ['its own parameters', { productReviewNav: { params: product } }, product],
    ['the parameters through the sign-in', { redirectParams: { productReviewNav: { params: product } } }, product],
    ['no parameters (the consent detour)', {}, null],
    ['a record without a product', { productReviewNav: { params: {} } }, null],
  ])('finds its product in %s', (_case, params, found) => {
    expect(reviewProductOf(params)).toEqual(found);
  });

  // The prefix is not always the country code in lower case: GB becomes uk.
  it.each([
    ['GB', 'uk-talveoapp://ProductDetail/C123'],
    ['CA', 'ca-talveoapp://ProductDetail/C123'],
    ['US', 'us-talveoapp://ProductDetail/C123'],
  ])('in %s posts from %s', (country, url) => {
    expect(urlPostedFrom(country, 'C123')).toBe(url);
  });

  // Only a GraphQL message that parses as JSON with status 400 means a duplicate. Text that does
  // not parse must fall back to the general message instead of throwing.
  it.each([
    ['a status 400 in JSON', refusal('{"statusCode":400,"message":"once a day"}'), 'errDuplicateReviewSent'],
    ['another status', refusal('{"statusCode":500}'), 'errorTryAgain'],
    ['a message that is no JSON', refusal('Server down'), 'errorTryAgain'],
    ['no GraphQL error (a time-out)', new Error('Timeout'), 'errorTryAgain'],
  ])('reads %s as %s', (_case, error, key) => {
    expect(reviewErrorKey(error)).toBe(key);
  });

  // The empty middle slot is left out, so the third slot's picture is sent second.
  it('sends the filled picture slots in slot order', () => {
    expect(reviewImagesOf(['a', null, 'c'])).toEqual([{ imageUrl: 'a' }, { imageUrl: 'c' }]);
  });
});
