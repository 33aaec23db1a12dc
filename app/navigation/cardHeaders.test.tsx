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
import type { ScreenComponent } from './routeScreen';
import { screenOptionsOf } from './screenOptionsOf';

// Parameters that bring out a header's right-hand button where it depends on them.
const paramsOf: Partial<Record<RouteName, object>> = {
  ZiDovoDetails: { listId: 'l-1', name: 'Gifts', list: { id: 'l-1' } },
  StoreDetail: { volumeId: '4501', linkOffUrl: 'https://example.test' },
  ManageCards: { customerId: '1000001' },
};

// Headers drawn in the take-over text colour, whatever the market.
const takeOverText: ReadonlySet<string> = new Set(['Country', 'Settings']);

const dark = '#1d0a38';
const takeOverTextColor = '#f5c400';
const white = 'rgb(255, 255, 255)';

let built: Array<[RouteName, ScreenComponent]> = [];

beforeAll(async () => {
  const loaded = await Promise.all(
    Object.entries(cardScreens).map(async ([name, screen]) => [name as RouteName, await screen.load()] as const),
  );
  built = loaded
    .filter(([, component]) => component.name !== 'PlaceholderScreen')
    .map(([name, component]) => [name, component]);
}, 60_000);

afterAll(() => {
  l.setLocale('en-US');
  color.set({ takeOverBackgroundColor: '#ffffff', takeOverTextColor: '#202340' });
});

// The colours of the icon glyphs of a route's header buttons, left and right.
function buttonGlyphColours(name: RouteName): string[] {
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
  const glyphs = [...container.querySelectorAll<HTMLElement>('*')].filter((node) => node.style.fontFamily === 'icons');
  const colours = glyphs.map((glyph) => getComputedStyle(glyph).color);
  cleanup();
  return colours;
}

describe('the header buttons of the built card screens', () => {
  it('draw white icons in the United States on a dark header, a back or close button at least', () => {
    expect(built.length).toBeGreaterThan(50);
    l.setLocale('en-US');
    color.set({ takeOverBackgroundColor: dark, takeOverTextColor });
    const offending = built
      .filter(([name]) => !takeOverText.has(name))
      .flatMap(([name]) => {
        const colours = buttonGlyphColours(name);
        if (colours.length === 0) return [`${name}: no button`];
        return colours.filter((colour) => colour !== white).map((colour) => `${name}: ${colour}`);
      });
    expect(offending).toEqual([]);
  });

  it('keep their own colours elsewhere, and the take-over text colour where a header asks for it', () => {
    l.setLocale('en-CA');
    color.set({ takeOverBackgroundColor: dark, takeOverTextColor });
    const whiteOnes = built.flatMap(([name]) =>
      buttonGlyphColours(name)
        .filter((colour) => colour === white)
        .map(() => name),
    );
    expect(whiteOnes).toEqual([]);
    l.setLocale('en-US');
    for (const name of takeOverText) expect(buttonGlyphColours(name as RouteName)).toEqual(['rgb(245, 196, 0)']);
  });
});
