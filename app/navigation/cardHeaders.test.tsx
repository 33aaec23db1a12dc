/*
 * Checks the colours of the back, close and right-hand buttons in card screen headers. The
 * screens' modules load first, since their names become the test cases; each test then builds one
 * route's options, draws only its two header buttons, and reads the colour of every icon glyph
 * found. The locale and the take-over colours are settings shared by the whole app, so each group
 * sets them before its tests and the end of the file puts them back.
 */
import '../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import { localStateClient } from '../data/testing/localStateClient';
import { color, l } from '../utility';
import type { RouteName } from './routeParams';
import { cardScreens } from './routeTable';
import { screenOptionsOf } from './screenOptionsOf';

// Parameters that bring out a header's right-hand button where it depends on them.
const paramsOf: Partial<Record<RouteName, object>> = {
  ZiDovoDetails: { listId: 'l-1', name: 'Gifts', list: { id: 'l-1' } },
  StoreDetail: { volumeId: '4501', linkOffUrl: 'https://example.test' },
  ManageCards: { customerId: '1000001' },
};

// Headers drawn in the take-over text colour, whatever the market.
const takeOverText: ReadonlySet<string> = new Set(['Country', 'Settings']);

/**
 * By the weights in `headerIconColor` this background has a lightness of about 0.08, well under
 * the 0.5 limit, so icons turn white in the United States.
 */
const dark = '#1d0a38';
const takeOverTextColor = '#f5c400';
const white = 'rgb(255, 255, 255)';

// Loaded while the file is collected, so each test below pays only for drawing its own header.
const built: RouteName[] = (
  await Promise.all(
    Object.entries(cardScreens).map(async ([name, screen]) => [name as RouteName, await screen.load()] as const),
  )
)
  .filter(([, component]) => component.name !== 'PlaceholderScreen')
  .map(([name]) => name);

// The second group leaves the locale at en-CA and the header dark, so both are set back once all
// tests have run.
afterAll(() => {
  l.setLocale('en-US');
  color.set({ takeOverBackgroundColor: '#ffffff', takeOverTextColor: '#202340' });
});

// The colours of the icon glyphs of a route's header buttons, left and right.
function buttonGlyphColours(name: RouteName): string[] {
  // The options are called as a function with a bare route and an empty navigation object, which
  // is enough to draw the buttons as long as none is pressed.
  const options = screenOptionsOf(cardScreens[name as keyof typeof cardScreens])({
    route: { key: name, name, params: paramsOf[name] ?? {} },
    navigation: {},
  }) as { headerLeft?: () => ReactNode; headerRight?: () => ReactNode };
  const { container } = renderKit(
    <ApolloProvider client={localStateClient()}>
      {options.headerLeft?.()}
      {options.headerRight?.()}
    </ApolloProvider>,
  );
  // An icon is a character in the `icons` font, so the inline font family tells it from the other
  // elements.
  const glyphs = [...container.querySelectorAll<HTMLElement>('*')].filter((node) => node.style.fontFamily === 'icons');
  // Computed colours read as `rgb(...)`, the form the expectations use, and they are read before
  // `cleanup` takes the elements out of the page.
  const colours = glyphs.map((glyph) => getComputedStyle(glyph).color);
  cleanup();
  return colours;
}

describe('the header buttons of the built card screens in the United States on a dark header', () => {
  beforeAll(() => {
    l.setLocale('en-US');
    color.set({ takeOverBackgroundColor: dark, takeOverTextColor });
  });

  it('are drawn for more than fifty screens', () => {
    // The cases below come from `built`, so a filter that dropped too many screens would quietly
    // leave them untested.
    expect(built.length).toBeGreaterThan(50);
  });

  it.each(built.filter((name) => !takeOverText.has(name)))('%s: white icons, a back or close button at least', (name) => {
    const colours = buttonGlyphColours(name);
    // With no glyphs at all the next check would pass on an empty list.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((colour) => colour !== white)).toEqual([]);
  });

  it.each([...takeOverText] as RouteName[])('%s: its button in the take-over text colour', (name) => {
    // The list must match whole, so exactly one glyph is expected; #f5c400 is 245, 196, 0.
    expect(buttonGlyphColours(name)).toEqual(['rgb(245, 196, 0)']);
  });
});

describe('the header buttons of the built card screens elsewhere', () => {
  beforeAll(() => {
    l.setLocale('en-CA');
    color.set({ takeOverBackgroundColor: dark, takeOverTextColor });
  });

  it.each(built)('%s: its own colours, never white', (name) => {
    expect(buttonGlyphColours(name)).not.toContain(white);
  });
});
