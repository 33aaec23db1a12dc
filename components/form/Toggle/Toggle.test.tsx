/*
 * Drives `Toggle` through clicks on the drawn switch and reads its held position through a
 * component reference. The handler's answer is the turning point: false undoes the flip, while a
 * failure or the default handler leaves it standing. Updates arrive asynchronously, so the checks
 * after a flip wait for them.
 */
import '../../testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/renderKit';
import Toggle from './Toggle';

const switchOf = () => screen.getByRole('switch') as HTMLInputElement;
const flip = () => fireEvent.click(switchOf());

describe('Toggle', () => {
  it('moves at once, shows a spinner while the handler runs, and moves back on false', async () => {
    // The promise executor puts its resolver here once the handler runs, so the test decides when
    // the handler answers.
    let answer: (value: boolean) => void = () => undefined;
    const toggle = createRef<Toggle>();
    renderKit(<Toggle ref={toggle} label="Updates" onChange={() => new Promise((resolve) => (answer = resolve))} />);
    flip();
    await waitFor(() => expect(toggle.current?.value).toBe(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(switchOf().disabled).toBe(true);
    await act(async () => answer(false));
    await waitFor(() => expect(toggle.current?.value).toBe(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
    ['is the default', undefined],
  ])('keeps the new position when `onChange` %s', async (_, onChange) => {
    const toggle = createRef<Toggle>();
    // An undefined `onChange` makes React fill in the class's default handler.
    renderKit(<Toggle ref={toggle} label="Updates" onChange={onChange} />);
    flip();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(toggle.current?.value).toBe(true);
  });

  it('shows a disabled switch under a faded label', () => {
    renderKit(<Toggle label="Updates" isDisabled />);
    expect(switchOf().disabled).toBe(true);
    expect(screen.getByText('Updates').parentElement?.style.opacity).toBe('0.4');
  });
});
