/*
 * Edits the main settings of a recurring order and saves them together with its active or on-hold
 * status. Field changes only raise a flag that enables the Save button; the values themselves stay
 * in the form and are read through its ref at save time. One mutation carries both the update and
 * the status toggle, and the returned status is then written into the cached list entry. The
 * outcome is reported in a dialog either way.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Button, ButtonGroup, DatePicker, Fieldset, Form, Section, Select, TextInput } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { useUser } from '../../data';
import { l, t } from '../../utility';
import { toggleZuvoDozoFragment, updateZuvoDozoInfoMutation, type ZuvoDozoDetail } from './documents';
import { chosenShipMethods, deliveryTimeOptions, updateErrorText, validateFrequency } from './zuvoDozoRules';

export interface ZuvoDozoInfoProps {
  value: { zuvoDozo: ZuvoDozoDetail };
}

const showDialog = (title: string, message: string) => {
  // The rejection is swallowed because nothing waits for the dialog, and an uncaught one would
  // surface as an unhandled promise.
  void Dialog.show({ title, message })?.catch(() => undefined);
};

/** The recurring order's name, next date, frequency, delivery slot and status, saved in one request. */
export function ZuvoDozoInfoWithMutation({ value: { zuvoDozo } }: ZuvoDozoInfoProps) {
  const client = useApolloClient();
  const { userData } = useUser();
  const [updateInfo, { loading }] = useMutation(updateZuvoDozoInfoMutation);
  const form = useRef<Form>(null);
  // `loading` changes only with a render, so this ref is what stops a second tap that arrives
  // before it.
  const isSaving = useRef(false);
  // Records that a field was touched, not that its value differs: typing a change and then undoing
  // it still leaves Save enabled.
  const [needsUpdate, setNeedsUpdate] = useState(false);
  const edited = () => setNeedsUpdate(true);
  const slots = deliveryTimeOptions(zuvoDozo);
  const customerId = userData?.customerId ?? null;

  const save = async () => {
    const current = form.current;
    // Validation comes before the flag is set. An early return here would otherwise leave
    // `isSaving` stuck at true, since the `finally` block belongs to the `try` below.
    if (isSaving.current || !current?.isValid) return;
    isSaving.current = true;
    const values = current.values as Record<string, string | undefined>;
    try {
      // Address and payment ids are not edited here but are sent along as loaded. A name of only
      // spaces trims to an empty string and falls back to the current name. Any status other than
      // 'HOLD', including a missing one, is sent as active.
      const { data } = await updateInfo({
        variables: {
          updateZuvoDozoInput: {
            zuvoDozoId: zuvoDozo.id,
            customerId,
            locale: l.current,
            updateZuvoDozoData: {
              zuvoDozoName: values.name?.trim() || zuvoDozo.name,
              billToId: zuvoDozo.billingAddress?.id ?? null,
              frequency: Number.parseInt(values.frequency ?? '', 10),
              selectedDeliveryTimeId: values.selectedDeliveryTimeId ?? null,
              selectedShipMethods: chosenShipMethods(zuvoDozo),
              startDate: values.nextOrder ?? '',
              paymentMethodId: zuvoDozo.creditCardId ?? null,
              shipToId: zuvoDozo.shippingAddress?.id ?? null,
            },
          },
          toggleZuvoDozoInput: { zuvoDozoId: zuvoDozo.id, customerId, isActive: values.status !== 'HOLD', locale: l.current },
        },
      });
      // This is the store's answer, not the value that was sent, so the cache receives the status
      // the store reports.
      const toggled = data?.toggleZuvoDozo;
      // The list entry shows the new status without asking the store again.
      if (toggled?.id) {
        // The cache id is built by hand from the type name and the id, for example
        // `ZuvoDozosItem:42`, and must keep matching the key under which the list's entries are
        // cached. Only `isActive` is written.
        client.writeFragment({
          id: `ZuvoDozosItem:${toggled.id}`,
          fragment: toggleZuvoDozoFragment,
          data: { __typename: 'ZuvoDozosItem', isActive: toggled.isActive },
        });
      }
      // Reached only on success. After a failure the flag stays set, so Save remains enabled and
      // the shopper can try again.
      setNeedsUpdate(false);
      showDialog(t('success'), t('subscriptionSuccessfullyUpdated'));
    } catch (error) {
      // Only GraphQL errors supply a message to translate; for anything else, or a message
      // `updateErrorText` has no text for, the general update error is shown.
      const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
      showDialog(t('error'), updateErrorText(message) ?? t('errUpdateSubscription'));
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <Section noSpacing testID="zuvo-dozo-info">
      <Form ref={form} testID="zuvoDozo">
        <TextInput name="name" isRequired autoCapitalize="none" placeholder={t('name')} value={zuvoDozo.name ?? ''} onChange={edited} testID="name-input" />
        <Fieldset isRow>
          <DatePicker
            name="nextOrder"
            label={t('saZuvodozo-nextOrder')}
            value={zuvoDozo.nextOrderDate ?? undefined}
            minimumDate={dayjs().format('YYYY-MM-DD')}
            onChange={edited}
            testID="next-order-input"
          />
          <TextInput
            name="frequency"
            isRequired
            keyboardType="number-pad"
            placeholder={`${t('Frequency')} (${t('days')})`}
            value={String(zuvoDozo.frequency ?? '')}
            validate={validateFrequency}
            validationMessage={t('zuvoDozoFreqValidation')}
            onChange={edited}
            testID="frequency-input"
          />
        </Fieldset>
        <Select
          name="selectedDeliveryTimeId"
          isRequired={slots.length > 0}
          options={slots}
          placeholder={t('time')}
          value={zuvoDozo.selectedTimeId ?? undefined}
          onChange={edited}
          testID="delivery-time"
        />
        <ButtonGroup name="status" isRequired onChange={edited} testID="status">
          <ButtonGroup.Button value="HOLD" title={t('zuvodozo-status0')} isChecked={!zuvoDozo.isActive} />
          <ButtonGroup.Button value="RESTART" title={t('zuvodozo-status1')} isChecked={Boolean(zuvoDozo.isActive)} />
        </ButtonGroup>
      </Form>
      <Button type="primary" title={t('saveSubscription')} testID="save-button" isDisabled={!needsUpdate} isLoading={loading} onPress={() => void save()} />
      {(zuvoDozo.changeList ?? [])
        .filter((change) => Boolean(change?.reason))
        .map((change, index) => (
          <Alert key={`${index}-${change?.reason}`} type="info" title={change?.reason ?? ''} testID="change-note" />
        ))}
    </Section>
  );
}
