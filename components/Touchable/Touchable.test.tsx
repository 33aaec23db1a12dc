/*
 * Drives the press surface through its rendered ripple, found by the default test id, and reads
 * back `aria-disabled`, the role and the handler calls. The presence of a press handler decides
 * both the disabled state and the button role, so the cases differ mainly in the handlers they
 * pass. The last case calls the helpers attached to `Touchable` directly, without rendering.
 */
import '../testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '..';
import { renderKit } from '../testing/renderKit';
import Touchable from './Touchable';

const press = () => fireEvent.click(screen.getByTestId('ripple'));

describe('Touchable', () => {
  it('is not pressable without a press handler', () => {
    renderKit(
      <Touchable>
        <Text>Row</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('ripple').getAttribute('aria-disabled')).toBe('true');
  });

  it.each(['onPress', 'onLongPress', 'onPressIn', 'onPressOut'] as const)('is pressable with only %s', (name) => {
    // One handler alone must be enough, since `hasPress` looks for a function under any of the
    // four names.
    renderKit(<Touchable {...{ [name]: vi.fn() }} />);
    expect(screen.getByTestId('ripple').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('answers a press, also with an invisible ripple', () => {
    const onPress = vi.fn();
    renderKit(<Touchable onPress={onPress} noRipple />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('attaches none of its handlers while disabled', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    renderKit(<Touchable onPress={onPress} onPressIn={onPressIn} isDisabled />);
    // The pointer event begins a press and the click completes one, so both handlers get their
    // chance to fire.
    fireEvent.pointerDown(screen.getByTestId('ripple'));
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('is a button to screen readers while it answers presses, unless given another role', () => {
    const { rerender } = renderKit(<Touchable onPress={vi.fn()} accessibilityLabel="Open" />);
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    rerender(<Touchable onPress={vi.fn()} role="link" accessibilityLabel="Open" />);
    expect(screen.getByRole('link', { name: 'Open' })).toBeTruthy();
    // With no handler left `hasPress` is false, so no role is set.
    rerender(<Touchable accessibilityLabel="Open" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('renders nothing when `if` is false', () => {
    renderKit(<Touchable if={false} onPress={vi.fn()} />);
    expect(screen.queryByTestId('ripple')).toBeNull();
  });

  it('tells callers which press handlers a set of properties holds', () => {
    expect(Touchable.presses).toEqual(['onPressIn', 'onPressOut', 'onPress', 'onLongPress']);
    const onLongPress = vi.fn();
    // `getPresses` goes by the presence of the key and keeps a null handler; `hasPress` wants a
    // function and does not count it.
    expect(Touchable.getPresses({ onLongPress, onPress: null })).toEqual({ onLongPress, onPress: null });
    expect(Touchable.getPresses(undefined)).toEqual({});
    expect(Touchable.hasPress({ onPress: null })).toBe(false);
    expect(Touchable.hasPress({ onPressOut: vi.fn() })).toBe(true);
  });
});
