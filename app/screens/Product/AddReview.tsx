/*
 * Lets a shopper rate a product, write about it, attach pictures and send the result through a
 * mutation. The route component joins the route's product with a stored draft and hands that draft
 * to the form, which reports changes back through `onChange`. A picked picture uploads at once;
 * its URL goes to the draft for display and to a ref for sending. Submitting waits for running
 * uploads, then takes the texts and rating from the form and the pictures from the ref. The
 * draft's images, the ref and the loading flags share one slot index, so they must stay aligned.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, H3, H6, HiddenInput, Icon, Main, Spinner, TextArea, TextInput, Toggle, Touchable } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { NavHeaderTitle } from '../../components/Headline';
import Image from '../../components/Image/Image';
import { useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import { analytics } from '../../services/analytics';
import { uploadImage } from '../../services/share';
import { color, em, fontScale, l, nav, spacing, t, ui } from '../../utility';
import { reviewErrorKey, reviewImagesOf, reviewProductOf, urlPostedFrom, type AddReviewParams, type ReviewProduct } from './addReviewRules';
import { addReviewMutation } from './documents';
import { blankReview, productOfReview, reviewOpened, slotCount, slotsOf, type ReviewDraft } from './reviewDraft';

/**
 * Grows with the system font but stops at 1.5 times: 50 at scale 1, 75 at scale 2, so five stars
 * take at most 375 across. It is worked out once, when the module loads.
 */
const starSize = 50 * Math.min(fontScale(), 1.5);

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center' },
  slots: { flexDirection: 'row', minHeight: 125, marginTop: spacing() },
  slot: { flex: 1, marginHorizontal: spacing('xsmall'), justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: 125 },
  muted: { color: ui.borderColor },
});

export interface ReviewInput {
  customerId: string | null;
  locale: string;
  opContainerId: string | null | undefined;
  reviewData: Record<string, unknown>;
}

/**
 * The form reads no result: a resolved promise counts as sent, a rejected one as failed.
 */
type SendReview = (options: { variables: { input: ReviewInput } }) => Promise<unknown>;

export interface AddReviewProps {
  product: ReviewProduct;
  customerId: string | null;
  addReview: SendReview;
  /** What the shopper chose and typed, kept over a reload. */
  review: ReviewDraft;
  /**
   * The form passes an updater function, not a finished draft, so a late upload does not overwrite
   * text typed in the meantime with old values.
   */
  onChange: (update: SetStateAction<ReviewDraft>) => void;
}

/** The review form: stars, a title, a text, anonymity and up to three pictures. */
export function AddReview({ product, customerId, addReview, review, onChange }: AddReviewProps) {
  const form = useRef<Form>(null);
  const { rating } = review;
  const images = slotsOf(review.images);
  // These flags stay out of the draft because an upload does not survive a reload; a restored form
  // must start with no slot waiting.
  const [loading, setLoading] = useState<boolean[]>(() => Array(slotCount).fill(false));
  // The latest pictures and the uploads still running, read when the review goes.
  const latestImages = useRef(images);
  const uploads = useRef(new Set<Promise<unknown>>());
  // Refs, not state: a second tap can come before the next render and must already see the change.
  const isSending = useRef(false);
  const isSent = useRef(false);

  // Serves both the loading flags and the pictures, as both setters take an updater. It builds a
  // new array: index 1 of [a, null, null] set to b gives [a, b, null].
  const setSlot = <Value,>(set: (update: (slots: Value[]) => Value[]) => void, index: number, value: Value) =>
    set((slots) => slots.map((slot, at) => (at === index ? value : slot)));
  // Gives the draft's `images` field the same updater shape as a state setter, so `setSlot` can
  // work on it.
  const setImages = (update: (slots: Array<string | null>) => Array<string | null>) =>
    onChange((values) => ({ ...values, images: update(slotsOf(values.images)) }));
  const change = <Name extends keyof ReviewDraft>(name: Name) => (value: ReviewDraft[Name]) =>
    onChange((values) => ({ ...values, [name]: value }));
  // The name is both the draft's key and the form field that `submit` reads from `values`, so the
  // two must match.
  const textOf = (name: 'heading' | 'review') => ({ name, value: review[name], onChange: change(name), isRequired: true });

  const pick = (index: number) => {
    setSlot(setLoading, index, true);
    // The promise kept is the end of the whole chain. It settles after the URL has reached the
    // ref, which is what makes waiting for it in `submit` sufficient.
    const upload = uploadImage('REVIEW')
      .then((url) => {
        // An upload that ends without a URL leaves the slot's earlier picture in place.
        if (!url) return;
        // A waiting `submit` belongs to an older render and cannot see newer props, so the URL
        // must also be written to this ref.
        latestImages.current = latestImages.current.map((slot, at) => (at === index ? url : slot));
        setSlot(setImages, index, url);
      })
      .catch(() => void Dialog.show({ title: t('error'), message: t('errorTryAgain') }))
      .finally(() => {
        uploads.current.delete(upload);
        setSlot(setLoading, index, false);
      });
    uploads.current.add(upload);
  };

  const submit = async () => {
    if (isSending.current || isSent.current || !form.current?.isValid) return;
    // Set before the first await, so another tap during the upload wait returns at once.
    isSending.current = true;
    try {
      // A picture still uploading goes with the review once it is up.
      await Promise.allSettled([...uploads.current]);
      // Read after the wait, so the values are those the form holds when the review goes out.
      const values = form.current?.values ?? {};
      const reviewData = {
        rating: Number(values.rating),
        heading: String(values.heading ?? ''),
        review: String(values.review ?? ''),
        anonymous: values.anonymous === true,
        language: l.current,
        reviewImages: reviewImagesOf(latestImages.current),
        urlPostedFrom: urlPostedFrom(l.country, product.prodContainerId),
        verifiedBuyerReview: false,
      };
      await addReview({ variables: { input: { customerId, locale: l.current, opContainerId: product.opContainerId, reviewData } } });
      // Set once the mutation has resolved: a failed send can be tried again, while a finished one
      // cannot go twice even though `isSending` is released below.
      isSent.current = true;
      analytics.logItem('addReview', { caption: product.caption, prodId: product.prodId, sku: product.sku });
      void Dialog.show({ title: t('success'), message: t('thankYouForSubmittingReview'), onOkPress: () => nav.back() });
    } catch (error) {
      if (!isReportedByClient(error)) void Dialog.show({ title: t('error'), message: t(reviewErrorKey(error)) });
    } finally {
      isSending.current = false;
    }
  };

  // The hidden input brings the stars into the form's validity, so a rating of 0 blocks sending.
  // In a slot the spinner takes precedence over the picture, and its disabled touchable prevents a
  // second upload there while one runs.
  return (
    <Main testID="add-review-screen">
      <Form ref={form} testID="add-review-form">
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((star) => (
            <Icon
              key={star}
              name="star"
              size={starSize}
              color={rating >= star ? color('star') : color('a', -9)}
              onPress={() => change('rating')(star)}
              testID={`review-star-${star}`}
            />
          ))}
        </View>
        <HiddenInput name="rating" value={rating} isRequired validate={(value: unknown) => Number(value) > 0} testID="review-rating" />
        <TextInput {...textOf('heading')} maxLength={50} placeholder={t('title')} testID="review-heading-input" />
        <TextArea {...textOf('review')} maxLength={750} placeholder={t('comment')} testID="review-text-input" />
        <Toggle
          name="anonymous"
          label={t('anonymous')}
          isToggled={review.anonymous}
          onChange={change('anonymous')}
          testID="review-anonymous"
        />
        <H3>{t('addImages')}</H3>
        <H6 noSpacing style={styles.muted}>
          {t('upToThreeImages')}
        </H6>
        <View style={styles.slots}>
          {images.map((url, index) => (
            <View key={index} style={styles.slot}>
              {loading[index] ? (
                <Touchable isDisabled testID={`photo-loading-${index}`}>
                  <Spinner size={em(3)} />
                </Touchable>
              ) : url ? (
                <Touchable style={styles.picture} onPress={() => pick(index)} testID={`photo-${index}`}>
                  <Image noSpacing source={url} style={styles.picture} />
                </Touchable>
              ) : (
                <Button type="secondary" icon="add-a-photo" iconProps={{ size: em(3) }} testID={`add-photo-${index}`} onPress={() => pick(index)} />
              )}
            </View>
          ))}
        </View>
        <Button type="primary" title={t('submit')} testID="review-submit" onPress={() => void submit()} />
      </Form>
    </Main>
  );
}

/** Without a product (the consent detour of the sign-in drops it) there is nothing to review: say so, with the way back. */
function NoProduct() {
  return (
    <Main testID="add-review-screen">
      <Alert type="error" testID="add-review-no-product">
        {t('errorTryAgain')}
      </Alert>
      <Button type="primary" title={t('back')} testID="add-review-back" onPress={() => nav.back()} />
    </Main>
  );
}

interface AddReviewRoute {
  route?: { params?: AddReviewParams };
}

/**
 * The route's screen: the shopper's id, the review mutation and the kept review around the form.
 * The product comes in the route's parameters, which a reload drops from the page's address, so
 * the draft takes it at once: after a reload the form finds it there.
 */
export function AddReviewWithQuery({ route }: AddReviewRoute) {
  const { userData } = useUser();
  const [addReview] = useMutation(addReviewMutation);
  const [draft, setDraft] = useDraft('review', blankReview);
  // Computed during render, so the form gets the product at once instead of waiting for the effect
  // to store it.
  const review = reviewOpened(reviewProductOf(route?.params), draft);
  useEffect(() => {
    // Compared by identity: `reviewOpened` has to return the same draft object when nothing
    // changes, or each store would cause another render and another store.
    if (review !== draft) setDraft(review);
  }, [review, draft, setDraft]);
  const product = productOfReview(review);
  // This early return must stay below the hooks, which React needs in the same order on each
  // render.
  if (!product) return <NoProduct />;
  return (
    <AddReview
      product={product}
      customerId={userData?.customerId ?? null}
      addReview={addReview as unknown as SendReview}
      review={review}
      onChange={setDraft}
    />
  );
}

// The title is translated when the header renders, not when the module loads, so it follows the
// locale in use then.
AddReviewWithQuery.navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('writeAReview')}</NavHeaderTitle>,
});
