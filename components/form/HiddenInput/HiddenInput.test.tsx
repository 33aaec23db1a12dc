/*
 * Checks a field that has no editor but still counts in the form. Two tests go through a real
 * form, for the value it contributes and for the verdict it receives; the last one renders the
 * field alone and follows its state across new props.
 */
import '../../testing/setUp';
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import HiddenInput from './HiddenInput';

/**
 * Reading `isValid` makes the field set its state, so it happens inside `act`, which applies the
 * update before the test goes on. The result is carried out through a variable of the enclosing
 * function.
 */
const judge = (form: Form | null) => {
  let isValid: boolean | undefined;
  act(() => {
    isValid = form?.isValid;
  });
  return isValid;
};

describe('HiddenInput', () => {
  it('carries its value into the form even when it draws nothing', () => {
    const form = createRef<Form>();
    const { container } = renderKit(
      <Form ref={form}>
        <HiddenInput name="token" value="abc" noValidationMessage />
      </Form>,
    );
    expect(judge(form.current)).toBe(true);
    expect(form.current?.values).toEqual({ token: 'abc' });
    expect(container.textContent).toBe('');
  });

  it('makes the form invalid when required and empty, showing the message', async () => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <HiddenInput name="token" isRequired />
      </Form>,
    );
    expect(judge(form.current)).toBe(false);
    expect(await screen.findByText(t('required'))).toBeTruthy();
  });

  it('returns to neutral on a new value, unless the owner gives a verdict at the same time', () => {
    const field = createRef<HiddenInput>();
    const { rerender } = renderKit(<HiddenInput ref={field} name="token" value="a" isValid={false} />);
    // `isValid` is false before and after, so only the change from 'a' to 'b' counts and the state
    // goes back to null.
    rerender(<HiddenInput ref={field} name="token" value="b" isValid={false} />);
    expect(field.current?.state.isValid).toBeNull();
    // Here `isValid` changes from false to true together with the value, and the owner's verdict
    // wins over the reset.
    rerender(<HiddenInput ref={field} name="token" value="c" isValid />);
    expect(field.current?.state.isValid).toBe(true);
  });
});
