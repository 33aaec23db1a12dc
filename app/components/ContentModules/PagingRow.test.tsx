/*
 * Drives the row's autoplay with fake timers and a hand-made navigation object, and reads the
 * result from the onPageChange calls. Focus and blur are emitted by the test to start and stop the
 * interval.
 */
import '../../../components/testing/setUp';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import PagingRow from './PagingRow';

// Restores real timers even when a test fails midway.
afterEach(() => vi.useRealTimers());

// A screen's navigation object that the test moves in and out of view.
function screenNavigation() {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Gives back an unsubscribe function, which the row calls when its effect is cleaned up.
      return () => (listeners[event] = listeners[event].filter((other) => other !== listener));
    },
    // The listeners set React state, so act flushes the effects that start or clear the interval
    // before the test goes on.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
}

describe('PagingRow', () => {
  it('plays page by page, back to the first after the last, and rests while its screen is out of view', async () => {
    // Must come before the render, because the interval is created in an effect there.
    vi.useFakeTimers();
    const navigation = screenNavigation();
    const onPageChange = vi.fn();
    renderKit(
      <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
        <PagingRow items={['a', 'b', 'c']} pageWidth={300} autoplayMs={3000} onPageChange={onPageChange} keyOf={(item) => item} renderItem={(item) => <Text>{item}</Text>} />
      </NavigationContext.Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(9000));
    // 9000 ms holds three ticks of 3000, and (page + 1) % 3 gives 1, 2, then 0.
    expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);

    navigation.emit('blur');
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(onPageChange).toHaveBeenCalledTimes(3);

    navigation.emit('focus');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The page survives the pause, so play resumes from 0 and reaches 1 after one full interval.
    expect(onPageChange.mock.calls.at(-1)).toEqual([1]);
  });
});
