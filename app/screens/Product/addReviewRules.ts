import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { TranslationKey } from '../../utility';

/** The product a review is for, as the reviews screen hands it on. */
export interface ReviewProduct {
  caption?: string | null;
  opContainerId?: string | null;
  prodContainerId?: string | null;
  prodId?: string | null;
  sku?: string | null;
}

interface ProductReviewNav {
  productReviewNav?: { params?: ReviewProduct | null } | null;
}

export type AddReviewParams = ProductReviewNav & { redirectParams?: ProductReviewNav | null };

/** The product of the form: its own parameters, else those that travelled through the sign-in. */
export function reviewProductOf(params: AddReviewParams | null | undefined): ReviewProduct | null {
  const product = params?.productReviewNav?.params ?? params?.redirectParams?.productReviewNav?.params;
  return product?.opContainerId ? product : null;
}

/** Where the review was written: the market's code ("uk" for the United Kingdom) and the product's page in the app. */
export const urlPostedFrom = (country: string, prodContainerId: string | null | undefined) =>
  `${country === 'GB' ? 'uk' : country.toLowerCase()}-talveoapp://ProductDetail/${prodContainerId ?? ''}`;

/** What a refused review tells: a second review of the day (a status 400 in the server's JSON), else to try again. */
export function reviewErrorKey(error: unknown): TranslationKey {
  const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
  if (!message) return 'errorTryAgain';
  try {
    const parsed: unknown = JSON.parse(message);
    return (parsed as { statusCode?: unknown } | null)?.statusCode === 400 ? 'errDuplicateReviewSent' : 'errorTryAgain';
  } catch {
    return 'errorTryAgain';
  }
}

/** The pictures sent: one per filled slot, in slot order. */
export const reviewImagesOf = (slots: ReadonlyArray<string | null>) => slots.filter((url): url is string => Boolean(url)).map((imageUrl) => ({ imageUrl }));
