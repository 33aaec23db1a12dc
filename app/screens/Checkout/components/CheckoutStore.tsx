/*
 * Shows one store's part of the order: a pressable header with the shipping method and delivery
 * notices, then its items with their warnings. The selected method is looked up on each render
 * from the two maps in the props, so a new choice shows only once the parent passes updated maps.
 * Pressing the header opens the CheckoutShippingMethods screen, whose choice comes back through a
 * callback that runs the parent's handler and drives the header's loading mark.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { OldProductItem, type ProductRowRecord } from '../../../components/OldProductItem';
import StoreHeader from '../../../components/StoreHeader/StoreHeader';
import { color, nav, t } from '../../../utility';
import type { SelectedShippingMethodsMap, ShippingChoice, ShippingMethodsMap } from '../checkoutTypes';
import type { CheckoutItem } from '../documents';
import { PickupInstructions, selectedMethodOf, ShipWarnings } from './storeParts';

export interface CheckoutStoreProps {
  storeId: string;
  items?: CheckoutItem[] | null;
  name?: string | null;
  zuvoDozoDiscount?: number | null;
  ppcId?: string | null;
  shippingMethods?: ShippingMethodsMap;
  selectedShippingMethods?: SelectedShippingMethodsMap;
  /**
   * Without this handler the header gets no onPress, so the shipping method is shown but cannot be
   * changed from here.
   */
  onShippingMethodChange?: ((choice: ShippingChoice) => Promise<unknown>) | null;
  /**
   * Only its presence matters here: a non-empty message disables the header, and the text itself
   * is not shown.
   */
  cartError?: string | null;
  /**
   * Takes precedence over the method's delivery range: with both present only the shipping
   * estimate is shown, along with the note about charging on shipment.
   */
  backOrderDate?: string | null;
  /**
   * Not shown in this block; like hasSiteFlagDelayMessage, it is only handed on to the shipping
   * methods screen.
   */
  shipDelayMessage?: string | null;
  isConsolidated?: boolean | null;
  hasSiteFlagDelayMessage?: boolean;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text noSpacing>
      <Text isBold isInherited>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/** One store of the order on the checkout: its shipping method, delivery and items. */
export default function CheckoutStore({
  storeId,
  items = [],
  name = '',
  zuvoDozoDiscount,
  ppcId = null,
  shippingMethods = {},
  selectedShippingMethods = {},
  onShippingMethodChange = null,
  cartError = '',
  backOrderDate = null,
  shipDelayMessage = null,
  isConsolidated = false,
  hasSiteFlagDelayMessage = false,
}: CheckoutStoreProps) {
  const [isLoading, setLoading] = useState(false);
  // Without a selected method the header turns into an error with an icon and a prompt to choose
  // one. With one, its name and total are joined: "Express" and "$5.00" give "Express - $5.00",
  // and a missing total leaves just "Express".
  const method = selectedMethodOf(storeId, shippingMethods, selectedShippingMethods);
  const range = method?.estShipDate?.checkoutRange;
  const openMethods = onShippingMethodChange
    ? () => {
        // The callbacks travel through nav.props and the plain data through the route parameters
        // below. They are set before navigating, so they are in place when the screen opens.
        nav.props.set('CheckoutShippingMethods', {
          onChange: (choice: ShippingChoice) => {
            setLoading(true);
            // The promise is returned so that the caller can wait for the change. finally clears
            // the loading mark after a failure too, and the rejection still reaches the caller.
            return onShippingMethodChange(choice).finally(() => setLoading(false));
          },
          setLoading,
        });
        nav.to('CheckoutShippingMethods', { name, storeId, shippingMethods, selectedMethod: method, shipDelayMessage, hasSiteFlagDelayMessage });
      }
    : undefined;
  return (
    <View testID="checkout-stores-list">
      <StoreHeader
        testID="checkout-shipping-store-header"
        type={method ? 'info' : 'error'}
        mediaLeft={method ? false : <Icon name="error" color={color('error')} />}
        isDisabled={Boolean(cartError)}
        isLoading={isLoading}
        onPress={openMethods}
      >
        {method ? null : <Text noSpacing>{t('pleaseSelectShippingMethod')}</Text>}
        {method?.method ? <Line label={name ?? ''} value={[method.method, method.total].filter(Boolean).join(' - ')} /> : null}
        {range && !backOrderDate ? <Line label={t('estimatedDelivery')} value={range} /> : null}
        {backOrderDate ? <Line label={t('estimatedShipping')} value={backOrderDate} /> : null}
        {backOrderDate || isConsolidated ? <Text noSpacing>{t('chargedWhenShipped')}</Text> : null}
        {method?.pickupLocation?.description ? (
          <>
            <Text noSpacing>{method.pickupLocation.description}</Text>
            <PickupInstructions />
          </>
        ) : null}
      </StoreHeader>
      {(items ?? []).map((item, index) => (
        <View key={OldProductItem.keyExtractor(item as ProductRowRecord, index)}>
          <OldProductItem value={{ ...item, ppcId } as ProductRowRecord} hasQuantity zuvoDozoDiscount={zuvoDozoDiscount} />
          <ShipWarnings item={item} />
        </View>
      ))}
    </View>
  );
}
