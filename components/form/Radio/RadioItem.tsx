import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
  // The row is the one radio a screen reader and the keyboard reach; the drawn button only shows the state.
  return (
    <ListItem
      {...props}
      role="radio"
      aria-checked={(props['aria-checked'] as boolean | undefined) ?? isChecked}
      mediaRight={null}
      mediaSpacing={0}
      mediaLeft={
        <View aria-hidden>
          <RadioButton.Android
            {...buttonProps}
            tabIndex={-1}
            color={color('b')}
            uncheckedColor={ui.borderColor}
            status={isChecked ? 'checked' : 'unchecked'}
            value={String(value)}
          />
        </View>
      }
      title={label ? <Label title={label} /> : undefined}
      containerStyle={choiceRow}
      onPress={press}
    />
  );
}

RadioItem.displayName = 'RadioItem';
