import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { l, type TranslationKey } from '../../utility';

/** A shortcut of the More tab. */
export interface MoreItem {
  title: TranslationKey;
  icon: string;
  screen?: 'StoresAndDeals' | 'HotDeals' | 'TalveoLocalMain';
  onPress?: () => unknown;
  excludedCountries: readonly string[];
  excludedLanguages: readonly string[];
  otherExclusionCriteria?: boolean;
}

// The campaign tracking values of the health assessment link, one for Taiwan and one elsewhere.
export const healthQuizTracking = { taiwan: 'talveo-app-more-tw', other: 'talveo-app-more' } as const;

/** The web store's health assessment page, with its campaign parameters. */
export const healthQuizUrl = (): string =>
  talveoUrl(
    l.is('TW')
      ? `/assessment/health?tkr=${healthQuizTracking.taiwan}`
      : `/assessment/health?hcdl1=1%20&trk=${healthQuizTracking.other}`,
  );

const allItems: readonly MoreItem[] = [
  {
    title: 'storesAndDeals-ampersand',
    icon: 'shopping-basket',
    screen: 'StoresAndDeals',
    excludedCountries: ['ID'],
    excludedLanguages: [],
  },
  {
    title: 'hotDeals',
    icon: 'whats-hot',
    screen: 'HotDeals',
    excludedCountries: ['ID', 'TW', 'HK', 'SG', 'MY', 'CA', 'GB', 'AU'],
    excludedLanguages: ['fr'],
  },
  {
    title: 'talveoLocal',
    icon: 'location-on',
    screen: 'TalveoLocalMain',
    excludedCountries: ['GB', 'AU', 'ID', 'US'],
    excludedLanguages: ['fr'],
  },
  {
    title: 'healthQuiz',
    icon: 'clipboard',
    onPress: () => openUrl(healthQuizUrl()),
    excludedCountries: ['ID', 'GB'],
    excludedLanguages: [],
  },
];

/** The shortcuts shown in the current market and language, in display order. */
export const moreItems = (): MoreItem[] =>
  allItems.filter(
    (item) =>
      !item.excludedCountries.includes(l.country) &&
      !item.excludedLanguages.includes(l.language) &&
      !item.otherExclusionCriteria,
  );

/** Columns by the system font size: fewer, wider cells for large text. */
export const moreColumns = (scale: number): number => {
  if (scale > 2) return 1;
  if (scale > 1.2) return 2;
  return 3;
};
