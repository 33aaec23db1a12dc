import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { color } from '../../app/utility';

type PressHandler = (event: GestureResponderEvent) => unknown;
export type PressName = 'onPressIn' | 'onPressOut' | 'onPress' | 'onLongPress';
export type Presses = Partial<Record<PressName, PressHandler | null>>;

type RippleProps = Omit<
  ComponentProps<typeof TouchableRipple>,
  'children' | 'disabled' | 'ref' | PressName | 'rippleColor'
>;

export interface TouchableProps extends RippleProps, Presses {
  children?: ReactNode;
  isDisabled?: boolean;
  noRipple?: boolean;
  rippleColor?: string;
  if?: boolean;
}

const presses: readonly PressName[] = ['onPressIn', 'onPressOut', 'onPress', 'onLongPress'];
const invisibleRipple = 'rgba(0, 0, 0, 0)';

const getPresses = (props?: Presses | null): Presses => {
  const found: Presses = {};
  for (const name of presses) if (props && name in props) found[name] = props[name];
  return found;
};

const hasPress = (props?: Presses | null): boolean =>
  Object.values(getPresses(props)).some((handler) => typeof handler === 'function');

/** The press surface of the kit: a material ripple, switched off while nothing would answer a press. */
function Touchable({
  if: isShown = true,
  children = null,
  isDisabled = false,
  noRipple = false,
  rippleColor,
  testID = 'ripple',
  onPressIn,
  onPressOut,
  onPress,
  onLongPress,
  ...rest
}: TouchableProps) {
  if (!isShown) return null;
  const handlers = { onPressIn, onPressOut, onPress, onLongPress };
  const disabled = isDisabled || !hasPress(handlers);
  const active = disabled
    ? {}
    : Object.fromEntries(Object.entries(handlers).filter(([, handler]) => typeof handler === 'function'));
  // A surface that answers presses is a button to screen readers unless the caller names another role.
  // A control that is only switched off for now stays a button, read as dimmed.
  const role = !hasPress(handlers) || rest.role || rest.accessibilityRole ? undefined : 'button';
  return (
    <TouchableRipple
      rippleColor={noRipple ? invisibleRipple : (rippleColor ?? color('a'))}
      disabled={disabled}
      testID={testID}
      role={role}
      {...active}
      {...rest}
    >
      <>{children}</>
    </TouchableRipple>
  );
}

Touchable.presses = presses;
Touchable.getPresses = getPresses;
Touchable.hasPress = hasPress;

export default Touchable;
