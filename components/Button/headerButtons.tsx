import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { nav, spacing, t } from '../../app/utility';
import Icon, { type IconProps } from '../Icon/Icon';

type Press = (event: GestureResponderEvent) => unknown;

export interface HeaderButtonProps extends Pick<IconProps, 'style' | 'accessibilityLabel' | 'testID' | 'if'> {
  onPress?: Press;
  iconProps?: Partial<IconProps>;
}

export interface NavButtonProps extends HeaderButtonProps {
  icon: string;
}

const styles = StyleSheet.create({ header: { paddingHorizontal: spacing('small') } });

function HeaderButton({ icon, onPress, iconProps, style, ...props }: NavButtonProps) {
  return (
    <Icon name={icon} onPress={onPress} {...props} {...iconProps} style={[styles.header, style, iconProps?.style]} />
  );
}

// A header form: its glyph, test id and label, and the action it takes without an `onPress` of its own.
const headerForm = (icon: string, testID: string, label: () => string, action?: () => void) =>
  function HeaderForm({ onPress, ...props }: HeaderButtonProps) {
    return (
      <HeaderButton icon={icon} testID={testID} accessibilityLabel={label()} onPress={onPress ?? action} {...props} />
    );
  };

/** Goes back one screen unless given its own `onPress`. */
export const Back = headerForm(
  'chevron-left',
  'header-back',
  () => t('back'),
  () => nav.back(),
);

/** Closes the screen unless given its own `onPress`. */
export const Close = headerForm(
  'close',
  'header-close',
  () => t('close'),
  () => nav.close(),
);

export const Add = headerForm('add', 'header-add', () => t('add'));

export const Filters = headerForm('filter-list', 'header-filters', () => t('filters'));

export const Nav = (props: NavButtonProps) => <HeaderButton {...props} />;
