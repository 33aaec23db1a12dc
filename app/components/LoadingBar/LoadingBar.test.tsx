/*
 * Checks when the loading bar appears, that it cleans up its timer, and how far it reaches over
 * the padding around it. Fake timers stand in for the clock, and each advance is wrapped in `act`
 * so that the resulting render is done before the page is queried.
 */
import '../../../components/testing/setUp';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Main, Wrapper } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { spacing } from '../../utility';
import LoadingBar from './LoadingBar';

// Must come before the render, because the bar starts its timer in an effect on mounting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('draws nothing before 250 ms, then the bar', () => {
  renderKit(<LoadingBar />);
  // 249 is the last millisecond before the default delay of 250; one more makes the bar due.
  act(() => vi.advanceTimersByTime(249));
  expect(screen.queryByTestId('loading-bar')).toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByTestId('loading-bar')).toBeTruthy();
});

it('draws nothing when `if` is false', () => {
  renderKit(<LoadingBar if={false} />);
  // Well past the delay, so only `if` can be what keeps the bar away.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByTestId('loading-bar')).toBeNull();
});

it('leaves no timer behind when the load ends before the bar shows', () => {
  const { unmount } = renderKit(<LoadingBar />);
  act(() => vi.advanceTimersByTime(100));
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

// The bar covers the side padding of the body it sits in, and no more: at a screen's root it
// would otherwise reach past the window.
it.each<[string, (bar: ReactElement) => ReactElement, number]>([
  ['a screen’s root', (bar) => bar, 0],
  ['a padded page body', (bar) => <Main>{bar}</Main>, spacing()],
  ['a page body without side padding', (bar) => <Main isFull>{bar}</Main>, 0],
  ['a wrapper', (bar) => <Wrapper>{bar}</Wrapper>, spacing()],
  [
    'a full-bleed wrapper in a padded body',
    (bar) => (
      <Main>
        <Wrapper isFull>{bar}</Wrapper>
      </Main>
    ),
    0,
  ],
])('at %s reaches out over the side padding only', (_, place, padding) => {
  renderKit(place(<LoadingBar timeout={0} />));
  // Even a timeout of 0 goes through a timer, so the clock has to be run once.
  act(() => vi.advanceTimersByTime(0));
  const { marginLeft, marginRight } = getComputedStyle(screen.getByTestId('loading-bar'));
  // For a padding of 0 the negation gives -0, which a template string still prints as "0px".
  expect([marginLeft, marginRight]).toEqual([`${-padding}px`, `${-padding}px`]);
});
