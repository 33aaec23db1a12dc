/*
 * Offers a choice between several shipments and a single one, and reports it to the caller as a
 * consolidate flag. It keeps no state of its own: the selected option is derived from
 * isConsolidated, where null or a missing value means several shipments.
 */
import { H3, Radio } from '../../../../components';
import StoreHeader from '../../../components/StoreHeader/StoreHeader';
import { t } from '../../../utility';

export interface ShippingOptionsProps {
  isConsolidated?: boolean | null;
  /**
   * Appended to the single-shipment label; null adds nothing but the space.
   */
  orderAvailDate?: string | null;
  /**
   * Its result is ignored, and without it a choice has no effect.
   */
  updateShippingOptions?: (options: { consolidate: boolean }) => unknown;
}

/** Several shipments, or one shipment of everything on the day all of it can ship. */
export default function ShippingOptions({ isConsolidated = false, orderAvailDate = '', updateShippingOptions }: ShippingOptionsProps) {
  return (
    <StoreHeader>
      <H3 noSpacing>{t('availableShippingOptions')}</H3>
      <Radio
        name="shipmentOptions"
        testID="shipping-options-radio"
        isRequired
        value={isConsolidated ? 'shipSingleShipment' : 'shipMultipleShipments'}
        options={[
          { value: 'shipMultipleShipments', label: t('shipMultipleShipments') },
          { value: 'shipSingleShipment', label: `${t('shipSingleShipment')} ${orderAvailDate ?? ''}` },
        ]}
        onChange={(value) => void updateShippingOptions?.({ consolidate: value === 'shipSingleShipment' })}
      />
    </StoreHeader>
  );
}
