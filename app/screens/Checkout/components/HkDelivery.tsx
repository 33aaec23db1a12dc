import { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HiddenInput, Icon, ListItem, Select, TextArea } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import Dialog from '../../../components/Dialog/Dialog';
import Html from '../../../components/Html/Html';
import { l, noop, spacing, t } from '../../../utility';
import { offeredDelivery, type CheckoutDraft } from '../checkoutDraft';
import type { SelectedShippingMethodsMap } from '../checkoutTypes';
import { deliverySpecifics } from '../checkoutUtilities';
import type { HkDeliveryDate } from '../documents';

export type HkDeliveryValues = Pick<CheckoutDraft, 'deliveryDate' | 'deliveryTime' | 'deliveryMessage'>;

export interface HkDeliveryProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  isPickup?: boolean;
  methods?: SelectedShippingMethodsMap;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The shopper's choices so far, kept by the checkout over a reload. */
  values?: HkDeliveryValues;
  onValuesChange?: (change: Partial<HkDeliveryValues>) => void;
}

const noValues: HkDeliveryValues = { deliveryDate: null, deliveryTime: null, deliveryMessage: '' };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: spacing('small') },
  fields: { paddingHorizontal: spacing(), paddingBottom: spacing('small') },
});

/** The Hong Kong delivery days of the chosen methods; none outside Hong Kong, for a pick-up or without dates. */
export function deliveryDays(methods: SelectedShippingMethodsMap, isPickup: boolean): HkDeliveryDate[] {
  const days = deliverySpecifics(methods);
  return l.is('HK') && !isPickup && days.length > 0 && days[0]?.date ? days : [];
}

/** The checkout's Hong Kong delivery row: a day, a time slot and the shopper's delivery instructions. */
export default class HkDelivery extends Component<HkDeliveryProps> {
  static defaultProps = { addField: noop, removeField: noop, isPickup: false, methods: {}, onLayout: noop, values: noValues, onValuesChange: noop };

  static renderDeliveryExplanation() {
    void Dialog.show({
      title: t('deliverySchedule'),
      children: (
        <View>
          <Html value={t('orders-pc-shippingPolicy1-HKG')} />
          <Html value={t('orders-shippingTermsTable-HKG')} />
          <Html value={t('hkgShippingMethodInfo')} />
        </View>
      ),
    });
  }

  // A kept day or slot that the days offered now lack leaves the draft too, so that it cannot come
  // back once the days change; the pickers, finding no such option, show none already.
  override componentDidMount() {
    const { isPickup = false, methods = {}, values = noValues, onValuesChange = noop } = this.props;
    const offered = offeredDelivery(deliveryDays(methods, isPickup), values);
    if (offered.deliveryDate !== values.deliveryDate || offered.deliveryTime !== values.deliveryTime) onValuesChange(offered);
  }

  override render() {
    const { addField = noop, removeField = noop, isPickup = false, methods = {}, onLayout, values = noValues, onValuesChange = noop } = this.props;
    const days = deliveryDays(methods, isPickup);
    // Without days the block shows nothing, and its fields leave the form with it.
    if (days.length === 0) return null;
    const deliveryTimes = days.find((day) => day.date === values.deliveryDate)?.times ?? [];
    return (
      <View onLayout={onLayout} testID="hk-delivery">
        <ListItem.Separator />
        <ListItem isH2Title title={t('deliverySchedule')} mediaRight={<Icon name="help-outline" />} onPress={HkDelivery.renderDeliveryExplanation} />
        {/* Under the row, not inside it: fields within a pressable row would be controls inside a button. */}
        {addFields(
          { addField, removeField },
          <View style={styles.fields}>
            <View style={styles.row}>
              <View style={styles.half}>
                <Select
                  name="deliveryDate"
                  testID="delivery-date"
                  isRequired
                  placeholder={t('date')}
                  options={days.map((day) => ({ label: day.date, value: day.date }))}
                  value={values.deliveryDate}
                  onChange={(date) => onValuesChange({ deliveryDate: textOrNull(date) })}
                />
              </View>
              <View style={styles.gap} />
              <View style={styles.half}>
                <Select
                  name="deliveryTime"
                  testID="delivery-time"
                  isRequired
                  placeholder={t('time')}
                  isDisabled={deliveryTimes.length === 0}
                  options={deliveryTimes.length ? deliveryTimes.map((slot) => ({ label: slot.time, value: slot.id })) : [{ label: t('time'), value: null }]}
                  value={values.deliveryTime}
                  onChange={(time) => onValuesChange({ deliveryTime: textOrNull(time) })}
                />
              </View>
            </View>
            <TextArea
              name="deliveryMessage"
              testID="delivery-message"
              maxLength={1000}
              placeholder={t('specialDeliveryInstructions')}
              value={values.deliveryMessage}
              onChange={(text) => onValuesChange({ deliveryMessage: text })}
            />
            <HiddenInput name="deliveryTimes" value={deliveryTimes} noValidationMessage />
          </View>,
        )}
      </View>
    );
  }
}
