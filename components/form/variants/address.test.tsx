/*
 * Drives the address and dropdown inputs through the DOM as a user would: focus, type, tap an
 * option. The place look-up is replaced by promises that the tests settle by hand, in whatever
 * order a case needs. Choosing an option takes effect only after a delay, so those tests switch to
 * fake timers and step past it. The first group covers the look-ups and the filling of a whole
 * form, the second the input with a fixed list of options.
 */
import '../../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/renderKit';
import { choiceDelay } from '../Dropdown/Dropdown';
import Form from '../Form';
import type { Place } from '../places/types';
import TextInputBase from '../TextInput/TextInput';
import TextInput from '.';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted too.
 * Look-ups sit in the order they were asked, and each keeps the function that settles its promise.
 */
const lookUps = vi.hoisted(() => [] as Array<{ text: string; answer: (places: Place[]) => void }>);
vi.mock('../places/fetchPlaces', () => ({
  fetchPlaces: (text: string) => new Promise<Place[]>((answer) => lookUps.push({ text, answer })),
}));

const place = (id: string, address1: string): Place => ({
  id,
  primary: address1,
  secondary: 'Springfield, IL 62701',
  metadata: { address1, address2: '', address3: '', city: 'Springfield', state: 'Illinois', postalCode: '62701' },
});

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so each call causes a single look-up.
 */
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
/**
 * The async `act` lets the code waiting on the promise run and its state update render before the
 * test goes on.
 */
const answer = async (index: number, places: Place[]) => act(async () => lookUps[index].answer(places));

describe('TextInput.Address1', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    lookUps.length = 0;
  });
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('suggests places while focused, fills the form’s address fields 350 ms after a choice and tells of the chosen street', async () => {
    const form = createRef<Form>();
    const onChange = vi.fn();
    renderKit(
      <Form ref={form}>
        <TextInput.Address1 testID="address1" onChange={onChange} />
        <TextInput.Address2 testID="address2" value="Suite 9" />
        <TextInput.Address3 testID="address3" value="Rear" />
        <TextInput.City testID="city" />
        <TextInputBase testID="state" name="state" />
        <TextInput.PostalCode testID="zip" />
      </Form>,
    );
    fireEvent.focus(field('address1'));
    type('address1', '100 Main');
    expect(lookUps.map(({ text }) => text)).toEqual(['100 Main']);
    await answer(0, [place('a', '100 N Main St'), place('b', '100 Main Ave')]);
    expect(screen.getByText('100 Main Ave')).toBeTruthy();

    // Switched on only after the answer has been rendered, but before the tap, so that the delay
    // started by the tap is a fake one.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('100 N Main St'));
    act(() => vi.advanceTimersByTime(choiceDelay));
    // The blanks of the chosen place have overwritten "Suite 9" and "Rear", and its `postalCode`
    // has landed under the field name `zip`.
    expect(form.current?.values).toEqual({
      address1: '100 N Main St',
      address2: '',
      address3: '',
      city: 'Springfield',
      state: 'Illinois',
      zip: '62701',
    });
    expect(onChange).toHaveBeenLastCalledWith('100 N Main St');
    expect(screen.queryByTestId('dropdown')).toBeNull();
    // The chosen street is reported through `onChange` like typed text, yet must not start a
    // second look-up.
    expect(lookUps).toHaveLength(1);
  });

  it('keeps the suggestions of the newest text when an older answer arrives later', async () => {
    renderKit(<TextInput.Address1 testID="address1" />);
    fireEvent.focus(field('address1'));
    type('address1', '1');
    type('address1', '100 Market');
    // Index 1 is the look-up for the newer text; settling it first makes the answer for "1" the
    // late one, which has to be dropped.
    await answer(1, [place('new', '100 Market St')]);
    await answer(0, [place('old', '1 Infinite Loop')]);
    expect(screen.getByText('100 Market St')).toBeTruthy();
    expect(screen.queryByText('1 Infinite Loop')).toBeNull();
  });

  it('shows its suggestions only while it has the focus', async () => {
    renderKit(<TextInput.Address1 testID="address1" />);
    // A change event does not move the focus, so the look-up runs and its places are stored while
    // the list stays closed; focusing then shows them without a new look-up.
    type('address1', '100');
    await answer(0, [place('a', '100 Main St')]);
    expect(screen.queryByTestId('dropdown')).toBeNull();
    fireEvent.focus(field('address1'));
    expect(screen.getByTestId('dropdown')).toBeTruthy();
  });
});

describe('TextInput.Dropdown', () => {
  it('offers every option on focus and only those holding the typed text, whatever its case', () => {
    renderKit(<TextInput.Dropdown testID="colour" name="colour" dropdownOptions={['Crimson', 'Teal', 'Amber']} />);
    fireEvent.focus(field('colour'));
    expect(['Crimson', 'Teal', 'Amber'].map((option) => !!screen.queryByText(option))).toEqual([true, true, true]);
    // "TEA" matches "Teal" in spite of the case and occurs in neither of the other options.
    type('colour', 'TEA');
    expect(['Crimson', 'Teal', 'Amber'].map((option) => !!screen.queryByText(option))).toEqual([false, true, false]);
  });

  it('takes a chosen option as its text 350 ms after the tap, without reporting a change', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderKit(<TextInput.Dropdown testID="colour" dropdownOptions={['Crimson', 'Teal']} onChange={onChange} />);
    fireEvent.focus(field('colour'));
    fireEvent.click(screen.getByText('Teal'));
    // Nothing is taken over until the delay has passed.
    expect(field('colour').value).toBe('');
    act(() => vi.advanceTimersByTime(choiceDelay));
    expect(field('colour').value).toBe('Teal');
    // Differs from the first address line, which does report a chosen street.
    expect(onChange).not.toHaveBeenCalled();
    // The `afterEach` of the group above does not cover this one, so real timers are restored
    // here.
    vi.useRealTimers();
  });
});
