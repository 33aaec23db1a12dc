/*
 * Shows a recurring order's shipping address and payment method, opens a picker for either, and
 * saves the pick at once. An ordinary pick goes from `onSelect` straight to `update`. PayPal and
 * Xendit take a longer path: register a link listener, ask the store for a provider page, open it,
 * and on return turn the token or plan into a temporary payment method that is then saved. Refs
 * hold the pending token, the plan id, the listener and the working flag, so callbacks that
 * outlive a render share the same state.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ListItem, Section, Text } from '../../../components';
import { addressBuilder } from '../../components/address/address';
import Dialog from '../../components/Dialog/Dialog';
import PaymentMethod, { type PaymentMethodValue } from '../../components/PaymentMethod/PaymentMethod';
import { useUser, type UserData } from '../../data';
import payPal from '../../platform/payPal';
import urlOpener from '../../platform/urlOpener';
import xendit from '../../platform/xendit';
import { color, l, nav, t } from '../../utility';
import { addTemporaryCreditCardMutation } from '../Checkout/documents';
import {
  deactivateXenditRecurringPlanMutation,
  recurringPayPalAgreementMutation,
  recurringPayPalCreateMutation,
  recurringXenditMutation,
  updateZuvoDozoPaymentInfoMutation,
  type UpdateZuvoDozoInput,
  type ZuvoDozoAddress,
  type ZuvoDozoDetail,
} from './documents';
import {
  extraMethodsFor,
  isPayPalReturn,
  isXenditReturn,
  payPalTypeId,
  updateErrorText,
  updateInputOf,
  xenditErrorLines,
  xenditTypeId,
  type ZuvoDozoPaymentMethod,
} from './zuvoDozoRules';

/**
 * These names serve both as keys of the `busy` flags and as the choice of which ids `onSelect`
 * changes.
 */
type Row = 'shippingAddress' | 'paymentMethod';
type Send = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

export interface ZuvoDozoPaymentInfoProps {
  value: { zuvoDozo: ZuvoDozoDetail; paymentMethod: ZuvoDozoPaymentMethod };
  userData?: Pick<UserData, 'customerId' | 'email' | 'firstName' | 'lastName' | 'pcId'> | null;
  updateMutation: Send;
}

/**
 * Gives undefined for anything but a GraphQL error, which leads the callers to their general
 * message.
 */
const errorOf = (error: unknown) => (CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined);
const showDialog = (title: string, message: string) => void Dialog.show({ title, message })?.catch(() => undefined);
const failed = () => showDialog(t('error'), t('errUpdateSubscription'));

/**
 * The recurring order's shipping address and payment method, each saved as soon as it is chosen.
 * A PayPal agreement or a Xendit plan is set up on the provider's page first; its return link is
 * taken once, only while that set-up waits for it.
 */
export function ZuvoDozoPaymentInfo({
  value: { zuvoDozo, paymentMethod },
  userData,
  updateMutation,
}: ZuvoDozoPaymentInfoProps) {
  const client = useApolloClient();
  // One flag per row, so saving the address shows progress on that row without marking the payment
  // row.
  const [busy, setBusy] = useState<Partial<Record<Row, boolean>>>({});
  // A provider's return can come long after the tap that started it. Reading the order through
  // this ref lets the save build on its current state instead of the one captured then.
  const latest = useRef({ zuvoDozo, userData });
  latest.current = { zuvoDozo, userData };
  // Set before the first await: one save or one set-up however often a choice is tapped.
  const isWorking = useRef(false);
  // Pending ids from the provider set-ups. They are refs because the link listener compares
  // against them when a link arrives, and a change to them needs no render.
  const payPalToken = useRef<string | null>(null);
  const xenditPlanId = useRef<string | null>(null);
  const stopWaiting = useRef<(() => void) | null>(null);
  const customerId = userData?.customerId ?? null;

  // May be called repeatedly: once the stored function is cleared, another call does nothing.
  const stopListening = () => {
    stopWaiting.current?.();
    stopWaiting.current = null;
  };

  useEffect(
    () => () => {
      // Runs on unmount only. It ends a wait for a provider and removes the `AddressList` handler,
      // both of which would otherwise still call into this component. The copy from the first
      // render is enough because it touches only refs.
      stopListening();
      nav.props.remove(['AddressList']);
    },
    [],
  );

  // The providers' answers hold their tokens, which the persisted cache would keep in plain storage.
  const send = async <Data,>(mutation: unknown, input: Record<string, unknown>) =>
    (
      (await client.mutate({
        mutation: mutation as never,
        variables: { input } as never,
        fetchPolicy: 'no-cache',
      })) as { data?: Data | null }
    ).data;

  // Reports failure by showing a dialog and returning false instead of throwing, so a caller with
  // a further step, such as `onXenditReturn`, must check the result.
  const update = async (input: UpdateZuvoDozoInput, row: Row): Promise<boolean> => {
    // The functional form merges into the newest flags: with the address row at true, marking the
    // payment row keeps both true.
    setBusy((flags) => ({ ...flags, [row]: true }));
    try {
      await updateMutation({ variables: { input } });
      return true;
    } catch (error) {
      showDialog(t('error'), updateErrorText(errorOf(error)) ?? t('errUpdateSubscription'));
      return false;
    } finally {
      setBusy((flags) => ({ ...flags, [row]: false }));
    }
  };

  // A call that comes while work is running is dropped, not queued. The flag is released in
  // `finally`, so a rejected task does not block later choices; the rejection itself passes on to
  // the caller.
  const once = async (work: () => Promise<unknown>) => {
    if (isWorking.current) return;
    isWorking.current = true;
    try {
      await work();
    } finally {
      isWorking.current = false;
    }
  };

  // Both provider paths meet here: `number` is PayPal's returned id or the Xendit plan id, and
  // `type` tells them apart. The resulting id is what the order is then saved with.
  const temporaryMethod = async (type: number, number: string | null | undefined) => {
    const answer = await send<{ addTempCreditCard: { id?: string | null } | null }>(addTemporaryCreditCardMutation, {
      locale: l.current,
      customerId,
      paymentMethod: { type, name: latest.current.userData?.email ?? '', number: number ?? '' },
    });
    const id = answer?.addTempCreditCard?.id;
    // Throwing sends the caller to its `catch`, so the order is not saved without a payment method
    // id.
    if (!id) throw new Error('No payment method was made');
    return id;
  };

  const savePaymentMethod = (id: string) => {
    // Starts from the order's present values and replaces only the payment method, so the billing
    // address stays as `updateInputOf` supplies it.
    const input = updateInputOf(latest.current.zuvoDozo, customerId);
    input.updateZuvoDozoData.paymentMethodId = id;
    // The picker waits open for the provider; a shopper who has left it already is not sent further back.
    if (nav.navigation?.getCurrentRoute()?.name === 'PaymentMethods') nav.close();
    return update(input, 'paymentMethod');
  };

  // The one wait for a provider's return; a new set-up takes it over, and the first link it accepts ends it.
  const waitForReturn = (accepts: (url: string) => boolean, handle: () => Promise<unknown>) => {
    // Any earlier listener is removed first, so switching from PayPal to Xendit midway leaves one
    // wait rather than two.
    stopListening();
    stopWaiting.current = urlOpener.onAppLink((url) => {
      // Links meant for something else are ignored and the wait goes on.
      if (!accepts(url)) return;
      // Listening ends before the handler starts, so the same link delivered again does not begin
      // a second save.
      stopListening();
      void once(handle);
    });
  };

  const onPayPalReturn = async () => {
    try {
      const answer = await send<{ recurringPayPalCreate: { id?: string | null } | null }>(
        recurringPayPalCreateMutation,
        { locale: l.current, token: payPalToken.current },
      );
      // Cleared once the store has accepted it, so the used token does not remain as the pending
      // one for the steps that follow.
      payPalToken.current = null;
      const id = await temporaryMethod(Number(payPalTypeId), answer?.recurringPayPalCreate?.id);
      await savePaymentMethod(id);
    } catch {
      failed();
    }
  };

  const onPayPalSelect = () =>
    once(async () => {
      // The listener is in place before the provider's page opens, so an early return is not
      // missed. The token is read when a link arrives, which is why it can be stored further down.
      waitForReturn((url) => isPayPalReturn(url, payPalToken.current), onPayPalReturn);
      try {
        const answer = await send<{ recurringPayPalAgreement: { url?: string | null; token?: string | null } | null }>(
          recurringPayPalAgreementMutation,
          {
            locale: l.current,
          },
        );
        const agreement = answer?.recurringPayPalAgreement;
        // Both parts are required: the address to open the page, and the token to recognise the
        // return and finish the agreement.
        if (!agreement?.url || !agreement.token) throw new Error('PayPal gave no agreement page');
        payPalToken.current = agreement.token;
        await payPal.open(agreement.url);
      } catch {
        // No return is expected after a failed start, so the wait is ended before the error is
        // shown.
        stopListening();
        failed();
      }
    });

  // The new plan is saved first; the old one is ended only once the order no longer uses it.
  const onXenditReturn = async () => {
    // Read before saving, because the saved order may already carry the new plan's token by the
    // time the old one is to be ended.
    const previous = latest.current.zuvoDozo.recurringPaymentMethodToken ?? '';
    try {
      const id = await temporaryMethod(Number(xenditTypeId), xenditPlanId.current);
      xenditPlanId.current = null;
      // Stops if the save failed, as the order then still relies on the old plan. It also stops
      // when the old token is empty or lacks 'repl_', so no deactivation is sent for it.
      if (!(await savePaymentMethod(id)) || !previous.includes('repl_')) return;
      await send(deactivateXenditRecurringPlanMutation, { locale: l.current, xenditPlanId: previous });
    } catch {
      failed();
    }
  };

  const onXenditSelect = () =>
    once(async () => {
      waitForReturn((url) => isXenditReturn(url, xenditPlanId.current), onXenditReturn);
      // Renamed on reading so they do not shadow the props. The plan is built from the order's
      // current total, frequency and next date.
      const { zuvoDozo: order, userData: shopper } = latest.current;
      try {
        const answer = await send<{ createXenditRecurringPlan: { id?: string | null; url?: string | null } | null }>(
          recurringXenditMutation,
          {
            locale: l.current,
            amount: order.rawOrderTotal,
            zuvodozoId: order.id,
            frequency: order.frequency,
            startDate: order.nextOrderDate,
            email: shopper?.email ?? null,
            name: [shopper?.firstName, shopper?.lastName].filter(Boolean).join(' '),
            pcId: shopper?.pcId ?? null,
            phone: order.shippingAddress?.phone ?? null,
          },
        );
        const plan = answer?.createXenditRecurringPlan;
        if (!plan?.url || !plan.id) throw new Error('Xendit gave no plan page');
        // Stored before the page opens, since the return check and the temporary payment method
        // both need it.
        xenditPlanId.current = plan.id;
        await xendit.open(plan.url);
      } catch (error) {
        stopListening();
        // When the message yields no lines, the general failure dialog is shown; otherwise each
        // line is drawn separately in its own text element.
        const lines = xenditErrorLines(errorOf(error));
        if (!lines) return failed();
        void Dialog.show({
          title: t('error'),
          children: (
            <View testID="xendit-errors">
              {lines.map((line, index) => (
                <Text key={`${index}-${line}`} style={{ color: color('a') }}>
                  {line}
                </Text>
              ))}
            </View>
          ),
        })?.catch(() => undefined);
      }
    });

  const onSelect = (record: ZuvoDozoPaymentMethod & ZuvoDozoAddress, row: Row) => {
    // Made a string so that it compares equal to the type constants whether the record holds a
    // number or a string. The row is checked as well, so an address record is never sent down a
    // provider path.
    const typeId = String(record.typeId ?? '');
    if (row === 'paymentMethod' && typeId === payPalTypeId) return void onPayPalSelect();
    if (row === 'paymentMethod' && typeId === xenditTypeId) return void onXenditSelect();
    // The picker closes straight away here, unlike on the provider paths, where it stays open
    // until the return. Closing inside `once` keeps a quick second tap from navigating back twice.
    return void once(async () => {
      nav.close();
      const input = updateInputOf(latest.current.zuvoDozo, customerId);
      if (row === 'paymentMethod') {
        // A payment method brings its own billing address; without one, `billToId` is sent as
        // null.
        input.updateZuvoDozoData.paymentMethodId = record.id ?? null;
        input.updateZuvoDozoData.billToId = record.addressId ?? null;
      } else {
        // A newly chosen shipping address also becomes the billing address, so both ids are set to
        // the same record.
        input.updateZuvoDozoData.shipToId = record.id ?? null;
        input.updateZuvoDozoData.billToId = record.id ?? null;
      }
      await update(input, row);
    });
  };

  // An id of '0' counts as no address, as does a missing one. The row then offers to add an
  // address and is not marked valid.
  const shippingAddress =
    zuvoDozo.shippingAddress?.id && zuvoDozo.shippingAddress.id !== '0' ? zuvoDozo.shippingAddress : null;
  const open = (row: Row) => {
    const onPress = (record: ZuvoDozoPaymentMethod & ZuvoDozoAddress) => onSelect(record, row);
    // Set on each opening, for either row, so the handler `AddressList` uses belongs to the row
    // opened last. The payment picker also gets the same handler as a route parameter.
    nav.props.set('AddressList', { onPress });
    if (row === 'shippingAddress') {
      nav.to('AddressList', { selected: shippingAddress?.id ?? null, title: t('shippingAddress') });
      return;
    }
    nav.to('PaymentMethods', {
      onPress,
      selected: paymentMethod.id ?? null,
      title: t('paymentMethod'),
      acceptedTypes: zuvoDozo.paymentMethods ?? [],
      extraMethods: extraMethodsFor(String(l.country)),
    });
  };
  // An empty object stands for no payment method, so it is the number of keys that decides, not
  // whether the object exists.
  const hasPayment = Object.keys(paymentMethod).length > 0;

  return (
    <Section noSpacing testID="zuvo-dozo-payment-info">
      <ListItem
        testID="shippingAddress"
        title={t('shippingAddress')}
        isLoading={busy.shippingAddress}
        isValid={shippingAddress ? true : null}
        onPress={() => open('shippingAddress')}
      >
        {shippingAddress ? addressBuilder(shippingAddress) : <Text>{t('addAddress')}</Text>}
      </ListItem>
      <ListItem
        testID="paymentMethod"
        title={t('paymentMethod')}
        isLoading={busy.paymentMethod}
        isValid={hasPayment ? true : null}
        onPress={() => open('paymentMethod')}
      >
        <PaymentMethod value={paymentMethod as PaymentMethodValue} />
      </ListItem>
    </Section>
  );
}

/** The payment section with the shopper and the save request; the providers' requests go uncached. */
export function ZuvoDozoPaymentInfoWithMutation(props: Pick<ZuvoDozoPaymentInfoProps, 'value'>) {
  const { userData } = useUser();
  const [updateMutation] = useMutation(updateZuvoDozoPaymentInfoMutation);
  return <ZuvoDozoPaymentInfo {...props} userData={userData} updateMutation={updateMutation as unknown as Send} />;
}
