/*
 * Mounts the form's fields and looks them up by role and accessible name, as a screen reader would
 * meet them. One test checks that labels and placeholders become names, the other that the checked
 * state of a radio group follows a click.
 */
import '../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../testing/renderKit';
import Checkbox from './Checkbox/Checkbox';
import Radio from './Radio/Radio';
import Select from './Select/Select';
import TextInput from './TextInput/TextInput';
import Toggle from './Toggle/Toggle';

describe('the form kit for screen readers', () => {
  it('names every field by its label', () => {
    renderKit(
      <>
        <TextInput name="email" placeholder="Email" isRequired />
        <TextInput name="company" placeholder="Company" />
        <Select name="state" placeholder="State" options={[{ label: 'Ohio', value: 'OH' }]} />
        <Toggle label="Order updates" />
        <Checkbox label="I agree" />
      </>,
    );
    act(() => undefined);
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeTruthy();
    // Company is not required, so its name goes on with a note in parentheses; the pattern leaves
    // the note's wording open.
    expect(screen.getByRole('textbox', { name: /^Company \(.+\)$/ })).toBeTruthy();
    // The select's own drawing is hidden: the picker is the one field of that name.
    expect(screen.getByRole('combobox', { name: 'State' })).toBeTruthy();
    // Two text inputs make two text boxes: the select must not add a third one.
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: 'Order updates' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I agree' }).getAttribute('aria-checked')).toBe('false');
  });

  it('reads a radio group as one radio per option, checked as drawn', () => {
    renderKit(
      <Radio
        name="size"
        options={[
          { label: 'Small', value: 's' },
          { label: 'Medium', value: 'm' },
          { label: 'Large', value: 'l' },
        ]}
      />,
    );
    // A function, so that the call after the click reads the radios afresh.
    const checked = () => screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Small', 'Medium', 'Large']);
    // No value is given, yet the first option starts out checked.
    expect(checked().map((radio) => radio.textContent)).toEqual(['Small']);
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    expect(checked().map((radio) => radio.textContent)).toEqual(['Large']);
  });
});
