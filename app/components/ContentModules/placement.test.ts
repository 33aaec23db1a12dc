/*
 * Checks the two pure rules behind a content page: the order in which `moduleOrder` places
 * modules, and the picture `chooseImage` picks for a device. Both run as tables of input and
 * expected result, without rendering anything.
 */
import '../../../components/testing/setUp';
import { describe, expect, it } from 'vitest';
import { chooseImage } from './imageChoice';
import { moduleOrder } from './moduleOrder';
import type { ContentPage } from './types';

/**
 * Labels each placed module with its list and its title or text, so one array of strings shows
 * both the order and which list won.
 */
const placed = (page: ContentPage | undefined) => moduleOrder(page).map(({ key, data }) => `${key}:${String(data.title ?? data.text ?? '')}`);

describe('moduleOrder', () => {
  // Indexes 9, 0 and 5 come out as 0, 5, 9 with no holes. In the shared-index row the page names
  // `textModules` first, yet text still wins, because the fixed list order decides and not the
  // order of keys in the page.
  it.each<[string, ContentPage | undefined, string[]]>([
    ['an empty page', {}, []],
    ['no page', undefined, []],
    ['gaps close', { textModules: [{ index: 9, text: 'c' }, { index: 0, text: 'a' }, { index: 5, text: 'b' }] }, ['textModules:a', 'textModules:b', 'textModules:c']],
    ['a later key wins a shared index', { textModules: [{ index: 2, text: 'text' }], brandModules: [{ index: 2, title: 'brand' }] }, ['textModules:text']],
    ['within one list the later element wins', { textModules: [{ index: 1, text: 'first' }, { index: 1, text: 'second' }] }, ['textModules:second']],
    [
      'only non-negative whole numbers place',
      { textModules: [{ index: null, text: 'null' }, { text: 'absent' }, { index: -1, text: 'negative' }, { index: 1.5, text: 'fraction' }, { index: 3, text: 'kept' }] },
      ['textModules:kept'],
    ],
    ['store modules are never placed', { storeModules: [{ index: 0, title: 'stores' }], textModules: [{ index: 1, text: 'text' }] }, ['textModules:text']],
    ['the three-tile list is a list', { threeTilesModule: [{ index: 4, title: 'four' }, { index: 2, title: 'two' }] }, ['threeTilesModule:two', 'threeTilesModule:four']],
  ])('%s', (_case, page, expected) => {
    expect(placed(page)).toEqual(expected);
  });

  // The identity check shows that media and three-tile modules share one component, not merely two
  // that look alike.
  it('hands over the element without its index, with the component of its list', () => {
    const [entry] = moduleOrder({ mediaModules: [{ index: 0, title: 'media', media: [] }] });
    expect(entry.data).toEqual({ title: 'media', media: [] });
    expect(entry.Component).toBe(moduleOrder({ threeTilesModule: [{ index: 0 }] })[0].Component);
  });
});

const phone = (density: number) => ({ isTablet: false, density });
const tablet = (density: number) => ({ isTablet: true, density });

describe('chooseImage', () => {
  // When the wanted key is missing, the leftovers decide: a phone of density 2 with `1x`, `3x` and
  // `wide2x` drops the wide key, sorts the rest and takes `3x`. With `wide1x` and `wide2x` alone a
  // phone drops both and gets undefined, whereas a single key is returned before the device is
  // considered.
  it.each<[string, Record<string, string> | null, { isTablet: boolean; density: number }, string | undefined]>([
    ['no pictures', null, phone(2), undefined],
    ['a single key wins, whatever its name', { wide1x: 'w1' }, phone(2), 'w1'],
    ['the phone key of the density', { '1x': 'a', '2x': 'b', '3x': 'c' }, phone(2), 'b'],
    ['the tablet key of the density', { '2x': 'b', wide2x: 'w2', wide3x: 'w3' }, tablet(2), 'w2'],
    ['a density above 3 counts as 3', { '1x': 'a', '3x': 'c' }, phone(4), 'c'],
    ['density is rounded down', { '2x': 'b', '3x': 'c' }, phone(2.75), 'b'],
    ['a phone leaves out the first two wide keys and takes the last by text', { '1x': 'a', '3x': 'c', wide2x: 'w2' }, phone(2), 'c'],
    ['the wide key of density 3 stays on phones', { '1x': 'a', wide3x: 'w3' }, phone(2), 'w3'],
    ['a tablet leaves out the phone keys', { '1x': 'a', '3x': 'c', wide1x: 'w1' }, tablet(2), 'w1'],
    ['nothing left', { wide1x: 'w1', wide2x: 'w2' }, phone(3), undefined],
  ])('%s', (_case, images, device, expected) => {
    expect(chooseImage(images, device)).toBe(expected);
  });
});
