/*
 * Checks the reward line as a shopper meets it, comparing its text, its icons and the rules
 * between its parts. The user hook is replaced by one shared object, which each test adjusts
 * before rendering to become an owner or stay an ordinary shopper.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { t, ui } from '../../utility';
import Rewards from './Rewards';

/**
 * Mock factories are lifted above the imports, so the object they use must be hoisted with them.
 */
const user = vi.hoisted(() => ({ userData: { ppcId: null as string | null, noIbv: false, showDistributorCashback: false } }));
vi.mock('../../data/hooks/useUser', () => ({ useUser: () => user }));

// Replaces the record inside the shared object, so an owner id set by one test does not reach the
// next.
beforeEach(() => {
  user.userData = { ppcId: null, noIbv: false, showDistributorCashback: false };
});

// The text a reader sees, without the icon font's glyphs.
const shownText = (container: HTMLElement) => (container.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '');
// The icon font's glyphs drawn, by name.
const shownGlyphs = (container: HTMLElement) => {
  // Maps each glyph character back to its icon name. Spreading the text walks it by code point, so
  // a glyph outside the basic plane stays in one piece.
  const names = new Map(Object.entries(ui.icons).map(([name, codePoint]) => [String.fromCodePoint(codePoint), name]));
  return [...(container.textContent ?? '')]
    .filter((character) => names.has(character))
    .map((character) => names.get(character));
};

/**
 * Finds the boxes with a left border of 1px, whether it is set inline or through a style sheet.
 */
const ruledItems = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter((box) => box.style.borderLeftWidth === '1px' || getComputedStyle(box).borderLeftWidth === '1px');

describe('Rewards', () => {
  it('reads the owner status from the shopper record, never from the record shown', () => {
    // The ppcId given here belongs to the record, not the shopper, so BV and IBV stay hidden and
    // only cashback is drawn.
    const { container } = renderKit(<Rewards value={{ bv: '10', ibv: '5%', cashback: '3%', ppcId: 'X' } as never} />);
    expect(shownText(container)).toBe('+ 3%');
    expect(screen.getByLabelText(`+ 3% ${t.dynamic('cashback')}`)).toBeTruthy();
  });

  it('lays an owner\'s parts out behind rules, with the caller\'s parts after them', () => {
    user.userData.ppcId = 'PPC-1';
    const { container } = renderKit(
      <Rewards value={{ bv: '10', ibv: '5%', cashback: '3%' }}>
        <Text>2 km</Text>
        {null}
      </Rewards>,
    );
    expect(shownText(container)).toBe(`+ 10 ${t('bv')}+ 5% ${t('ibv')}+ 3%2 km`);
    // Three rewards and the caller's text make four parts with three rules between them; the null
    // child adds none.
    expect(ruledItems(container)).toHaveLength(3);
  });

  it('stacks the parts without rules, and draws nothing when `if` is false', () => {
    user.userData.ppcId = 'PPC-1';
    const { container, unmount } = renderKit(<Rewards isStacked value={{ bv: '10', ibv: '5%' }} />);
    expect(ruledItems(container)).toHaveLength(0);
    unmount();
    expect(renderKit(<Rewards if={false} value={{ cashback: '3%' }} />).container.textContent).toBe('');
  });

  // A raised rate drops the unit word because its icon takes that place. With an earlier rate the
  // word stays on the old line, and only the new line has the icon.
  it.each([
    ['plain', { bv: '1', ibv: '5%' }, `+ 1 ${t('bv')}+ 5% ${t('ibv')}`, []],
    ['raised', { bv: '1', ibv: '5%', isIncreasedIbv: true }, `+ 1 ${t('bv')}+ 5%`, ['increased-ibv']],
    [
      'raised from an earlier rate',
      { ibv: '5%', wasIbv: '3%' },
      `${t('was')} + 3% ${t('ibv')}${t('now')} + 5%`,
      ['ibv'],
    ],
  ])('draws the %s IBV in its own form', (_, value, text, glyphs) => {
    user.userData.ppcId = 'PPC-1';
    const { container } = renderKit(<Rewards value={value} />);
    expect(shownText(container)).toBe(text);
    expect(shownGlyphs(container)).toEqual(glyphs);
  });
});
