/*
 * Draws the form for a new recurring order inside a shared dialog and sends the create request
 * when the dialog's OK is pressed. `CreateZuvoDozoWithQuery` supplies the user data and the
 * mutation, and `CreateZuvoDozo` hands its `onOkPress` to the dialog from an effect. Because that
 * handler outlives the render that made it, it reaches the form, the sending flag and the current
 * props through refs. A successful create leads on to the details screen, while a failed one shows
 * an error whose OK opens the form again with the typed values.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Checkbox, DatePicker, Fieldset, Form, Spinner, Text, TextInput } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { useUser, type UserData } from '../../data';
import { analytics } from '../../services/analytics';
import { haptic, l, nav, t } from '../../utility';
import { createZuvoDozoMutation, zuvoDozosQuery, type ZuvoDozoItemInput } from './documents';
import { createErrorText, localToday, validateFrequency } from './zuvoDozoRules';

/**
 * Narrows the mutation to what the form uses. Each level of the answer may be null, so the id is
 * read with optional chaining throughout.
 */
type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<{
  data?: { createZuvoDozo?: { zuvoDozos?: Array<{ id?: string | null } | null> | null } | null } | null;
}>;

export interface CreateZuvoDozoProps {
  input?: { customerId?: string | null };
  prodId?: string | null;
  options?: unknown[];
  products?: ZuvoDozoItemInput[];
  /** The product page's chosen quantity. */
  quantity?: number;
  loading?: boolean;
  userData?: Pick<UserData, 'email'> | null;
  createZuvoDozo: Send;
  /** What the shopper had typed before a failed create, put back when the form opens again. */
  typed?: TypedValues;
}

/**
 * Keys match the `name` of each form field, because `form.current.values` is cast to this type and
 * later passed back as `typed`.
 */
interface TypedValues {
  zuvoDozoName?: string;
  date?: string;
  frequency?: string;
  termsAndConditions?: boolean;
}

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives a form of at most 440, and longer content scrolls.
 */
const styles = StyleSheet.create({ form: { maxHeight: 0.55 * Dimensions.get('window').height } });

/**
 * Strict comparison: a missing value or a truthy string does not count as agreement to the terms.
 */
const isTicked = (value: unknown) => value === true;

/** A new recurring order made directly, without a payment method, which its details then ask for. */
export function CreateZuvoDozo(props: CreateZuvoDozoProps) {
  const { loading = false, createZuvoDozo, typed = {} } = props;
  const form = useRef<Form>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref rather than state, because a second press can come before the next render and must see
  // the flag at once.
  const isSending = useRef(false);
  // Refreshed on each render so that `onOkPress`, registered in an effect that runs only when
  // `loading` changes, still sees the current products, quantity and user.
  const latest = useRef(props);
  latest.current = props;

  const onOkPress = async () => {
    const current = form.current;
    if (isSending.current) return false;
    // The form is not mounted while the spinner shows, so a null ref is treated like an invalid
    // form. Scrolling to the end brings the terms checkbox, the last field, into view.
    if (!current?.isValid) {
      scroll.current?.scrollToEnd();
      haptic.error();
      return false;
    }
    isSending.current = true;
    const values = current.values as TypedValues;
    const {
      input: shopper,
      prodId: product = null,
      options: chosen = [],
      products: items,
      quantity: count,
      userData: user,
    } = latest.current;
    // Taken before the await, so the request and the later navigation use the same customer even
    // if the props change meanwhile.
    const customerId = shopper?.customerId ?? null;
    const name = String(values.zuvoDozoName ?? '').trim();
    try {
      // A non-empty `products` list takes precedence over the single product. With `products`
      // empty, `prodId` 'A' and no quantity, the list becomes one item for 'A' with quantity 1. An
      // empty date falls back to today, just as a missing one does.
      const { data } = await createZuvoDozo({
        variables: {
          input: {
            createZuvoDozoData: {
              zuvoDozoName: name,
              email: user?.email ?? null,
              frequency: Number.parseInt(String(values.frequency ?? ''), 10),
              // The product page's quantity, not always one.
              itemList: items?.length ? items : [{ options: chosen, prodId: product, quantity: count ?? 1 }],
              paymentMethodId: '0',
              startDate: values.date || localToday(),
            },
            customerId,
            locale: l.current,
          },
        },
      });
      analytics.log('createZuvoDozo');
      // A missing id becomes an empty string. The details screen treats that as no id and gives
      // way to the `ZuvoDozo` route instead of querying.
      const id = data?.createZuvoDozo?.zuvoDozos?.[0]?.id ?? '';
      // The dialog's result is returned without being awaited, so the `finally` block clears
      // `isSending` as soon as `show` has returned, not when the shopper closes the dialog.
      return Dialog.show({
        type: 'alert',
        title: t('success'),
        message: t('subscriptionSuccessfullyCreated'),
        okText: t('editAndContinue'),
        onOkPress: () => nav.to('ZuvoDozoDetails', { input: { id, customerId: customerId ?? '', name } }),
      });
    } catch (error) {
      // Only a GraphQL error carries a message for `createErrorText`. Other failures, such as a
      // lost connection, pass undefined.
      const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
      // Its OK brings the form back as the shopper left it.
      const again = { ...latest.current, typed: values };
      return Dialog.show({
        title: t('error'),
        message: createErrorText(message) ?? t('errCreateSubscription'),
        onOkPress: () => Dialog.show(<CreateZuvoDozo {...again} />),
      });
    } finally {
      isSending.current = false;
    }
  };

  useEffect(() => {
    // OK is disabled while loading because there is no mounted form to read. When `loading`
    // changes, the effect runs again and registers the handler with the new disabled state.
    void Dialog.update({
      title: t('createSubscription'),
      type: 'confirm',
      icon: null,
      onOkPress,
      isOkDisabled: loading,
    });
    // The handler reads the newest properties itself; only the busy state follows `loading`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  if (loading) return <Spinner testID="create-zuvo-dozo-loading" />;
  return (
    <ScrollView ref={scroll} style={styles.form}>
      <Form ref={form} testID="createForm">
        <TextInput
          name="zuvoDozoName"
          isRequired
          placeholder={t('zuvoDozoName')}
          value={typed.zuvoDozoName}
          testID="zuvo-dozo-name"
        />
        <Fieldset isRow>
          <DatePicker
            name="date"
            label={t('startDate')}
            value={typed.date || localToday()}
            minimumDate={localToday()}
            testID="start-date"
          />
          <TextInput
            name="frequency"
            isRequired
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={`${t('Frequency')} (${t('days')})`}
            validate={validateFrequency}
            validationMessage={t('zuvoDozoFreqValidation')}
            value={typed.frequency}
            testID="create-frequency"
          />
        </Fieldset>
        <Text isBold>{t('zuvoDozoTermsAndConditions')}</Text>
        <Text>{t('customerZuvodozoTermsAndConditions')}</Text>
        <Checkbox
          name="termsAndConditions"
          isRequired
          validate={isTicked}
          isChecked={typed.termsAndConditions === true}
          label={t('iAgreeToTheZuvoDozoTermsAndConditions')}
          testID="terms"
        />
      </Form>
    </ScrollView>
  );
}

/** The create form with the shopper's e-mail and the create request. */
export function CreateZuvoDozoWithQuery(
  props: Omit<CreateZuvoDozoProps, 'userData' | 'createZuvoDozo'> & Record<string, unknown>,
) {
  const { userData } = useUser();
  const [createZuvoDozo] = useMutation(createZuvoDozoMutation);
  // The add dialog's list of recurring orders, from the cache or still on its way: OK waits for it.
  const list = useQuery(zuvoDozosQuery, {
    variables: { input: { customerId: props.input?.customerId ?? null, locale: l.current } },
    skip: !props.input?.customerId,
  });
  // `userData` and `createZuvoDozo` come after the spread, so values of the same name in `props`
  // cannot replace them.
  return (
    <CreateZuvoDozo
      {...props}
      loading={Boolean(props.loading) && list.loading}
      userData={userData}
      createZuvoDozo={createZuvoDozo as unknown as Send}
    />
  );
}
