/*
 * Loads the checkout's data through nested steps, where each step mounts the next once its own
 * query allows it, so later queries can use earlier answers. Every querying step reports its
 * status to one loading bar and offers a retry when it fails. The consolidation choice, the draft
 * and the bar's state live at the top in CheckoutWithQuery, above the steps that come and go. The
 * last step renders Checkout with everything collected on the way.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { useDraft } from '../../data/drafts';
import { replaceNavigationStack } from '../../services/navigation';
import { l } from '../../utility';
import type { AddressRecord } from '../Account/documents';
import { Checkout, addressVariablesOf, type CheckoutProps } from './Checkout';
import { checkoutDraftKey, checkoutDraftStart, type CheckoutDraft } from './checkoutDraft';
import type { Entry } from './checkoutTypes';
import { buildShippingMethods, buildStoreShippingMethods } from './checkoutUtilities';
import type { PaymentMethodRecord } from './components/Payment';
import { checkoutCartQuery, checkoutCartShippingQuery, paymentAndAddressesQuery, siteFlagsQuery, type CheckoutBody } from './documents';

/** What the checkout wrapper hands the loader. */
export type LoaderProps = Omit<
  CheckoutProps,
  | 'cart'
  | 'paymentTypes'
  | 'pickupAddress'
  | 'isShipStorePickup'
  | 'shippingAddress'
  | 'defaultBillingAddress'
  | 'paymentMethod'
  | 'shippingMethods'
  | 'selectedShippingMethods'
  | 'isPickup'
  | 'hasSiteFlagDelayMessage'
  | 'isConsolidated'
  | 'setIsConsolidated'
  | 'draft'
  | 'onDraftChange'
>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Marking a step isLast tells the bar that its success ends the chain; success in an earlier step
 * only means that another query follows.
 */
type Report = (status: { isLoading: boolean; isFailed: boolean; isLast: boolean }) => void;

/** The start of the checkout from the saved methods and addresses. */
export function checkoutStart(paymentMethods: readonly Entry[], addresses: readonly AddressRecord[], isIndonesia: boolean) {
  // The preferred method wins, else the first saved one. The expiry check comes after the pick, so
  // an expired preferred card gives null even when a second card is valid.
  const method = paymentMethods.find((entry) => entry.preferred === true) ?? paymentMethods[0];
  // Falls back from the marked default to the first address. Null is left only for an empty list,
  // which leads to AddressRedirect.
  const shippingAddress = addresses.find((entry) => entry.defaultShipping === true) ?? addresses[0] ?? null;
  const hasBillingDefault = addresses.some((entry) => entry.defaultBilling === true);
  return {
    paymentMethod: method && method.isExpired !== true ? (method as PaymentMethodRecord) : null,
    shippingAddress,
    // The shipping default stands for the billing address when one is marked; Indonesia bills to it anyway.
    defaultBillingAddress: hasBillingDefault || isIndonesia ? shippingAddress : null,
  };
}

/** The pick-up address of the first store that has one. */
export const firstPickupAddress = (cart: CheckoutBody | null | undefined): AddressRecord | null =>
  cart?.stores?.find((store) => store.pickupAddress && Object.keys(store.pickupAddress).length > 0)?.pickupAddress ?? null;

/** Reports a step's status to the loading bar whenever the step renders. */
function useReport(report: Report, isLoading: boolean, isFailed: boolean, isLast = false) {
  // There is no dependency list, so the report goes out after every render. It does not loop,
  // because the bar's state is a boolean and React stops once the same value is set again.
  useEffect(() => report({ isLoading, isFailed, isLast }));
}

function AddressRedirect() {
  // Keeps the redirect to one run even if React repeats the mount effect, as Strict Mode does in
  // development.
  const isDone = useRef(false);
  useEffect(() => {
    if (isDone.current) return;
    isDone.current = true;
    // Replacing the stack removes this checkout, which cannot go on without an address. The
    // onPress handed over replaces it again with Checkout, so the chain starts anew and asks for
    // the addresses again.
    replaceNavigationStack('AddressDetails', { isRedirect: true, onPress: () => replaceNavigationStack('Checkout') });
  }, []);
  return null;
}

type StepProps = LoaderProps &
  Pick<CheckoutProps, 'draft' | 'onDraftChange'> & { report: Report; isConsolidated: boolean; setIsConsolidated: (value: boolean) => void };

/**
 * The last query before Checkout. A failed flag query shows the error with a retry instead of
 * counting as an inactive flag, while an answer without the flag counts as false.
 */
function SiteFlagStep(props: StepProps & Omit<CheckoutProps, keyof StepProps | 'hasSiteFlagDelayMessage'>) {
  const { data, error, refetch } = useQuery(siteFlagsQuery, {
    variables: { input: { locale: l.current, flags: ['454'] } },
    fetchPolicy: 'network-only',
  });
  useReport(props.report, !data && !error, Boolean(error), true);
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (!data) return null;
  // The report function is only for the steps, so it is taken out before the remaining props go to
  // Checkout.
  const { report: _report, ...rest } = props;
  return <Checkout {...rest} hasSiteFlagDelayMessage={data.siteFlags?.[0]?.isActive === true} />;
}

/**
 * Narrows the start so that shippingAddress cannot be null: the steps after the redirect check
 * rely on it for their query variables.
 */
type AfterCart = StepProps & {
  cart: CheckoutBody;
  start: ReturnType<typeof checkoutStart> & { shippingAddress: AddressRecord };
};

function ShippingStep({ cart, start, ...props }: AfterCart) {
  // A cart with an error message skips the shipping query. The chain still goes on, with no
  // methods and no selection, so Checkout receives the cart together with its message.
  const hasError = Boolean(cart.errorMessage);
  const { data, error, refetch } = useQuery(checkoutCartShippingQuery, {
    variables: {
      input: {
        locale: l.current,
        customerId: props.userData.customerId,
        consolidate: props.isConsolidated,
        ...addressVariablesOf(start.shippingAddress, true),
      },
    },
    fetchPolicy: 'network-only',
    skip: hasError,
  });
  // A skipped query has neither data nor error, so hasError must be ruled out here or this step
  // would report loading forever.
  useReport(props.report, !hasError && !data && !error, Boolean(error));
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (!hasError && !data) return null;
  const shippingMethods = hasError ? {} : buildShippingMethods(data?.checkoutCart?.stores);
  // The first choices follow the checkout cart's stores, not the shipping answer's.
  const selectedShippingMethods = hasError ? {} : buildStoreShippingMethods(cart.stores, shippingMethods);
  const pickupAddress = firstPickupAddress(cart);
  // One store with a pickup method is enough to make isPickup true; an empty selection gives
  // false.
  return (
    <SiteFlagStep
      {...props}
      {...start}
      cart={cart}
      paymentTypes={cart.data?.paymentTypes ?? []}
      pickupAddress={pickupAddress}
      isShipStorePickup={cart.data?.shipStorePickup === true}
      shippingMethods={shippingMethods}
      selectedShippingMethods={selectedShippingMethods}
      isPickup={Object.values(selectedShippingMethods).some((method) => method.isPickup)}
    />
  );
}

/**
 * Reads the cart for the start address. Since isConsolidated is part of the variables, switching
 * it asks for the cart again.
 */
function CartStep({ start, ...props }: StepProps & { start: AfterCart['start'] }) {
  const { data, error, loading, refetch } = useQuery(checkoutCartQuery, {
    variables: {
      input: {
        locale: l.current,
        customerId: props.userData.customerId,
        consolidate: props.isConsolidated,
        ...addressVariablesOf(start.shippingAddress),
      },
    },
    fetchPolicy: 'no-cache',
  });
  const cart = data?.checkoutCart;
  useReport(props.report, loading, Boolean(error));
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // Nothing below is rendered during loading, so a new cart request unmounts the later steps and
  // their local state is lost.
  if (loading || !cart) return null;
  // The key gives each consolidation setting its own ShippingStep, so state from one setting is
  // not carried into the other.
  return <ShippingStep key={String(props.isConsolidated)} {...props} cart={cart} start={start} />;
}

function PaymentAndAddressesStep(props: StepProps) {
  // Both halves of the combined query are asked for the same customer and locale.
  const customerInput = { locale: l.current, customerId: props.userData.customerId };
  const { data, error, refetch } = useQuery(paymentAndAddressesQuery, {
    variables: { paymentMethodsInput: customerInput, addressesInput: customerInput },
    fetchPolicy: 'network-only',
  });
  useReport(props.report, !data && !error, Boolean(error));
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (!data) return null;
  const start = checkoutStart(data.paymentMethods?.paymentMethods ?? [], data.addresses?.addresses ?? [], l.is('ID'));
  if (!start.shippingAddress) return <AddressRedirect />;
  // The start is rebuilt with the checked address because the null check above narrows the
  // property, not the type of the whole object.
  return <CartStep {...props} start={{ ...start, shippingAddress: start.shippingAddress }} />;
}

/** The checkout's chain of queries: saved methods and addresses, the cart, its shipping methods, one site flag. */
export function CheckoutWithQuery(props: LoaderProps) {
  // Starts as shown, so the bar is there on the first render, before any step has reported.
  const [isBarShown, setBarShown] = useState(true);
  const [isConsolidated, setIsConsolidated] = useState(false);
  // Held above the chain of queries, so a step that loads again (a consolidation, a retry) keeps it.
  const [draft, setDraft] = useDraft(checkoutDraftKey(l.current, props.userData.customerId), checkoutDraftStart);
  // Merges a partial change over the kept draft, so fields not named stay as they are: {a: 1, b:
  // 2} with a change of {b: 3} becomes {a: 1, b: 3}.
  const onDraftChange = useCallback((change: Partial<CheckoutDraft>) => setDraft((kept) => ({ ...kept, ...change })), [setDraft]);
  const report = useCallback<Report>(({ isLoading, isFailed, isLast }) => {
    // A shown bar stays through the gap between steps. When the cart step succeeds, isLoading,
    // isFailed and isLast are all false, which gives true and keeps it; a failure or the last
    // step's success gives false. A hidden bar returns only when a step reports loading, so
    // repeated reports from finished steps do not bring it back.
    setBarShown((isShown) => (isShown ? isLoading || !(isFailed || isLast) : isLoading));
  }, []);
  return (
    <View style={styles.screen} testID="checkout-screen">
      {isBarShown ? <LoadingBar /> : null}
      <PaymentAndAddressesStep
        {...props}
        report={report}
        isConsolidated={isConsolidated}
        setIsConsolidated={setIsConsolidated}
        draft={draft}
        onDraftChange={onDraftChange}
      />
    </View>
  );
}
