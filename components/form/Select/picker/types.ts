import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** One entry of the picker; the placeholder entry has the value null. */
export interface PickerItem {
  label: string | null;
  value: unknown;
}

export interface PickerStyles {
  done?: TextStyle;
  modalViewMiddle?: ViewStyle;
  modalViewBottom?: ViewStyle;
}

export interface PickerProps {
  items: readonly PickerItem[];
  /** The value shown as selected; none for the placeholder. */
  value?: unknown;
  disabled?: boolean;
  /** Given the chosen value and its position among `items`. */
  onValueChange(value: unknown, index: number): void;
  onOpen?(): void;
  onClose?(): void;
  /** The sheet's Done button, where the platform's picker has one. */
  onDonePress?(): void;
  doneText?: string;
  style?: PickerStyles;
  useNativeAndroidPickerStyle?: boolean;
  fixAndroidTouchableBug?: boolean;
  /** Drawn in place of the picker's own field; every touch goes through to the picker. */
  children: ReactNode;
  /** The name a screen reader gives the picker: the field's label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The item whose value equals the given one, with its position; the first item and 0 when none does. */
export function getSelectedItem(
  items: readonly PickerItem[],
  value: unknown,
): { selectedItem: PickerItem | undefined; idx: number } {
  const idx = items.findIndex((item) => item.value === value);
  return idx < 0 ? { selectedItem: items[0], idx: 0 } : { selectedItem: items[idx], idx };
}
