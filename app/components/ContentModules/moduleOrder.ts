import type { ComponentType } from 'react';
import BrandModule from './BrandModule';
import CategoryModule from './CategoryModule';
import ImageModule from './ImageModule';
import MediaModule from './MediaModule';
import ProductModule from './ProductModule';
import ScrollingHeroModule from './ScrollingHeroModule';
import TextModule from './TextModule';
import ThreeTilesModule from './ThreeTilesModule';
import type { ContentPage } from './types';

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
  ['threeTilesModule', ThreeTilesModule],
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
