/*
 * Drives the stepper with mouse presses and a fake clock, and checks both the number shown and
 * what `onChange` receives. The value moves on press down, while the report waits for the release
 * and a pause, so the helpers split a tap into its two halves. The cases go from short taps
 * through holding to values set from outside.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import NumberSelector, { type NumberSelectorProps } from './NumberSelector';

// The platform's long-press delay of a pressable.
const longPressDelay = 450;

const shown = () => screen.getByTestId('value').textContent;
const glyph = (name: 'add' | 'remove') => screen.getByTestId(name);
/**
 * `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a result.
 */
const pressIn = (name: 'add' | 'remove') => act(() => void fireEvent.mouseDown(glyph(name), { button: 0, buttons: 1 }));
const pressOut = (name: 'add' | 'remove') => act(() => void fireEvent.mouseUp(glyph(name), { button: 0 }));
/**
 * No time passes between the halves, so a tap never becomes a long press.
 */
const tap = (name: 'add' | 'remove') => {
  pressIn(name);
  pressOut(name);
};
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Lets the awaited answer of `onChange` arrive.
const settle = () => act(async () => undefined);

const mount = (props: NumberSelectorProps = {}) => {
  const onChange = props.onChange ?? vi.fn();
  const ref = createRef<NumberSelector>();
  // `onChange` follows the spread, so an undefined one in `props` cannot replace the mock.
  const view = renderKit(<NumberSelector ref={ref} {...props} onChange={onChange} />);
  return { onChange, ref, ...view };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NumberSelector taps', () => {
  // The releases fall at 0, 300 and 600 ms. Each new press cancels the pending report, so the only
  // one comes at 1100 ms, with 4 as the new value and 1 as the accepted one.
  it('shows three quick taps at once and reports them once, 500 ms after the last release', async () => {
    const { onChange } = mount();
    tap('add');
    expect(shown()).toBe('2');
    pass(300);
    tap('add');
    pass(300);
    tap('add');
    expect(shown()).toBe('4');
    pass(499);
    expect(onChange).not.toHaveBeenCalled();
    pass(1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(4, 1);
  });

  it('starts an unreadable value at the minimum and never reports a value that is no number', async () => {
    // The empty string parses to NaN, so both the shown and the accepted value start at `min`, and
    // the tap reports 2 against 1.
    const { onChange } = mount({ value: '', min: 1 });
    expect(shown()).toBe('1');
    tap('add');
    pass(500);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2, 1);
  });

  it('goes back to the value before the taps when the caller refuses, later as well', async () => {
    let refuse: (answer: boolean) => void = () => undefined;
    // Keeps the promise's resolver, so the test can look at the stepper before the answer is
    // given.
    const onChange = vi.fn(() => new Promise<boolean>((resolve) => (refuse = resolve)));
    mount({ value: 3, onChange });
    tap('remove');
    tap('remove');
    pass(500);
    expect(onChange).toHaveBeenCalledWith(1, 3);
    expect(shown()).toBe('1');
    // The async `act` lets the code after the stepper's `await` run before the value is read.
    await act(async () => refuse(false));
    expect(shown()).toBe('3');
    // The refused run is forgotten: one more tap reports against the accepted value again.
    tap('add');
    pass(500);
    expect(onChange).toHaveBeenLastCalledWith(4, 3);
  });

  it('commits an accepted value, so the next run reports against it', async () => {
    const onChange = vi.fn(() => true);
    mount({ onChange });
    tap('add');
    pass(500);
    // Even a plain `true` is awaited, so the value counts as accepted only a microtask later.
    // Without this the second run would report 3 against 1.
    await settle();
    tap('add');
    pass(500);
    expect(onChange.mock.calls).toEqual([
      [2, 1],
      [3, 2],
    ]);
  });

  it('reports nothing when a run ends where it began, and cancels a pending report on the next change', () => {
    const { onChange } = mount();
    tap('add');
    // 400 ms is short of the wait of 500, so the next press still cancels the report. The
    // following 200 ms are short of a long press, so that hold takes just one step back to 1.
    pass(400);
    pressIn('remove');
    pass(200);
    pressOut('remove');
    pass(500);
    expect(shown()).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays within its bounds', () => {
    const { onChange } = mount({ value: 2, max: 2, min: 2 });
    tap('add');
    tap('remove');
    pass(500);
    expect(shown()).toBe('2');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with wait 0 reports at the release', () => {
    const { onChange } = mount({ wait: 0 });
    tap('add');
    // The clock is not advanced: without a wait the release calls `onChange` directly.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2, 1);
  });

  it('ignores both glyphs while disabled', () => {
    const { onChange } = mount({ isDisabled: true });
    tap('add');
    tap('remove');
    pass(500);
    expect(shown()).toBe('1');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('NumberSelector held down', () => {
  // From 1 the press gives 2 and the repeats 3, 4 and 5; 5 is 4 away from 1 and a multiple of
  // five, so fives follow. From 100, 96 is far enough away but no multiple of five, so one more
  // single step leads to 95 first.
  it.each([
    ['add', 1, 100, ['2', '3', '4', '5', '10', '15', '20']],
    ['remove', 100, 0, ['99', '98', '97', '96', '95', '90', '85']],
  ] as const)('holding %s from %i runs %j', (name, value, _bound, expected) => {
    mount({ value });
    const seen: Array<string | null> = [];
    pressIn(name);
    seen.push(shown());
    // The long press only starts the repeating; the first repeated step comes 150 ms after it.
    pass(longPressDelay);
    for (let tick = 1; tick < expected.length; tick += 1) {
      pass(150);
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });

  it('stops repeating at the maximum and reports the reached value once after the release', () => {
    const { onChange } = mount({ value: 95, max: 99 });
    pressIn('add');
    // The press gives 96 and three repeats reach 99. The fourth changes nothing and ends the
    // repeating, so ten intervals are more than enough.
    pass(longPressDelay + 150 * 10);
    expect(shown()).toBe('99');
    pressOut('add');
    pass(500);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(99, 95);
  });
});

describe('NumberSelector values', () => {
  it('follows a new value prop but keeps reporting against the accepted one', () => {
    const { onChange, rerender } = mount({ value: 1 });
    // A new prop moves only the shown value. The accepted one stays 1, so the tap reports 8
    // against 1.
    rerender(<NumberSelector value={7} onChange={onChange} />);
    expect(shown()).toBe('7');
    tap('add');
    pass(500);
    expect(onChange).toHaveBeenCalledWith(8, 1);
  });

  it('setValue sets the shown and the accepted value', () => {
    const { onChange, ref } = mount();
    // Unlike a new `value` prop, this also moves the accepted value, so the tap reports against
    // 10.
    act(() => ref.current?.setValue(10));
    expect(shown()).toBe('10');
    tap('add');
    pass(500);
    expect(onChange).toHaveBeenCalledWith(11, 10);
  });

  it('reports nothing after it has gone away', () => {
    const { onChange, unmount } = mount();
    tap('add');
    // Unmounting falls within the wait, so the pending report has to be cancelled with it.
    unmount();
    pass(500);
    expect(onChange).not.toHaveBeenCalled();
  });
});
