/*
 * Checks Icon from the outside: the character and font it draws, what a screen reader is told, and
 * how a press that returns a promise swaps the glyph for a spinner. Icon itself puts the test id
 * `icon` on its glyph, while a `testID` passed in lands on the touchable around it, so a test can
 * press the one and look for the other. The promise test settles its task by hand, which keeps the
 * loading state open for as long as its checks need.
 */
import '../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ui } from '../../app/utility';
import { renderKit } from '../testing/renderKit';
import Icon from './Icon';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs before the constructor returns, so both functions are assigned by the time
  // they are handed out.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('Icon', () => {
  it('draws the glyph of its name from the icon font', () => {
    renderKit(<Icon name="home" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf149));
    expect(getComputedStyle(glyph).fontFamily).toContain('icons');
  });

  it('keeps its glyph from screen readers: a pressable icon is a button named by its label', () => {
    renderKit(<Icon name="chevron-left" onPress={vi.fn()} accessibilityLabel="Back" />);
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe(
      String.fromCodePoint(ui.icons['chevron-left']),
    );
  });

  it.each([
    ['fulfils', (task: ReturnType<typeof deferred>) => task.resolve()],
    ['rejects', (task: ReturnType<typeof deferred>) => task.reject(new Error('failed'))],
  ])('ignores presses while the promise its press returned runs, until it %s', async (_, settle) => {
    const task = deferred();
    const onPress = vi.fn(() => task.promise);
    renderKit(<Icon name="share" onPress={onPress} testID="share" />);
    fireEvent.click(screen.getByTestId('share'));
    // Waiting for the spinner makes sure the loading state is rendered; from then on the touchable
    // has no press handler.
    await screen.findByRole('progressbar');
    expect(screen.queryByTestId('icon')).toBeNull();
    fireEvent.click(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `act` flushes the state change that Icon makes after the promise settles, on rejection as
    // well.
    await act(async () => settle(task));
    expect(await screen.findByTestId('icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no spinner for a press that returns nothing', () => {
    const onPress = vi.fn();
    renderKit(<Icon name="share" onPress={onPress} testID="share" />);
    fireEvent.click(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
