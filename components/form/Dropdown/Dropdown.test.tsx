/*
 * Checks what a tap in the option list does and when. Fake timers replace the delay, so a test can
 * look at the list right after the tap and again once the choice has taken effect. The cases cover
 * plain strings, places that fill further address fields, and a list unmounted while choices are
 * pending.
 */
import '../../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/renderKit';
import type { Place } from '../places/types';
import Dropdown, { choiceDelay } from './Dropdown';

/**
 * The casts let undefined through where the type asks for a string: `place('100')` has neither a
 * second nor a third address line, and both must reach the form as ''.
 */
const place = (id: string, address2?: string): Place => ({
  id,
  primary: `${id} Main St`,
  secondary: 'Springfield, IL 62701',
  metadata: {
    address1: `${id} Main St`,
    address2: address2 as string,
    address3: undefined as unknown as string,
    city: 'Springfield',
    state: 'Illinois',
    postalCode: '62701-1234',
  },
});

const checks = () => screen.queryAllByTestId('icon').length;

describe('Dropdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks a tapped string option at once and reports it 350 ms later', () => {
    const onSelect = vi.fn();
    renderKit(<Dropdown dropdownType="string" options={['Red', 'Green']} onSelect={onSelect} />);
    expect(checks()).toBe(0);
    fireEvent.click(screen.getByText('Green'));
    expect(checks()).toBe(1);
    act(() => vi.advanceTimersByTime(choiceDelay - 1));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('Green');
  });

  it('fills the other address fields from a place, emptying lines it lacks, and marks no place', () => {
    const updateFormFields = vi.fn();
    // The expectation inside the spy fixes the order: the form must be filled before `onSelect`
    // runs.
    const onSelect = vi.fn(() => expect(updateFormFields).toHaveBeenCalled());
    const chosen = place('100');
    renderKit(
      <Dropdown dropdownType="place" options={[chosen]} onSelect={onSelect} updateFormFields={updateFormFields} />,
    );
    expect(screen.getByText('Springfield, IL 62701')).toBeTruthy();
    fireEvent.click(screen.getByText('100 Main St'));
    // The tap does store the place's id, but rows of places get no check.
    expect(checks()).toBe(0);
    act(() => vi.advanceTimersByTime(choiceDelay));
    expect(updateFormFields).toHaveBeenCalledWith({
      address2: '',
      address3: '',
      city: 'Springfield',
      state: 'Illinois',
      zone: 'Illinois',
      zip: '62701-1234',
    });
    expect(onSelect).toHaveBeenCalledWith(chosen);
  });

  it('lets two quick taps both take effect, in the order of the taps', () => {
    const onSelect = vi.fn();
    const { unmount } = renderKit(<Dropdown dropdownType="string" options={['Red', 'Green']} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('Red'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('Green'));
    unmount();
    // Red, tapped at 0 ms, falls due at 350 and Green, tapped at 100, at 450; 100 + 350 reaches
    // both, although the list is gone by then.
    act(() => vi.advanceTimersByTime(choiceDelay));
    expect(onSelect.mock.calls).toEqual([['Red'], ['Green']]);
  });
});
