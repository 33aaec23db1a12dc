import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fieldset, Form, H3, TextInput } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import NumberSelector from '../../../components/NumberSelector/NumberSelector';
import { useUser } from '../../../data';
import { t } from '../../../utility';

export interface PurchaseMark {
  firstName: string;
  lastName: string;
  quantity: number;
  id: string | null;
}

export interface PurchasedElsewhereProps {
  value?: { id?: string | null; firstName?: string | null; lastName?: string | null };
}

const styles = StyleSheet.create({ quantity: { alignItems: 'center' } });

/**
 * The form of a purchase made elsewhere, as the global dialog's content: it takes over the
 * dialog's OK, and hands the caller's submit the buyer's name and the quantity once both names are
 * given. An invalid form keeps the dialog open with the fields' messages.
 */
export function PurchasedElsewhere({ value = {} }: PurchasedElsewhereProps) {
  const form = useRef<Form>(null);
  const quantity = useRef(1);

  useEffect(() => {
    const submit = Dialog.current?.data.onOkPress as ((mark: PurchaseMark) => unknown) | undefined;
    // A second tap while the mark is on its way waits for the same request.
    let sending: Promise<unknown> | null = null;
    const okPress = () => {
      if (sending) return sending;
      if (!form.current?.isValid) return false;
      const { firstName, lastName } = form.current.values;
      const mark: PurchaseMark = {
        firstName: String(firstName ?? ''),
        lastName: String(lastName ?? ''),
        quantity: quantity.current,
        id: value.id ?? null,
      };
      sending = Promise.resolve(submit?.(mark)).finally(() => {
        sending = null;
      });
      return sending;
    };
    void Dialog.update({ title: t('purchasedElsewhere'), type: 'confirm', onOkPress: okPress });
    // The dialog is taken over once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="purchased-elsewhere-form">
      <Form ref={form} testID="form">
        <Fieldset isRow>
          <TextInput.FirstName isRequired value={value.firstName ?? null} testID="first-name-input" />
          <TextInput.LastName isRequired value={value.lastName ?? null} testID="last-name-input" />
        </Fieldset>
      </Form>
      <View style={styles.quantity}>
        <H3>{t('quantity')}</H3>
        <View testID="quantity-number-selector">
          <NumberSelector value={1} min={1} max={100} wait={0} onChange={(next) => void (quantity.current = next)} />
        </View>
      </View>
    </View>
  );
}

/** The form starting with the shopper's own name. */
export function PurchasedElsewhereWithQuery({ value = {}, ...props }: PurchasedElsewhereProps) {
  const { userData } = useUser();
  return (
    <PurchasedElsewhere
      {...props}
      value={{ firstName: userData?.firstName ?? null, lastName: userData?.lastName ?? null, ...value }}
    />
  );
}
