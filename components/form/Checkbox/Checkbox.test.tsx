/*
 * Exercises the single check box and the group through taps, new properties and refs. Taps go to
 * the row found by its test id, and the tick is read from `aria-checked`, so the checks follow
 * what a screen reader is told. Group cases read the set through the ref's `value`, while the form
 * case reads `isValid` and `values` from the enclosing form.
 */
import '../../testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { haptic, t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import Checkbox from './Checkbox';
import CheckboxGroup from './CheckboxGroup';

const box = (testID = 'terms') => screen.getByTestId(testID);
const isTicked = (testID = 'terms') => box(testID).getAttribute('aria-checked') === 'true';

describe('Checkbox', () => {
  it('flips on tap, plays the selection haptic and reports the new state', () => {
    // The spy replaces a method on the shared `haptic` object, so it is restored at the end of the
    // test.
    const select = vi.spyOn(haptic, 'select');
    const onChange = vi.fn();
    renderKit(<Checkbox testID="terms" label="I agree" onChange={onChange} />);
    fireEvent.click(box());
    expect(isTicked()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(select).toHaveBeenCalledTimes(1);
    select.mockRestore();
  });

  it('ignores taps while disabled, yet follows what its owner gives', () => {
    const select = vi.spyOn(haptic, 'select');
    const { rerender } = renderKit(<Checkbox testID="terms" isDisabled />);
    fireEvent.click(box());
    expect(isTicked()).toBe(false);
    expect(select).not.toHaveBeenCalled();
    // The disabled guard sits in the tap handler only; a changed `isChecked` still reaches the
    // state through `componentDidUpdate`.
    rerender(<Checkbox testID="terms" isDisabled isChecked />);
    expect(isTicked()).toBe(true);
    select.mockRestore();
  });

  it('stays as it was when `onChange` throws', () => {
    renderKit(
      <Checkbox
        testID="terms"
        onChange={() => {
          throw new Error('refused');
        }}
      />,
    );
    // The tap first sets the tick, then runs `onChange`; the error is caught there and the tick is
    // set back to false.
    fireEvent.click(box());
    expect(isTicked()).toBe(false);
  });

  it('makes its form invalid while required and unticked, and ticking clears the verdict', async () => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <Checkbox testID="terms" name="terms" label="Terms" isRequired />
      </Form>,
    );
    act(() => undefined);
    let isValid = true;
    // Reading `isValid` is not passive: it makes the box show its message, a state update that
    // belongs inside `act`. The fallback of true makes an unset ref fail the check below.
    act(() => {
      isValid = form.current?.isValid ?? true;
    });
    expect(isValid).toBe(false);
    expect(await screen.findByText(t('required'))).toBeTruthy();
    fireEvent.click(box());
    await waitFor(() => expect(screen.queryByText(t('required'))).toBeNull());
    expect(form.current?.isValid).toBe(true);
    expect(form.current?.values).toEqual({ terms: true });
  });
});

describe('CheckboxGroup', () => {
  const options = [
    { id: 'red', name: 'Red' },
    { id: 'green', name: 'Green' },
    { id: 'blue', name: 'Blue' },
  ];
  // Sorted, because a set keeps insertion order and that depends on the order of taps.
  const valueOf = (group: CheckboxGroup | null) => [...(group?.value ?? [])].sort();

  // The start set is the options' ids narrowed to the given ones, so `violet`, which no option
  // has, is dropped.
  it.each([
    ['no start value', undefined, []],
    ['ids of options only', ['blue', 'violet'], ['blue']],
    ['every option', ['red', 'green', 'blue'], ['blue', 'green', 'red']],
  ])('starts with %s', (_, value, expected) => {
    const group = createRef<CheckboxGroup>();
    renderKit(<CheckboxGroup ref={group} options={options} value={value} />);
    expect(valueOf(group.current)).toEqual(expected);
  });

  it('adds and removes ids on taps, and the header ticks and clears them all', () => {
    const group = createRef<CheckboxGroup>();
    renderKit(<CheckboxGroup ref={group} options={options} name="colours" hasCategoryHeaders value={['red']} />);
    fireEvent.click(box('checkbox-green'));
    expect(valueOf(group.current)).toEqual(['green', 'red']);
    fireEvent.click(box('checkbox-red'));
    expect(valueOf(group.current)).toEqual(['green']);
    // One of three ids is held, so the header is unticked and its next tap means "tick all".
    expect(group.current?.isGroupChecked).toBe(false);
    fireEvent.click(box('checkbox-colours'));
    expect(valueOf(group.current)).toEqual(['blue', 'green', 'red']);
    expect(isTicked('checkbox-colours')).toBe(true);
    // The header now follows the full set, so this tap flips it to false and clears all three ids.
    fireEvent.click(box('checkbox-colours'));
    expect(valueOf(group.current)).toEqual([]);
  });

  it('hands out a copy of its set', () => {
    const group = createRef<CheckboxGroup>();
    renderKit(<CheckboxGroup ref={group} options={options} value={['red']} />);
    group.current?.value.add('blue');
    expect(valueOf(group.current)).toEqual(['red']);
  });

  it('answers `selectAll` and `clearAll` only when they change to a truthy value', () => {
    const group = createRef<CheckboxGroup>();
    // A truthy value at mounting ticks nothing, because the change is looked for in
    // `componentDidUpdate`, which does not run on the first render.
    const { rerender } = renderKit(<CheckboxGroup ref={group} options={options} selectAll={1} />);
    expect(valueOf(group.current)).toEqual([]);
    rerender(<CheckboxGroup ref={group} options={options} selectAll={2} />);
    expect(valueOf(group.current)).toHaveLength(3);
    fireEvent.click(box('checkbox-red'));
    // Going from 2 to 2 is no change, so the box unticked by hand stays unticked.
    rerender(<CheckboxGroup ref={group} options={options} selectAll={2} />);
    expect(valueOf(group.current)).toEqual(['blue', 'green']);
    // `selectAll` is still truthy but unchanged, so the update falls through to `clearAll`, which
    // went from undefined to 1.
    rerender(<CheckboxGroup ref={group} options={options} selectAll={2} clearAll={1} />);
    expect(valueOf(group.current)).toEqual([]);
  });

  it('shows its header ticked for an empty list of options', () => {
    renderKit(<CheckboxGroup options={[]} name="none" hasCategoryHeaders />);
    // `every` over an empty list is true.
    expect(isTicked('checkbox-none')).toBe(true);
  });
});
