/*
 * Works out and shows the line that says when a store's goods arrive or ship.
 * estimatedDeliveryText makes the choice from the selected method, the dates and the country, and
 * the component only decides whether to show the result. A back-order date outranks the other
 * dates; after it, Hong Kong relies on the chosen delivery date and other countries on the
 * method's range.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../../components';
import { color, l, t } from '../../../utility';
import type { SelectedShippingMethodsMap, ShippingMethodsMap } from '../checkoutTypes';
import { formatDate } from './formatDate';
import { selectedMethodOf } from './storeParts';

export interface EstimatedDeliveryDateProps {
  /**
   * Must be true for anything to appear; when it is missing the text is not even worked out.
   */
  showEstimatedDate?: boolean;
  storeId: string;
  shippingMethods?: ShippingMethodsMap;
  selectedShippingMethods?: SelectedShippingMethodsMap;
  backOrderDate?: string | null;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  /**
   * The delivery times on offer; deliveryTime holds the id of one of them, not the time itself.
   */
  hkDeliveryTimes?: ReadonlyArray<{ id: string; time: string }>;
  noSpacing?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The text of the estimate, or null when there is none to show. */
export function estimatedDeliveryText({
  storeId,
  shippingMethods = {},
  selectedShippingMethods = {},
  backOrderDate,
  deliveryDate,
  deliveryTime,
  hkDeliveryTimes = [],
}: EstimatedDeliveryDateProps): string | null {
  const range = selectedMethodOf(storeId, shippingMethods, selectedShippingMethods)?.estShipDate?.checkoutRange;
  // With deliveryTime "2" and an entry of id "2" and time "10:00-12:00", slot is "10:00-12:00";
  // without a match it is empty.
  const slot = hkDeliveryTimes.find((entry) => entry.id === deliveryTime)?.time ?? '';
  // A back-order date makes this test fail even when a delivery date was chosen, so the next line
  // gives the shipping date instead.
  if (l.is('HK') && deliveryDate && !backOrderDate) return `${t('estimatedDeliveryDate')} ${formatDate(deliveryDate)}: ${slot}`;
  // Covers back orders in every country, and also the cases without an estimate: Hong Kong without
  // a delivery date, or another country whose method has no range.
  if (l.is('HK') || !range || backOrderDate) return backOrderDate ? `${t('estimatedShippingDate')} ${formatDate(backOrderDate)}` : null;
  return `${t('estimatedDeliveryDate')} ${formatDate(range)}${slot}`;
}

/** The green line with the estimated delivery (or, for a back order, shipping) date. */
export default function EstimatedDeliveryDate(props: EstimatedDeliveryDateProps) {
  const { showEstimatedDate, noSpacing = true, style } = props;
  // null and an empty text are treated alike below: no line is drawn.
  const text = showEstimatedDate ? estimatedDeliveryText(props) : null;
  if (!text) return null;
  return (
    <Text noSpacing={noSpacing} style={[{ color: color('success') }, style]} testID="estimated-delivery-date">
      {text}
    </Text>
  );
}
