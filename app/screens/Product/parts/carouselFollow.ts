import type { ChosenValues, MediaRecord } from '../productTypes';

/** The carousel's items: the pictures and clips, then the YouTube video id when there is one. */
export const carouselItems = (alternateImages: readonly (MediaRecord | null | undefined)[], video: string | null | undefined): Array<MediaRecord | string> => [
  ...alternateImages.filter((image): image is MediaRecord => Boolean(image)),
  ...(video ? [video] : []),
];

/**
 * Where the carousel moves for a new choice: the picture of the first chosen value, in group order,
 * that has one; undefined when none has.
 */
export function positionForChoice(alternateImages: readonly MediaRecord[], productOptions: ChosenValues): number | undefined {
  for (const value of productOptions) {
    if (!value) continue;
    const position = alternateImages.findIndex((image) => image.displayText === value);
    if (position >= 0) return position;
  }
  return undefined;
}

/** A fingerprint of a choice by its content, so a new list with the same values is no change. */
export const choiceKey = (productOptions: ChosenValues) => JSON.stringify(productOptions);
