import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import Alert from '../../../components/Alert/Alert';
import Html from '../../../components/Html/Html';
import { color, em, t } from '../../../utility';
import type { CheckoutItem, ShippingMethodRecord } from '../documents';

// Pieces the store sections of the checkout and of the thank-you screen share.

/** The store's own catalogue, whose titles read "Corvane Shipment" rather than "Corvane's Shipment". */
export const ownStoreName = 'Corvane';

/** A store section's title: the store's name, "'s" unless it is the store's own, and "Shipment". */
export const shipmentTitle = (name: string | null | undefined): string =>
  `${name ?? ''}${name === ownStoreName ? '' : "'s"} ${t('shipment')}`;

const styles = StyleSheet.create({
  instructions: { fontStyle: 'italic', fontSize: em(0.85) },
  struck: { textDecorationLine: 'line-through' },
});

/** The line under a pick-up location. */
export function PickupInstructions() {
  return (
    <Text noSpacing style={styles.instructions}>
      {t('pickupInstructions')}
    </Text>
  );
}

/** One warning per shipping note of an item, under its row. */
export function ShipWarnings({ item }: { item: CheckoutItem }) {
  return (
    <>
      {(item.shipWarningMessages ?? []).map((message, index) => (
        <Alert key={`${item.id}-warning-${index}`} type="warning" noSpacing>
          <Html value={message} noSpacing baseStyle={{ color: color('warning') }} />
        </Alert>
      ))}
    </>
  );
}

/** The selected method of a store: the one of its list whose id is the store's choice. */
export function selectedMethodOf<Method extends { shippingId: string }>(
  storeId: string,
  shippingMethods: Record<string, Method[]>,
  selectedShippingMethods: Record<string, { id?: string }>,
): (Method & { id: string }) | undefined {
  const chosenId = selectedShippingMethods[storeId]?.id;
  const method = (shippingMethods[storeId] ?? []).find((entry) => entry.shippingId === chosenId);
  return method && { ...method, id: method.shippingId };
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text noSpacing>
      <Text isBold isInherited>{`${label}: `}</Text>
      {children}
    </Text>
  );
}

/** One shipping method as a choice: method, charge (a former price struck through), delivery estimate and pick-up place. */
export function ShippingMethodOption({
  method,
}: {
  method: Pick<ShippingMethodRecord, 'method' | 'total' | 'originalPrice' | 'estShipDate' | 'pickupLocation'>;
}) {
  return (
    <View>
      {method.method ? <Line label={t('shippingMethod')}>{method.method}</Line> : null}
      {method.total ? (
        <Line label={t('shippingCharge')}>
          {method.originalPrice ? (
            <>
              <Text isInherited style={styles.struck}>
                {method.originalPrice}
              </Text>{' '}
            </>
          ) : null}
          {method.total}
        </Line>
      ) : null}
      {method.estShipDate?.checkoutRange ? (
        <Line label={t('estimatedDelivery')}>{method.estShipDate.checkoutRange}</Line>
      ) : null}
      {method.pickupLocation?.description ? (
        <>
          <Line label={t('pickupLocation')}>{method.pickupLocation.description}</Line>
          <PickupInstructions />
        </>
      ) : null}
    </View>
  );
}
