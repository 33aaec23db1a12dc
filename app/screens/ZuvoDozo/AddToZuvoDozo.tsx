/*
 * Fills the global dialog with either a list of active recurring orders or a frequency form for a
 * new one, and sets that dialog's title, icon and OK handler to match. The query wrapper at the
 * end supplies the orders and the two mutations. On mount an effect picks the starting mode; from
 * the list, the icon leads on to creating an order. OK then runs the handler of the current mode,
 * and both handlers share one lock and read the newest properties through refs. A handler that
 * resolves false keeps the dialog open, and undefined lets it close.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { EmptyList, Form, Icon, Radio, Spinner } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { analytics } from '../../services/analytics';
import { l, nav, t } from '../../utility';
import { CreateZuvoDozoWithQuery } from './CreateZuvoDozo';
import {
  addZuvoDozoItemMutation,
  addZuvoDozoItemsMutation,
  zuvoDozosQuery,
  type ZuvoDozoItemInput,
  type ZuvoDozosItem,
} from './documents';
import { NewZuvoDozo } from './NewZuvoDozo';
import { addErrorText, cartAddErrorText, chosenFrequency, firstActiveId, nextOrderDateText } from './zuvoDozoRules';

type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface AddToZuvoDozoProps {
  addToCart?: unknown;
  client?: unknown;
  frequencyInfo?: { frequencyList?: ReadonlyArray<unknown> | null; recommendedFrequency?: unknown } | null;
  input?: { customerId?: string | null; locale?: string };
  isSignedIn?: boolean;
  /**
   * Used only when onNewOkPress is not given; a falsy result means the add was refused.
   */
  onAddToCartPress?: (addToCart: never, client: never, extra: { zuvoDozoFrequency: number }) => Promise<unknown>;
  /** Adds the lines with the frequency; resolves `false` once it has shown a dialog in this one's place. */
  onNewOkPress?: (frequency: string) => Promise<boolean | undefined>;
  options?: unknown[];
  product?: { caption?: string | null; prodId?: string | null; sku?: string | null };
  /**
   * When this has entries, they go out together through the request for several items instead of
   * the single one.
   */
  products?: ZuvoDozoItemInput[];
  quantity?: number;
  navigation?: unknown;
}

export interface AddToZuvoDozoBodyProps extends AddToZuvoDozoProps {
  zuvoDozos?: Array<ZuvoDozosItem | null>;
  loading?: boolean;
  /** The shopper's recurring orders could not be read. */
  hasError?: boolean;
  addZuvoDozoItem: Send;
  addZuvoDozoItems: Send;
}

/**
 * The list takes 35% of the window height, at most 320: a window of 800 gives 280, one of 1000 is
 * held at 320. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({ orders: { maxHeight: Math.min(320, 0.35 * Dimensions.get('window').height) } });

/**
 * Errors that did not come from the GraphQL response, such as a lost connection, give undefined,
 * and the text rules must cope with that.
 */
const firstErrorMessage = (error: unknown) => (CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined);

// The dialog keeps its handlers from its opening; they read the newest properties through this.
function useLatest<Value>(value: Value) {
  const latest = useRef(value);
  // Written during every render, so a handler created at the opening still finds what the last
  // render received.
  latest.current = value;
  return latest;
}

/**
 * The subscription dialog: puts the product (or an order's products) on one of the shopper's active
 * recurring orders, or into the cart with a frequency so the order placed from it recurs.
 */
export function AddToZuvoDozo(props: AddToZuvoDozoBodyProps) {
  const { zuvoDozos = [], loading = false, isSignedIn = false, frequencyInfo } = props;
  const latest = useLatest(props);
  const isIndonesia = l.is('ID');
  // Starts in the form where there is no list to offer, so the list is not drawn first and then
  // swapped. Indonesia is left out because its signed-out shoppers get a sign-in prompt instead.
  const [isCreateCartZuvoDozo, setCreateCartZuvoDozo] = useState(!isSignedIn && !isIndonesia);
  const activeOrders = zuvoDozos.filter((entry): entry is ZuvoDozosItem => Boolean(entry?.isActive));
  const [selectedZuvoDozoId, setSelectedZuvoDozoId] = useState<string | null>(null);
  // Until the shopper picks one, the first active order counts as chosen. It is worked out at each
  // render, so orders that arrive after the opening still provide a default.
  const selected = useLatest(selectedZuvoDozoId ?? firstActiveId(activeOrders));
  const frequencyForm = useRef<Form>(null);
  // Set before the first await: one request however often OK is tapped.
  const isSending = useRef(false);

  // A press during a running request gets false, which keeps the dialog open without sending
  // again. The lock is released on failure too, so the shopper can retry.
  const once = async (send: () => Promise<unknown>) => {
    if (isSending.current) return false;
    isSending.current = true;
    try {
      return await send();
    } finally {
      isSending.current = false;
    }
  };

  const addToSelected = () =>
    once(async () => {
      const { input, product, products, options = [], quantity, addZuvoDozoItem, addZuvoDozoItems } = latest.current;
      const zuvoDozoId = selected.current;
      // Nothing is chosen while the list is loading or empty; OK then closes the dialog without a
      // request.
      if (!zuvoDozoId) return undefined;
      // Both requests take the same input shape, with the single product under item and the lines
      // under itemList.
      const send = products?.length ? addZuvoDozoItems : addZuvoDozoItem;
      try {
        await send({
          variables: {
            input: {
              zuvoDozoId,
              customerId: input?.customerId ?? null,
              item: { options, prodId: product?.prodId, quantity: quantity ?? 1 },
              itemList: products,
              locale: l.current,
            },
          },
        });
      } catch (error) {
        // Leaves before the analytics call, so only successful adds are logged.
        return Dialog.show({ title: t('error'), message: addErrorText(firstErrorMessage(error)) });
      }
      analytics.logItem('addToZuvoDozo', product ?? {});
      return Dialog.show({ title: t('success'), message: t('subscriptionProductSuccess') });
    });

  const addThroughCart = () =>
    once(async () => {
      const { addToCart, client, onAddToCartPress, onNewOkPress, product } = latest.current;
      const form = frequencyForm.current;
      // The form is missing until it has been drawn; in that case, as with invalid input, the
      // dialog stays open.
      if (!form?.isValid) return false;
      const values = form.values as { radioFrequency?: unknown; textFrequency?: unknown };
      // The form holds a picked and a typed frequency. Either may be absent and is then passed as
      // an empty text.
      const frequency = chosenFrequency(String(values.radioFrequency ?? ''), String(values.textFrequency ?? ''));
      if (!frequency) return false;
      // Waited for, so this dialog never closes over the one the add shows after it.
      if (onNewOkPress) return (await onNewOkPress(frequency)) === false ? false : undefined;
      // Reached only without onNewOkPress, so the analytics call below covers just the adds made
      // through onAddToCartPress.
      try {
        const added = await onAddToCartPress?.(addToCart as never, client as never, {
          zuvoDozoFrequency: Number(frequency),
        });
        // A refused add has shown its own message in this dialog's place.
        if (!added) return false;
      } catch (error) {
        return Dialog.show({ title: t('error'), message: cartAddErrorText(firstErrorMessage(error)) });
      }
      analytics.logItem('addToZuvoDozo', product ?? {});
      return undefined;
    });

  const showNewOrderForm = () => {
    // The body switches to the form only after the dialog has taken its new title and OK handler,
    // so the form is not shown under the old ones.
    void Dialog.update({
      title: t('createSubscription'),
      type: 'confirm',
      icon: null,
      isOkDisabled: false,
      onOkPress: addThroughCart,
    })?.then(() => setCreateCartZuvoDozo(true));
  };

  const onIconPress = () => {
    // Elsewhere the new order goes through the cart; Indonesia opens a separate creation dialog in
    // place of this one, handing on the newest properties.
    if (!isIndonesia) return showNewOrderForm();
    const { product } = latest.current;
    void Dialog.show(
      <CreateZuvoDozoWithQuery
        {...latest.current}
        prodId={product?.prodId ?? null}
        loading={latest.current.loading ?? false}
      />,
    );
    return undefined;
  };

  useEffect(() => {
    // A signed-out shopper in Indonesia cannot go on from here: the dialog gives way to a prompt
    // whose OK leads to the account screen.
    if (!isSignedIn && isIndonesia) {
      void Dialog.show({
        type: 'confirm',
        title: '',
        message: t('youNeedToBeSignedInToDoThat'),
        onOkPress: () => nav.to('Account'),
      });
    } else if (!isSignedIn) {
      // The form is already the starting state here; this call gives the dialog its matching title
      // and OK handler.
      showNewOrderForm();
    } else {
      void Dialog.update({
        title: t('subscriptions'),
        type: 'confirm',
        // Disabled while OK is working, so the mode cannot change under a running request.
        icon: (options) => (
          <Icon name="add" size={25} testID="dialog-icon" isDisabled={options.isOkLoading} onPress={onIconPress} />
        ),
        onOkPress: addToSelected,
      });
    }
    // The dialog is set up once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes before the loading and error checks, because the form does not depend on the list of
  // orders.
  if (isCreateCartZuvoDozo) {
    return (
      <NewZuvoDozo
        frequencyList={frequencyInfo?.frequencyList}
        recommendedFrequency={frequencyInfo?.recommendedFrequency}
        frequencyFormRef={frequencyForm}
      />
    );
  }
  if (loading) return <Spinner testID="zuvo-dozo-list-loading" />;
  // A failed read is no empty list: OK then adds nothing and closes.
  if (props.hasError) {
    return (
      <Alert type="error" testID="zuvo-dozo-list-error">
        {t('errorTryAgain')}
      </Alert>
    );
  }
  if (!activeOrders.length) return <EmptyList title={t('noSubscriptions')} />;
  return (
    <ScrollView style={styles.orders}>
      <Radio
        name="zuvoDozo"
        testID="zuvoDozoList"
        value={selected.current}
        options={activeOrders.map((order) => ({
          value: order.id ?? '',
          label: `${order.frequency ?? ''} ${t('days')} - ${t('shipDate')}: ${nextOrderDateText(order.nextOrderDate)}`,
        }))}
        onChange={(value) => {
          // An order without an id is listed with an empty value; choosing it disables OK, as
          // there would be nothing to send to.
          const id = String(value ?? '');
          setSelectedZuvoDozoId(id);
          void Dialog.update({ isOkDisabled: !id });
        }}
      />
    </ScrollView>
  );
}

/** The dialog with the shopper's recurring orders (cache first) and the two add requests. */
export function AddToZuvoDozoWithQuery(props: AddToZuvoDozoProps) {
  // Skipped for signed-out shoppers, whose list then stays empty without an error.
  const { data, error, loading } = useQuery(zuvoDozosQuery, {
    variables: { input: { customerId: props.input?.customerId ?? null, locale: props.input?.locale ?? l.current } },
    skip: !props.isSignedIn,
  });
  const [addZuvoDozoItem] = useMutation(addZuvoDozoItemMutation);
  const [addZuvoDozoItems] = useMutation(addZuvoDozoItemsMutation);
  // An error counts only when no orders were read; a list that did arrive is still shown.
  return (
    <AddToZuvoDozo
      {...props}
      zuvoDozos={data?.zuvoDozos?.zuvoDozos ?? []}
      loading={loading}
      hasError={Boolean(error) && !data?.zuvoDozos}
      addZuvoDozoItem={addZuvoDozoItem as unknown as Send}
      addZuvoDozoItems={addZuvoDozoItems as unknown as Send}
    />
  );
}
