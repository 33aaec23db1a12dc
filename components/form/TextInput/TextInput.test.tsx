/*
 * Exercises the single-line field as a user and a form would: labels, validation on blur, change
 * reporting, taking a value over again and the disabled state. The second group covers variants
 * registered through `TextInput.extend`, which live in a static map shared by the whole module and
 * so are cleared after each test.
 */
import '../../testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import TextInput from './TextInput';

const input = () => screen.getByTestId('field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const message = (text: string) => screen.queryByText(text);

describe('TextInput', () => {
  // The optional suffix appears only when neither `isRequired` nor `dontAppendOptional` is set,
  // which is the middle case.
  it.each([
    [{ isRequired: true }, 'First Name'],
    [{}, `First Name (${t('optional')})`],
    [{ dontAppendOptional: true }, 'First Name'],
  ])('labels a field with %j as %s', (props, label) => {
    renderKit(<TextInput testID="field" placeholder="First Name" {...props} />);
    // `getAllByText` accepts several matches, where `getByText` would throw if the label were
    // drawn more than once.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('judges its text on blur and clears the verdict on focus', async () => {
    const onValidation = vi.fn();
    renderKit(<TextInput testID="field" name="code" isRequired minLength={3} onValidation={onValidation} />);
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(await screen.findByText(t('required'))).toBeTruthy();
    expect(onValidation).toHaveBeenLastCalledWith(expect.objectContaining({ isValid: false, message: t('required') }));
    fireEvent.focus(input());
    await waitFor(() => expect(message(t('required'))).toBeNull());
    // Two characters satisfy `isRequired` but not the minimum of 3, so the second blur gives a
    // different message from the first.
    type('ab');
    fireEvent.blur(input());
    expect(await screen.findByText(t('minimumXCharacters', { x: 3 }))).toBeTruthy();
  });

  it('hands typed text to `onChange` after holding it, and offers it as its value', () => {
    const field = createRef<TextInput>();
    // The expectation sits inside the handler because the order matters: the field must hold the
    // text already at the moment it reports it.
    const onChange = vi.fn(() => expect(field.current?.value).toBe('typed'));
    renderKit(<TextInput ref={field} testID="field" onChange={onChange} />);
    type('typed');
    expect(onChange).toHaveBeenCalledWith('typed');
  });

  it('takes its `value` over again when `forceUpdate` changes, discarding typed text', () => {
    const { rerender } = renderKit(<TextInput testID="field" value="start" forceUpdate={1} />);
    type('typed');
    // Same `value` and same `forceUpdate`: a plain render by the parent must leave the typed text
    // alone.
    rerender(<TextInput testID="field" value="start" forceUpdate={1} />);
    expect(input().value).toBe('typed');
    // Only `forceUpdate` differs here, since `value` is 'start' throughout and could not trigger
    // the reset by itself.
    rerender(<TextInput testID="field" value="start" forceUpdate={2} />);
    expect(input().value).toBe('start');
  });

  it('is not editable while disabled, and the form does not judge it', () => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <TextInput testID="field" name="locked" isRequired isDisabled />
      </Form>,
    );
    expect(input().readOnly).toBe(true);
    // The field is required and empty, so it would fail if the form judged it.
    expect(form.current?.isValid).toBe(true);
  });

  it('lets a caller’s property override its own fixed settings, but not its handlers', () => {
    const onFocus = vi.fn();
    renderKit(<TextInput testID="field" autoCapitalize="words" onFocus={onFocus} />);
    expect(input().getAttribute('autocapitalize')).toBe('words');
    fireEvent.focus(input());
    // An empty argument list is part of the check: the caller's handler is called without the
    // focus event.
    expect(onFocus).toHaveBeenCalledWith();
  });
});

describe('TextInput variants', () => {
  let locale = 'first';
  // Empties the registry only; a class stored as `TextInput.Probe` stays on `TextInput`.
  afterEach(() => TextInput.customInputs.clear());

  // The defaults function reads `locale` when called, so the placeholder shows which call produced
  // it: 'Probe first' at registration, 'Probe second' after `init`.
  it('registers a named variant with merged defaults, which `init` recomputes', () => {
    const Variant = TextInput.extend('Probe', () => ({ name: 'probe', placeholder: `Probe ${locale}` }));
    expect((TextInput as unknown as Record<string, unknown>).Probe).toBe(Variant);
    expect(Variant.displayName).toBe('TextInput.Probe');
    expect(Variant.defaultProps).toMatchObject({
      name: 'probe',
      placeholder: 'Probe first',
      fieldType: 'Text',
      if: true,
    });
    locale = 'second';
    TextInput.init();
    expect(Variant.defaultProps.placeholder).toBe('Probe second');
    // Running `init` registers the same class again under the same map key, so there is still one
    // entry.
    expect([...TextInput.customInputs.keys()]).toEqual([Variant]);
  });

  it('names itself in a form through its default name', () => {
    const Variant = TextInput.extend('Named', () => ({ name: 'named' }));
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <Variant testID="field" value="x" />
      </Form>,
    );
    // An empty `act` lets React finish pending updates before the form's values are read.
    act(() => undefined);
    expect(form.current?.values).toEqual({ named: 'x' });
  });
});
