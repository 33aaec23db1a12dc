/*
 * Checks the select where a choice waits for the Done button. The real picker is replaced by one
 * whose wheel, Done button and outside area call the matching handlers, and the platform check is
 * forced to iOS. A wheel movement then only stores a pending choice; Done commits it, and a tap
 * outside merely validates what was committed before.
 */
import '../../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { is, t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import type { PickerProps } from './picker/types';
import Select from './Select';

// A picker with the sheet of a phone: a wheel entry per item, a Done button and a tap outside.
vi.mock('./picker', async () => {
  // The mock is hoisted above the imports, so it loads what it needs itself. The real lookup is
  // kept because the select uses it to find its starting option.
  const { getSelectedItem } = await import('./picker/types');
  const { Pressable, Text, View } = await import('react-native');
  function SheetPicker({ items, onValueChange, onDonePress, onClose, children }: PickerProps) {
    return (
      <View>
        {children}
        {items.map((item, index) => (
          <Pressable key={index} testID={`wheel-${index}`} onPress={() => onValueChange(item.value, index)}>
            <Text>{`wheel ${String(item.label)}`}</Text>
          </Pressable>
        ))}
        <Pressable testID="done" onPress={onDonePress}>
          <Text>Done</Text>
        </Pressable>
        <Pressable testID="outside" onPress={onClose}>
          <Text>outside</Text>
        </Pressable>
      </View>
    );
  }
  return { default: SheetPicker, getSelectedItem };
});

/**
 * The picker puts the placeholder first, so `wheel-0` is the empty entry and `wheel-2` is Large.
 */
const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

describe('Select with a sheet picker', () => {
  beforeEach(() => {
    // Without this the select would commit on the wheel movement itself.
    vi.spyOn(is, 'ios').mockReturnValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('commits nothing on a wheel movement and a tap outside, which validates the field', async () => {
    const select = createRef<Select>();
    const onChange = vi.fn();
    renderKit(<Select ref={select} name="size" options={sizes} isRequired onChange={onChange} />);
    fireEvent.click(screen.getByTestId('wheel-2'));
    fireEvent.click(screen.getByTestId('outside'));
    expect(onChange).not.toHaveBeenCalled();
    // The wheel set the pending index to 1, but no label was committed, so the value stays null
    // and the required rule fails.
    expect(select.current?.value).toBeNull();
    expect(await screen.findByText(t('required'))).toBeTruthy();
  });

  it('commits the wheel’s option on Done', () => {
    const select = createRef<Select>();
    const onChange = vi.fn();
    renderKit(<Select ref={select} name="size" options={sizes} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('wheel-2'));
    act(() => {
      // Done stores option 1, and `onChange` runs in the callback of that state update, so it has
      // to be flushed before the expectations.
      fireEvent.click(screen.getByTestId('done'));
    });
    expect(onChange).toHaveBeenCalledWith('l');
    expect(select.current?.value).toBe('l');
  });
});
