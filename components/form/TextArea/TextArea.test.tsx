/*
 * Renders the real text area through `renderKit` and drives it with DOM events, reading the
 * counter by its test id to check the arithmetic and when it shows.
 */
import '../../testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/renderKit';
import TextArea from './TextArea';

const area = () => screen.getByTestId('notes') as HTMLTextAreaElement;
const counter = () => screen.queryByTestId('textarea-counter')?.textContent;

describe('TextArea', () => {
  it('counts the characters left, hides the count while invalid and shows it again on focus', async () => {
    renderKit(<TextArea testID="notes" name="notes" label="Notes" maxLength={500} minLength={10} />);
    expect(counter()).toBe('500');
    // 'hello' leaves 500 - 5 = 495, and its 5 characters fall short of the minimum of 10, so the
    // blur below makes the area invalid.
    fireEvent.change(area(), { target: { value: 'hello' } });
    expect(counter()).toBe('495');
    fireEvent.blur(area());
    await waitFor(() => expect(counter()).toBeUndefined());
    fireEvent.focus(area());
    expect(counter()).toBe('495');
  });

  it('counts below zero for a longer text given through `value`', () => {
    renderKit(<TextArea testID="notes" name="notes" maxLength={3} value="abcde" />);
    expect(counter()).toBe('-2');
    expect(area().maxLength).toBe(3);
  });
});
