import type { ComponentType } from 'react';
import type { MarketingModule } from '../productTypes';

export type ModuleComponent = ComponentType<MarketingModule & { mediaType?: 'image' | 'video' }>;

export interface ModuleType {
  /** The module's component; a type without one yet draws nothing. */
  component: ModuleComponent | null;
  mediaType?: 'image' | 'video';
}

/** The module types the page knows, by their exact (case-sensitive) names. */
export const moduleTypes: Readonly<Record<string, ModuleType>> = {
  classifications: { component: null },
  delivery: { component: null },
  factHalves: { component: null },
  faq: { component: null },
  imageTextSidexSide: { component: null },
  ingredientHighlights: { component: null },
  textVideoHalves: { component: null, mediaType: 'video' },
  textImageHalves: { component: null },
  productLabel: { component: null },
  research: { component: null },
  steps: { component: null },
};

/** The type of a module name, when the name is one of the table's. */
export const moduleTypeOf = (name: string | null | undefined): ModuleType | undefined =>
  name && Object.hasOwn(moduleTypes, name) ? moduleTypes[name] : undefined;
