import '../../../components/testing/setUp';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import LoadingBar from './LoadingBar';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('draws nothing before 250 ms, then the bar', () => {
  renderKit(<LoadingBar />);
  act(() => vi.advanceTimersByTime(249));
  expect(screen.queryByTestId('loading-bar')).toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByTestId('loading-bar')).toBeTruthy();
});

it('draws nothing when `if` is false', () => {
  renderKit(<LoadingBar if={false} />);
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByTestId('loading-bar')).toBeNull();
});

it('leaves no timer behind when the load ends before the bar shows', () => {
  const { unmount } = renderKit(<LoadingBar />);
  act(() => vi.advanceTimersByTime(100));
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
