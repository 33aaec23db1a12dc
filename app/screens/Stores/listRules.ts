import type { UserData } from '../../data';
import { t } from '../../utility';
import type { HotDealFeeds, HotDealFeedsInput, StoreListings, StoreListingsInput, StoreTypeEntry } from './storeTypes';

// The rules of the stores directory and the deal feed: their first inputs, drawer groups, searches
// and the merging of further pages.

/** The store sorts the server takes. */
export const sortValues = {
  ascending: 'NAME-ASC',
  descending: 'NAME-DESC',
  cashback: 'CASHBACK-DESC',
  bestMatch: 'BEST-MATCH',
} as const;

/** The store type that lists only the shopper's favourite stores. */
export const favoriteStoresStoreType = 'Favorite Stores';

/** The deal sorts the server takes; the drawer offers the last three. */
export const dealsSortValues = {
  sortAZ: 'dictname+asc',
  bestMatch: 'score+desc',
  numberOfLocations: 'locations+desc',
  storeRank: 'rank+desc',
  storePopularity: 'Popularity+desc',
  fmtcRank: 'FMTCRank',
  alphabetical: 'AL',
  recent: 'RC',
  expiring: 'EX',
} as const;

export interface FilterItem {
  textValue: string;
  value: string | null;
}

/** A group of the filter drawer: the input field it sets, its heading and its choices. */
export interface FilterGroup {
  type: string;
  name: string;
  items: FilterItem[];
}

/** The directory's first request; `page` is never part of it. */
export function firstStoreListingsInput(
  userData: Partial<UserData> | undefined,
  locale: string,
  isFavoriteStores: boolean,
): StoreListingsInput {
  return {
    customerId: userData?.customerId ?? null,
    isPpc: typeof userData?.ppcId === 'string' && userData.ppcId !== '',
    locale,
    pcId: userData?.pcId ?? null,
    showDistributorCashback: userData?.showDistributorCashback ?? null,
    sort: locale === 'zh-TW' || locale === 'zh-MY' ? sortValues.bestMatch : sortValues.ascending,
    storeType: isFavoriteStores ? favoriteStoresStoreType : null,
    term: null,
  };
}

/** The list's own copy of the input until the first answer: another sort than the request's. */
export const listStartInput = (input: StoreListingsInput, isFavoriteStores: boolean): StoreListingsInput => ({
  ...input,
  sort: isFavoriteStores ? sortValues.ascending : sortValues.bestMatch,
});

/** The directory's drawer groups: the sort, then (outside the favourites view) the store types. */
export function storeFilterGroups(
  input: Pick<StoreListingsInput, 'storeType'>,
  {
    isSignedIn,
    isFavoriteStores,
    storeTypeList,
  }: { isSignedIn: boolean; isFavoriteStores: boolean; storeTypeList: StoreTypeEntry[] | null | undefined },
): FilterGroup[] {
  const sort: FilterGroup = {
    type: 'sort',
    name: t('sortBy'),
    items: [
      { textValue: t('sortAZ'), value: sortValues.ascending },
      { textValue: t('sortZA'), value: sortValues.descending },
      { textValue: t('mostCashback'), value: sortValues.cashback },
      { textValue: t('bestMatch'), value: sortValues.bestMatch },
    ],
  };
  if (isFavoriteStores) return [sort];
  const storeType: FilterGroup = {
    type: 'storeType',
    name: t('storeType'),
    items: [
      ...(input.storeType != null ? [{ textValue: t('clearFilters'), value: null }] : []),
      ...(isSignedIn ? [{ textValue: t('favoriteStores'), value: favoriteStoresStoreType }] : []),
      ...(storeTypeList ?? []).map((entry) => ({ textValue: entry.textValue ?? '', value: entry.value ?? null })),
    ],
  };
  return [sort, storeType];
}

/** The groups `StoreFilters` shows: no sort while the favourites are listed. */
export const shownGroups = (groups: FilterGroup[], input: { storeType?: unknown }) =>
  input.storeType === favoriteStoresStoreType ? groups.filter((group) => group.type !== 'sort') : groups;

/** The heading of a group: its name, else "Sort By" for a sort, else its type's translation. */
export const groupHeading = (group: Pick<FilterGroup, 'name' | 'type'>) =>
  group.name || (group.type === 'sort' ? t('sortBy') : t.dynamic(group.type));

/** A drawer choice: the screen's input with the group's field set. */
export const withChoice = <Input extends object>(input: Input, type: string, value: string | null): Input => ({
  ...input,
  [type]: value,
});

/**
 * A search of the directory: the text as `term` (a missing text is null). The favourites view
 * stays on its favourites; elsewhere a search leaves the favourites filter.
 */
export function searchInput(
  input: StoreListingsInput,
  text: string | null | undefined,
  isFavoriteStores: boolean,
): StoreListingsInput {
  const storeType = isFavoriteStores
    ? favoriteStoresStoreType
    : input.storeType === favoriteStoresStoreType
      ? null
      : input.storeType;
  const { page: _page, ...rest } = input;
  return { ...rest, term: text ?? null, storeType };
}

/** Whether a further page may be asked for: not past the last page, and not while one is on its way. */
export const canFetchMore = (
  currentPage: number | null | undefined,
  totalPages: number | null | undefined,
  isFetching: boolean,
) => !isFetching && (currentPage ?? 1) < (totalPages ?? 0);

/** The directory after a further page: its stores appended; an empty answer keeps the list. */
export function mergeStorePages(
  old: StoreListings | null | undefined,
  next: StoreListings | null | undefined,
  page: number,
): StoreListings | null | undefined {
  if (!next?.stores?.length) return old;
  return { ...next, stores: [...(old?.stores ?? []), ...next.stores], currentPage: page };
}

/** The deal feed after a further page: its deals appended; an empty answer keeps the list. */
export function mergeDealPages(
  old: HotDealFeeds | null | undefined,
  next: HotDealFeeds | null | undefined,
): HotDealFeeds | null | undefined {
  if (!next?.deals?.length) return old;
  return { ...next, deals: [...(old?.deals ?? []), ...next.deals] };
}

/** The deal feed's first request: exactly these four fields. */
export const firstHotDealFeedsInput = (locale: string): HotDealFeedsInput => ({
  locale,
  sortOption: dealsSortValues.expiring,
  startPage: 1,
  displayPerPage: 20,
});

const letterText = (letter: string) => (letter === '1' ? '123' : letter);

/** The deal feed's drawer groups: sort, first letter, deal type. */
export function dealFilterGroups(
  input: Partial<HotDealFeedsInput>,
  value: HotDealFeeds | null | undefined,
): FilterGroup[] {
  const present = (list: Array<string | null> | null | undefined) =>
    (list ?? []).filter((entry): entry is string => typeof entry === 'string');
  return [
    {
      type: 'sortOption',
      name: t('sort'),
      items: [
        { textValue: t('alphabetical'), value: dealsSortValues.alphabetical },
        { textValue: t('mostRecent'), value: dealsSortValues.recent },
        { textValue: t('aboutToExpire'), value: dealsSortValues.expiring },
      ],
    },
    {
      type: 'letter',
      name: t('filterByLetter'),
      items: present(value?.alphabet).map((letter) => ({ textValue: letterText(letter), value: letter })),
    },
    {
      type: 'type',
      name: t('dealType'),
      items: [
        ...(input.type ? [{ textValue: t('clearFilters'), value: null }] : []),
        ...present(value?.activeDealTypes).map((type) => ({ textValue: t.dynamic(type), value: type })),
      ],
    },
  ];
}

/** A deal drawer choice: the field set (a new field joins at the end), and page 1 again. */
export const withDealChoice = (input: HotDealFeedsInput, type: string, value: string | null): HotDealFeedsInput => ({
  ...input,
  [type]: value,
  startPage: 1,
});
