/*
 * Renders an availability notice, an e-mail form and a list of alternatives, each shown on its own
 * condition once the product is out of stock. The default export gathers the user data and the
 * mutation, then hands both to `OutOfStock`, which takes them as plain props. A press on the
 * button runs `notifyMe`, which checks the form, builds the input with `promoEmailInput` and
 * awaits the request. Success swaps the input row for a success message, while failure leaves the
 * row in place for another try.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, TextInput } from '../../../../components';
import Alert from '../../../components/Alert/Alert';
import Dialog from '../../../components/Dialog/Dialog';
import { isReportedByClient } from '../../../components/Dialog/showActionError';
import type { ProductRowRecord } from '../../../components/OldProductItem/OldProductItem';
import { useUser, type UserData } from '../../../data';
import { l, t } from '../../../utility';
import { sendPromoEmailMutation } from '../documents';
import ProductList from '../ProductList';

/** A recommended alternative as the product record carries it. */
export interface Recommendation {
  sku?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  prodId?: string | null;
  rating?: number | null;
  ratingCount?: number | null;
}

export interface OutOfStockValue {
  prodId?: string | null;
  prodContainerId?: string | null;
  sku?: string | null;
  outOfStockRecommendations?: Recommendation[] | null;
}

export interface PromoEmailInput {
  email: string;
  locale: string;
  prodContainerId?: string | null;
  prodId?: string | null;
  sku?: string;
}

/**
 * The result is `unknown` because `notifyMe` cares just about whether the promise resolves or
 * rejects.
 */
type SendPromoEmail = (options: { variables: { input: PromoEmailInput } }) => Promise<unknown>;

export interface OutOfStockProps {
  isOutOfStock?: boolean;
  isCvProduct?: boolean;
  availability?: string | null;
  value: OutOfStockValue;
  recommendationPress?: (row: ProductRowRecord) => unknown;
  userData?: Pick<UserData, 'email'> | null;
  sendPromoEmail: SendPromoEmail;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 2 },
  button: { flex: 1 },
});

/** The notify-me request: the SKU only when the variant has one. */
export function promoEmailInput(email: string, { prodId, prodContainerId, sku }: OutOfStockValue): PromoEmailInput {
  // An empty or null `sku` leaves the key out entirely, whereas null ids are passed on as they
  // are. With sku '' the result has four keys: email, locale, prodContainerId and prodId.
  return { email, locale: l.current, prodContainerId, prodId, ...(sku ? { sku } : {}) };
}

/** The rows of the recommended alternatives, named by their `name`. */
export const recommendationRows = (recommendations: Recommendation[] | null | undefined): ProductRowRecord[] =>
  (recommendations ?? []).map(({ name, ...rest }) => ({ ...rest, caption: name, numberOfLines: 3 }) as ProductRowRecord);

/** What the page shows when the product cannot be bought now: availability, notify-me and alternatives. */
export function OutOfStock({ isOutOfStock = false, isCvProduct = false, availability = null, value, recommendationPress, userData, sendPromoEmail }: OutOfStockProps) {
  // Stays null while the form is not drawn, which is why `notifyMe` reads it with `?.`.
  const form = useRef<Form>(null);
  // A ref changes at once, while `isLoading` changes only with the next render. Two quick taps
  // within one render would both pass a check on the state, so the ref is the lock and the state
  // merely drives the button.
  const isSending = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const [emailSuccess, setEmailSuccess] = useState<true | null>(null);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!isOutOfStock) return null;
  const rows = recommendationRows(value.outOfStockRecommendations);

  const notifyMe = async () => {
    if (isSending.current || !form.current?.isValid) return;
    isSending.current = true;
    setLoading(true);
    try {
      // The address comes from the form at the time of the press, so an edited one wins over the
      // user's stored e-mail.
      await sendPromoEmail({ variables: { input: promoEmailInput(String(form.current.values.email ?? ''), value) } });
      // Reached only when the request resolves. Nothing sets it back, so the input row stays
      // hidden until the component mounts anew.
      setEmailSuccess(true);
    } catch (error) {
      // Errors that `isReportedByClient` accepts get no dialog here, which keeps the shopper from
      // being told twice.
      if (!isReportedByClient(error)) void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      // Runs after success and failure alike; without it one failed request would block further
      // tries.
      isSending.current = false;
      setLoading(false);
    }
  };

  return (
    <View testID="out-of-stock">
      {availability ? (
        <Alert type="info" testID="oos-availability">
          {availability}
        </Alert>
      ) : null}
      {isCvProduct ? (
        <Form ref={form} testID="oosEmailForm">
          <Alert type={emailSuccess ? 'success' : 'info'} testID="oos-email-alert">
            {t(emailSuccess ? 'notifyMeSuccess' : 'oosEmailNotify')}
          </Alert>
          {emailSuccess ? null : (
            <View style={styles.row}>
              <TextInput.Email name="email" isRequired placeholder={t('email')} value={userData?.email ?? null} style={styles.field} testID="oos-email" />
              <Button type="text" title={t('notifyMe')} isLoading={isLoading} style={styles.button} testID="notify-me-button" onPress={() => void notifyMe()} />
            </View>
          )}
        </Form>
      ) : null}
      {rows.length > 0 ? (
        <View testID="recommended-alternatives-product-list">
          <ProductList items={rows} headline={t('recommendedAlternatives')} onPress={(row) => void recommendationPress?.(row)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaves out the two props the wrapper supplies itself, so callers cannot pass them.
 */
type OutOfStockWithQueryProps = Omit<OutOfStockProps, 'userData' | 'sendPromoEmail'>;

/** The notice with the shopper's e-mail and the notify-me request. */
export default function OutOfStockWithQuery(props: OutOfStockWithQueryProps) {
  const { userData } = useUser();
  const [sendPromoEmail] = useMutation(sendPromoEmailMutation);
  // The two props come after the spread and so take precedence. The cast replaces the hook's own
  // types, so the compiler does not compare `PromoEmailInput` with the mutation document: change
  // them together.
  return <OutOfStock {...props} userData={userData} sendPromoEmail={sendPromoEmail as unknown as SendPromoEmail} />;
}
