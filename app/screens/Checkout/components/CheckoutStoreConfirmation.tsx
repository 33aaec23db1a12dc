/*
 * Lays out one store of an order that has already been placed, with nothing left to choose. The
 * props go whole to EstimatedDeliveryDate, which works out the date line, while this component
 * adds the charge, delay and pickup notices. The items follow, each opening its product page when
 * pressed and followed by its shipping warnings.
 */
import { View } from 'react-native';
import { Text } from '../../../../components';
import Alert from '../../../components/Alert/Alert';
import { OldProductItem, type ProductRowRecord } from '../../../components/OldProductItem';
import { nav, t } from '../../../utility';
import type { SelectedShippingMethodsMap, ShippingMethodsMap } from '../checkoutTypes';
import type { CheckoutItem } from '../documents';
import EstimatedDeliveryDate from './EstimatedDeliveryDate';
import { PickupInstructions, selectedMethodOf, shipmentTitle, ShipWarnings } from './storeParts';

export interface CheckoutStoreConfirmationProps {
  storeId: string;
  name?: string | null;
  items?: CheckoutItem[] | null;
  zuvoDozoDiscount?: number | null;
  /**
   * Copied onto each item before it is drawn, replacing a ppcId the item may already have.
   */
  ppcId?: string | null;
  backOrderDate?: string | null;
  /**
   * Shown as an information alert; null or an empty text leaves the alert out.
   */
  shipDelayMessage?: string | null;
  /**
   * Either this or a back-order date brings up the note about charging on shipment, and both
   * together still show it once.
   */
  isConsolidated?: boolean | null;
  shippingMethods?: ShippingMethodsMap;
  selectedShippingMethods?: SelectedShippingMethodsMap;
  /**
   * Not read here. This and the three delivery fields below reach EstimatedDeliveryDate through
   * the spread of props, so renaming one of them means changing both components.
   */
  showEstimatedDate?: boolean;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  hkDeliveryTimes?: ReadonlyArray<{ id: string; time: string }>;
}

/** One store of a placed order on the thank-you screen: its estimate, notices and items. */
export default function CheckoutStoreConfirmation(props: CheckoutStoreConfirmationProps) {
  // These defaults apply to undefined only. items may also be null, which is why the list below
  // falls back to an empty array again.
  const { storeId, name, items = [], zuvoDozoDiscount, ppcId = null, backOrderDate = null, shipDelayMessage, isConsolidated = false } = props;
  const { shippingMethods = {}, selectedShippingMethods = {} } = props;
  // Undefined when no method is selected or the method has no pickup place; the address and the
  // pickup instructions are then both left out.
  const pickup = selectedMethodOf(storeId, shippingMethods, selectedShippingMethods)?.pickupLocation;
  // The key holds the store id, so giving a mounted instance another storeId rebuilds the block
  // instead of updating it in place.
  return (
    <View testID="checkout-stores-list" key={`${storeId}-item`}>
      <Text isBold>{shipmentTitle(name)}</Text>
      <EstimatedDeliveryDate {...props} />
      {backOrderDate || isConsolidated ? <Text noSpacing>{t('chargedWhenShipped')}</Text> : null}
      {shipDelayMessage ? <Alert type="info">{shipDelayMessage}</Alert> : null}
      {pickup?.description ? (
        <>
          <Text noSpacing>{pickup.description}</Text>
          <PickupInstructions />
        </>
      ) : null}
      {(items ?? []).map((item, index) => (
        <View key={OldProductItem.keyExtractor(item as ProductRowRecord, index)}>
          <OldProductItem
            value={{ ...item, ppcId } as ProductRowRecord}
            imageSize={100}
            heavyFont={false}
            showCatalogName={false}
            hasQuantity
            zuvoDozoDiscount={zuvoDozoDiscount}
            onPress={() => nav.to('ProductDetail', { prodId: String(item.prodId ?? '') })}
          />
          <ShipWarnings item={item} />
        </View>
      ))}
    </View>
  );
}
