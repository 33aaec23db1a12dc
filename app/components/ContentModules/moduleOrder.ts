import type { ComponentType } from 'react';
import { belowTheFold } from '../../utility';
import BrandModule from './BrandModule';
import CategoryModule from './CategoryModule';
import ImageModule from './ImageModule';
import ScrollingHeroModule from './ScrollingHeroModule';
import type { ContentPage } from './types';

// The kinds that open a page (Home's first view, a landing page's top) draw at once; the others
// fetch their code in idle time once the first screen has drawn, at once on a later screen.
const MediaModule = belowTheFold(() => import('./MediaModule').then((module) => module.default));
const ProductModule = belowTheFold(() => import('./ProductModule').then((module) => module.default));
const TextModule = belowTheFold(() => import('./TextModule').then((module) => module.default));

// The lists that place modules, in their fixed order: of two modules at one position the later
// list's wins. `storeModules` is not among them, so store modules are never drawn.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each member reads its own list's element
const placementKeys: ReadonlyArray<[keyof ContentPage, ComponentType<any>]> = [
  ['brandModules', BrandModule],
  ['categoryModules', CategoryModule],
  ['imageModules', ImageModule],
  ['mediaModules', MediaModule],
  ['productModules', ProductModule],
  ['scrollingHeroModules', ScrollingHeroModule],
  ['textModules', TextModule],
  // The three-tile module draws as the media module, and shares its loaded code.
  ['threeTilesModule', MediaModule],
];

export interface PlacedModule {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  Component: ComponentType<any>;
  data: Record<string, unknown>;
  key: keyof ContentPage;
}

const isPosition = (index: unknown): index is number => typeof index === 'number' && Number.isInteger(index) && index >= 0;

/** The page's modules in the order of their `index`, gaps closed. */
export function moduleOrder(page: ContentPage | null | undefined = {}): PlacedModule[] {
  const positions = new Map<number, PlacedModule>();
  for (const [key, Component] of placementKeys) {
    const list: unknown = page?.[key];
    if (!Array.isArray(list)) continue;
    for (const element of list as Array<Record<string, unknown> | null>) {
      if (!element || !isPosition(element.index)) continue;
      const { index, ...data } = element;
      positions.set(index as number, { Component, data, key });
    }
  }
  return [...positions.keys()].sort((a, b) => a - b).map((position) => positions.get(position) as PlacedModule);
}
