/*
 * Keeps a quantity in local state and lets two icons move it by one. Both go through `propose`,
 * which checks the limits, stores the number and reports it to `onChange`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { color, spacing, t } from '../../../utility';

/**
 * `initialValue` is read at mount only and is not clamped, so it should lie within `min` and
 * `max`.
 */
export interface QuantityCounterProps {
  initialValue?: number;
  min?: number;
  max?: number;
  onChange?: (quantity: number) => unknown;
}

/** The counter's limits, unless the page gives its own. */
export const quantityLimits = { min: 1, max: 99 };

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: color('c'), borderRadius: 20, marginTop: spacing() },
  step: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 32, textAlign: 'center', fontWeight: '700' },
});

/** Minus, the quantity and plus: how many units the add puts into the cart. */
export default function QuantityCounter({ initialValue = 1, min = quantityLimits.min, max = quantityLimits.max, onChange }: QuantityCounterProps) {
  const [quantity, setQuantity] = useState(initialValue);
  // A step outside the limits is dropped, not clamped: at 99 with the default limits, proposing
  // 100 changes nothing and `onChange` stays silent.
  const propose = (next: number) => {
    if (next < min || next > max) return;
    setQuantity(next);
    onChange?.(next);
  };
  // The same limits as in `propose`, used here to disable the icon whose step would be refused.
  const atMin = quantity <= min;
  const atMax = quantity >= max;
  return (
    <View style={styles.pill} testID="quantity-counter">
      <Icon name="remove" testID="quantity-minus" accessibilityLabel={t('remove')} isDisabled={atMin} style={styles.step} onPress={() => propose(quantity - 1)} />
      <Text noSpacing style={styles.quantity} testID="quantity-value" aria-live="polite">
        {quantity}
      </Text>
      <Icon name="add" testID="quantity-plus" accessibilityLabel={t('add')} isDisabled={atMax} style={styles.step} onPress={() => propose(quantity + 1)} />
    </View>
  );
}
