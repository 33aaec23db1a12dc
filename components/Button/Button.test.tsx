/*
 * Checks how the button handles presses, which label it picks, and the default actions of two
 * header forms, by rendering each and clicking it by test id. The setup import comes first, so
 * that its side effects run before the other modules load.
 */
import '../testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../app/utility';
import { renderKit } from '../testing/renderKit';
import Button from './Button';

describe('Button', () => {
  it('ignores presses while loading, until the caller clears `isLoading`', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(<Button testID="save" title="Save" onPress={onPress} isLoading />);
    fireEvent.click(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Same mounted button with `isLoading` dropped, so the single call counted below belongs to
    // the second click.
    rerender(<Button testID="save" title="Save" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels itself with `title` before its children', () => {
    renderKit(<Button title="Title">Children</Button>);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Children')).toBeNull();
  });

  it.each([
    ['Back', Button.Back, 'back'],
    ['Close', Button.Close, 'close'],
  ] as const)(
    '%s takes its default action without an `onPress`, and a given one replaces it',
    (_, HeaderButton, action) => {
      // The form looks the method up on `nav` at press time, so a spy set after the import still
      // catches the call.
      const fallback = vi.spyOn(nav, action).mockImplementation(() => undefined);
      const onPress = vi.fn();
      const { rerender } = renderKit(<HeaderButton testID="header" />);
      fireEvent.click(screen.getByTestId('header'));
      expect(fallback).toHaveBeenCalledTimes(1);
      rerender(<HeaderButton testID="header" onPress={onPress} />);
      fireEvent.click(screen.getByTestId('header'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Still one, from the first click: the given handler ran in place of the default, not beside
      // it.
      expect(fallback).toHaveBeenCalledTimes(1);
      fallback.mockRestore();
    },
  );
});
