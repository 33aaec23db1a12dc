/*
 * Ties the name of a content module to the component that draws it. A caller passes the delivered
 * name to moduleTypeOf and gets the table entry, or undefined for an empty, missing or unknown
 * name, which it has to handle.
 */
import type { ComponentType } from 'react';
import Classifications from './Classifications';
import Delivery from './Delivery';
import FactHalves from './FactHalves';
import FrequentlyAskedQuestions from './FrequentlyAskedQuestions';
import ImageTextSidexSide from './ImageTextSidexSide';
import IngredientHighlights from './IngredientHighlights';
import MediaHalves from './MediaHalves';
import type { ModuleFields } from './moduleRecords';
import ProductLabel from './ProductLabel';
import Research from './Research';
import Steps from './Steps';

/**
 * Each component in the table accepts the same module fields as props, so a caller can draw
 * whichever one the lookup returns.
 */
export type ModuleComponent = ComponentType<ModuleFields>;

export interface ModuleType {
  component: ModuleComponent;
  /**
   * Tells apart the two names that share MediaHalves: textVideoHalves sets 'video',
   * textImageHalves leaves it undefined.
   */
  mediaType?: 'image' | 'video';
}

/** The module types the page knows, by their exact (case-sensitive) names. */
export const moduleTypes: Readonly<Record<string, ModuleType>> = {
  classifications: { component: Classifications },
  delivery: { component: Delivery },
  factHalves: { component: FactHalves },
  faq: { component: FrequentlyAskedQuestions },
  imageTextSidexSide: { component: ImageTextSidexSide },
  ingredientHighlights: { component: IngredientHighlights },
  textVideoHalves: { component: MediaHalves, mediaType: 'video' },
  textImageHalves: { component: MediaHalves },
  productLabel: { component: ProductLabel },
  research: { component: Research },
  steps: { component: Steps },
};

/** The type of a module name, when the name is one of the table's. */
export const moduleTypeOf = (name: string | null | undefined): ModuleType | undefined =>
  name && Object.hasOwn(moduleTypes, name) ? moduleTypes[name] : undefined;
