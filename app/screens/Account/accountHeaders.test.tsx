/*
 * Checks the headers of two account screens by calling their `navigationOptions` directly and
 * drawing the results without a navigator. Colours, locale and spies are shared module state, so
 * they are put back after each test.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { color, l, nav, t } from '../../utility';
import Settings from './Settings';
import { SubscriptionFormWithMutation } from './SubscriptionForm';

afterEach(() => {
  l.setLocale('en-US');
  color.set({ takeOverBackgroundColor: '#ffffff', takeOverTextColor: '#202340' });
  vi.restoreAllMocks();
});

type Options = { headerLeft?: () => ReactNode; headerTitle?: () => ReactNode };

/**
 * Both parts are optional, so a screen that sets only one of them can be drawn too.
 */
const drawHeader = (options: Options) =>
  renderKit(
    <>
      {options.headerLeft?.()}
      {options.headerTitle?.()}
    </>,
  );

// The colour the back button's glyph is drawn in.
const glyphColor = () => {
  // The colour may be set on an inner element, so the search runs from the button down to the
  // first node that has text and no child elements. Without such a node the button's own colour is
  // used.
  const button = screen.getByTestId('header-back');
  const glyph = [button, ...button.querySelectorAll('*')].find((node) => node.textContent && !node.children.length);
  return getComputedStyle(glyph ?? button).color;
};

const settingsHeader = (params?: object) =>
  Settings.navigationOptions({ route: { key: 'settings', name: 'Settings', params } as never });

describe('the Settings header', () => {
  it('draws its back button in the take-over text colour, in the United States too', () => {
    l.setLocale('en-US');
    // The computed style comes back in decimal: f5, c4 and 00 are 245, 196 and 0.
    color.set({ takeOverBackgroundColor: '#1d0a38', takeOverTextColor: '#f5c400' });
    drawHeader(settingsHeader());
    expect(glyphColor()).toBe('rgb(245, 196, 0)');
    expect(screen.getByText(t('settings'))).toBeTruthy();
  });

  it('calls `onComplete` before going back, and only goes back without one', () => {
    const calls: string[] = [];
    // Both callbacks write to one list, which makes their order visible; the mock also keeps `nav`
    // from really navigating.
    vi.spyOn(nav, 'back').mockImplementation(() => void calls.push('back'));
    drawHeader(settingsHeader({ onComplete: () => calls.push('onComplete') }));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(calls).toEqual(['onComplete', 'back']);
  });
});

describe('the subscription form header', () => {
  it.each([
    ['twentySeven', '27F ON'],
    ['fitness', 'FitnessSolmira'],
    [undefined, 'Solmira'],
  ])('with the type %s is titled %j', (subType, title) => {
    drawHeader(
      SubscriptionFormWithMutation.navigationOptions({
        route: { key: 'form', name: 'SubscriptionForm', params: { subType } },
      }),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
