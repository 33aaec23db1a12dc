import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { color, haptic, ui } from '../../../app/utility';
import ListItem from '../../lists/ListItem';
import { choiceRow } from '../choiceRow';
import Label from '../Label/Label';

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
  // The row keeps the test name and the layout; the button gets the other properties too.
  const { testID: _testID, style: _style, children: _children, ...buttonProps } = props;
  const press = () => {
    if (!isChecked) haptic.select();
    onPress?.();
  };
  return (
    <ListItem
      {...props}
      role="radio"
      aria-checked={isChecked}
      mediaRight={null}
      mediaSpacing={0}
      mediaLeft={
        <RadioButton.Android
          {...buttonProps}
          color={color('b')}
          uncheckedColor={ui.borderColor}
          status={isChecked ? 'checked' : 'unchecked'}
          value={String(value)}
        />
      }
      title={label ? <Label title={label} /> : undefined}
      containerStyle={choiceRow}
      onPress={press}
    />
  );
}

RadioItem.displayName = 'RadioItem';
