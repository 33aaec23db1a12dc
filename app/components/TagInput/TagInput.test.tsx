/*
 * Drives the tag field as a user would: it changes the text, presses the add button and taps
 * chips. The results are read from the chips on screen, the text left in the field and the two
 * spies that `mount` returns. The last test wraps the component in a form and reads that form's
 * values instead.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, TextInput, type TextInputProps } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import TagInput, { type TagInputProps } from './TagInput';

// An input with a rule of its own, as the invite screen's e-mail field has.
class EmailInput extends TextInput {
  /**
   * A static replaces the inherited one as a whole, so the base defaults are spread in first and
   * only the rule and its message are added.
   */
  static override defaultProps: Partial<TextInputProps> = {
    ...TextInput.defaultProps,
    validate: 'email',
    validationMessage: 'Not an e-mail address',
  };
}

const field = () => screen.getByTestId('tag-input') as HTMLInputElement;
/**
 * Sets the whole text in one change event, replacing what was there.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const addButton = () => screen.getByTestId('add-tag-button');
/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` gets a plain synchronous
 * callback.
 */
const add = () => act(() => void fireEvent.click(addButton()));
/**
 * Finds chips by their text, so a test's tags must contain "@" or start with "tag ". What is typed
 * in the field is an input value, not text, and is not picked up.
 */
const chips = () => screen.queryAllByText(/@|^tag /).map((chip) => chip.textContent);

/**
 * The given props come last, so a test can put its own handler in place of a spy.
 */
const mount = (props: TagInputProps = {}) => {
  const onChange = vi.fn();
  const onDelete = vi.fn();
  renderKit(<TagInput onChange={onChange} onDelete={onDelete} {...props} />);
  return { onChange, onDelete };
};

describe('TagInput', () => {
  it('keeps the add button disabled while nothing is typed', () => {
    mount();
    expect(addButton().getAttribute('aria-disabled')).toBe('true');
    type('tag a');
    expect(addButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('adds a valid text as a chip, reports the list and empties the field; the same text may come twice', () => {
    const { onChange } = mount({ input: EmailInput, initialTags: [{ displayText: 'ada@example.com' }] });
    type('bob@example.com');
    add();
    expect(onChange).toHaveBeenLastCalledWith([{ displayText: 'ada@example.com' }, { displayText: 'bob@example.com' }]);
    expect(field().value).toBe('');
    type('bob@example.com');
    add();
    expect(chips()).toEqual(['ada@example.com', 'bob@example.com', 'bob@example.com']);
  });

  // The add handler checks the inner form before it reports or stores anything, so a failed rule
  // leaves the text, the list and the spies untouched.
  it('keeps an invalid text in the field, adds no chip and shows the field message', async () => {
    const { onChange } = mount({ input: EmailInput });
    type('not-an-address');
    add();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('not-an-address');
    expect(await screen.findByText('Not an e-mail address')).toBeTruthy();
  });

  it('removes the tapped chip by its position', () => {
    const initialTags = ['tag 1', 'tag 2', 'tag 3'].map((displayText) => ({ displayText }));
    const { onChange, onDelete } = mount({ initialTags });
    act(() => void fireEvent.click(screen.getByText('tag 2')));
    // Positions count from zero, so the second chip reports 1.
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenCalledWith([{ displayText: 'tag 1' }, { displayText: 'tag 3' }]);
    expect(chips()).toEqual(['tag 1', 'tag 3']);
  });

  it('offers its tag list to an enclosing form under its name, and not its own field', () => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <TagInput name="interests" initialTags={[{ displayText: 'tag x' }]} />
      </Form>,
    );
    type('tag y');
    add();
    // The typed field is named "tagInput" but belongs to the component's inner form, so the outer
    // form holds the single key `interests`.
    expect(form.current?.values).toEqual({ interests: [{ displayText: 'tag x' }, { displayText: 'tag y' }] });
    expect(form.current?.isValid).toBe(true);
  });
});
