import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSelectedItem, type PickerProps } from './types';

export { getSelectedItem } from './types';
export type { PickerItem, PickerProps } from './types';

// The browser's own picker: a transparent <select> laid over the field the caller draws.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
};

const styles = StyleSheet.create({ box: { position: 'relative' } });

/** A select list over the caller's drawing; a choice is reported at once, as on Android. */
export default function Picker({
  items,
  value,
  disabled,
  onValueChange,
  onOpen,
  onClose,
  children,
  accessibilityLabel,
  testID,
}: PickerProps) {
  const { idx } = getSelectedItem(items, value ?? null);
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    onValueChange(items[index]?.value ?? null, index);
  };
  return (
    <View style={styles.box}>
      {children}
      <select
        data-testid={testID}
        aria-label={accessibilityLabel}
        style={overlay}
        value={String(idx)}
        disabled={disabled}
        onChange={change}
        onFocus={() => onOpen?.()}
        onBlur={() => onClose?.()}
      >
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {item.label ?? ''}
          </option>
        ))}
      </select>
    </View>
  );
}
