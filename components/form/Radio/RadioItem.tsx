import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { haptic } from '../../../app/utility';
import ListItem from '../../lists/ListItem';
import { choiceRow } from '../choiceRow';
import Label from '../Label/Label';
import RadioMark from './RadioMark';

export interface RadioItemProps {
  isChecked?: boolean;
  label?: ReactNode;
  onPress?: (() => void) | null;
  value?: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: unknown;
}

/** One option row: a radio button and a label. */
export default function RadioItem({ isChecked = false, label, onPress = null, value, ...props }: RadioItemProps) {
  const press = () => {
    if (!isChecked) haptic.select();
    onPress?.();
  };
  // What the button shows: the group's own choice where a group gives it, else the item's status.
  const isShownChecked = (props['aria-checked'] as boolean | undefined) ?? isChecked;
  // The row is the one radio a screen reader and the keyboard reach; the drawn button only shows the state.
  return (
    <ListItem
      {...props}
      value={value}
      role="radio"
      aria-checked={isShownChecked}
      mediaRight={null}
      mediaSpacing={0}
      mediaLeft={<RadioMark isChecked={isShownChecked} />}
      title={label ? <Label title={label} /> : undefined}
      containerStyle={choiceRow}
      onPress={press}
    />
  );
}

RadioItem.displayName = 'RadioItem';
