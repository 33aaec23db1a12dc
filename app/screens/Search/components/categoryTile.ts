import { paramCase } from '../../../utility';
import type { Category } from '../searchTypes';

/** The gift-card department, titled by the app outside Taiwan. */
export const giftCardCategoryId = '32840';
/** The health department, whose tile searches its general-health sub-category. */
export const healthCategoryId = '32841';

const generalHealthNames = [
  'General Health Supplements',
  '一般健康',
  '一般保健營養補充品',
  '整体健康',
  'Makanan Tambahan Kesihatan Umum',
  'Suplemen Kesehatan Umum',
];

export interface CategoryTile {
  title: string;
  word: string;
  picture: string | undefined;
}

/** A department tile's title, search word and picture in a market. */
export function categoryTile(category: Category, country: string, giftCardsTitle: string): CategoryTile {
  const department = category.department ?? '';
  const title = category.id === giftCardCategoryId && country !== 'TW' ? giftCardsTitle : department;
  const generalHealth =
    category.id === healthCategoryId
      ? category.subCategories?.find((sub) => generalHealthNames.includes(sub?.rel ?? ''))?.rel
      : undefined;
  const picture =
    country === 'US' ? `categories/${country.toLowerCase()}/${paramCase(department)}.webp` : (category.imageUrl ?? undefined);
  return { title, word: generalHealth ?? title, picture };
}
