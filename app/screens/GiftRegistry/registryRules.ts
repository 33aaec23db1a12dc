import { removeNullKeys } from '../../services/objects';
import type { GiftItemRecord, RegistryRecord, RegistryType, SearchPage, StateRecord } from './documents';

export type Choice = { label: string; value: string };

/** The registry types to choose from, by the number each id reads as, smallest first. */
export const registryTypeOptions = (events: readonly (RegistryType | null)[] | null | undefined): Choice[] =>
  (events ?? [])
    .flatMap((event) => (event?.eventId ? [{ label: event.eventName ?? '', value: event.eventId }] : []))
    .sort((a, b) => parseInt(a.value, 10) - parseInt(b.value, 10));

/** The states to choose from, in the order received. */
export const stateOptions = (states: readonly (StateRecord | null)[] | null | undefined): Choice[] =>
  (states ?? []).flatMap((state) =>
    state?.taxRegionId ? [{ label: state.description ?? '', value: state.taxRegionId }] : [],
  );

interface SavedAddress {
  id: string;
  defaultShipping?: boolean | null;
}

/**
 * The saved addresses in the editor's order: a new registry puts the default shipping addresses
 * first, an existing one its own shipping address; the others keep the order received.
 */
export function orderedAddresses<A extends SavedAddress>(
  addresses: readonly A[],
  isNewRegistry: boolean,
  shippingLabelId?: string | null,
): A[] {
  const isFirst = (address: A) => (isNewRegistry ? Boolean(address.defaultShipping) : address.id === shippingLabelId);
  return [...addresses.filter(isFirst), ...addresses.filter((address) => !isFirst(address))];
}

/** The editor's starting values: the shopper's names, overlaid by every field of the loaded registry. */
export const initialValues = (
  userData: { firstName?: string | null; lastName?: string | null } | null | undefined,
  registry?: RegistryRecord | null,
) => ({
  firstName: userData?.firstName ?? '',
  lastName: userData?.lastName ?? '',
  ...(registry ?? {}),
});

export const linkedEventIds = (registry?: RegistryRecord | null): string[] =>
  (registry?.kvrEvents ?? []).flatMap((event) => (event?.eventId ? [event.eventId] : []));

/** What a field left empty holds: nothing at all once nulls and absent values are dropped. */
const present = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(removeNullKeys(values)).filter(([, value]) => value !== undefined));

interface Sender {
  locale: string;
  customerId: string | null | undefined;
  shipToId: string | null | undefined;
}

/** The input of a create or an update: who sends it and where gifts ship, then the form's values as typed. */
export const registryInput = ({ locale, customerId, shipToId }: Sender, values: Record<string, unknown>) => ({
  locale,
  customerId,
  shipToId,
  ...present(values),
});

/** A new registry's input; a product it was opened for goes with it. */
export const createInput = (
  sender: Sender,
  values: Record<string, unknown>,
  product: { prodId?: unknown; options?: unknown },
) => ({
  ...registryInput(sender, values),
  ...present({ options: product.options, prodId: product.prodId }),
});

export const updateInput = (registryId: string, sender: Sender, values: Record<string, unknown>) => ({
  registryId,
  ...registryInput(sender, values),
});

/**
 * The search record handed to the results: the form's chosen values, and, once the month has
 * been changed, `date` as the year, "-" and the unpadded month.
 */
export function searchRecord(values: Record<string, unknown>, isMonthEmpty: boolean): Record<string, unknown> {
  const { month, year, ...record } = present(values);
  return isMonthEmpty ? record : { ...record, date: `${String(year)}-${String(month)}` };
}

const searchKeys = ['name', 'type', 'location', 'date'] as const;

/** The search input: the locale and the search values given; the first page names no page. */
export const searchInput = (
  locale: string,
  params: Record<string, unknown> | null | undefined,
  page?: string | null,
) => ({
  locale,
  ...present(Object.fromEntries(searchKeys.map((key) => [key, params?.[key]]))),
  ...(page ? { page } : {}),
});

/** A later page appended to the rows shown; the paging fields come from the newest page. */
export const mergePages = (shown: SearchPage | null | undefined, next: SearchPage | null | undefined): SearchPage => ({
  ...(next ?? {}),
  registries: [...(shown?.registries ?? []), ...(next?.registries ?? [])],
});

/** Whether the end of the results asks for another page: not while a request runs, not after the last. */
export const canPage = (networkStatus: number, nextPage: string | null | undefined) =>
  networkStatus >= 7 && Boolean(nextPage);

const typeIcons: Readonly<Record<string, string>> = {
  1: 'favorite',
  2: 'child-friendly',
  3: 'cake',
  4: 'school',
  6: 'local-shipping',
};

/** The glyph of a registry type. */
export const iconNameFromCategoryId = (categoryId: unknown): string =>
  typeof categoryId === 'string' && Object.hasOwn(typeIcons, categoryId)
    ? (typeIcons[categoryId] as string)
    : 'more-horiz';

/** One purchaser's line: "First Last (quantity)". */
export const purchaserLine = ({
  firstName,
  lastName,
  quantity,
}: {
  firstName?: string | null;
  lastName?: string | null;
  quantity?: number | null;
}) => `${firstName ?? ''} ${lastName ?? ''} (${quantity ?? 0})`;

/** The owner view is for the registry's owner only, by the exact customer id. */
export const isOwnRegistry = (registryOwnerCid: unknown, customerId: unknown) =>
  typeof customerId === 'string' && customerId !== '' && registryOwnerCid === customerId;

const productKeys = [
  'bv',
  'caption',
  'cashback',
  'catalogName',
  'ibv',
  'isIncreasedCashback',
  'isIncreasedIbv',
  'imageUrl',
  'options',
  'points',
  'price',
  'prodId',
  'rating',
  'showDistributorCashback',
] as const;

/** The options as a list of texts: the store sends them joined by commas. */
export const optionList = (options: unknown): string[] => {
  if (Array.isArray(options)) return options.filter((option): option is string => typeof option === 'string');
  if (typeof options !== 'string') return [];
  return options
    .split(',')
    .map((option) => option.trim())
    .filter(Boolean);
};

/** An item split for its row: the product the legacy row shows, and the row's own fields. */
export function splitItem(item: GiftItemRecord, ppcId: string | null | undefined) {
  const value: Record<string, unknown> = { ppcId };
  const row: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(item)) {
    if ((productKeys as readonly string[]).includes(key)) value[key] = field;
    else row[key] = field;
  }
  value.options = optionList(item.options);
  return { value, row: row as Omit<GiftItemRecord, (typeof productKeys)[number]> };
}

/** The registry as a delete's optimistic answer: the same record without that item. */
export const withoutItem = (registry: RegistryRecord, itemId: string) => ({
  __typename: 'GiftRegistry',
  ...registry,
  giftItems: (registry.giftItems ?? []).filter((item) => item.id !== itemId),
});

/** The item as a purchase's optimistic answer: `has` raised by the quantity, whatever `wants` is. */
export const withPurchase = (item: GiftItemRecord, quantity: number) => ({
  __typename: 'GiftItem',
  id: item.id,
  has: (item.has ?? 0) + quantity,
  wants: item.wants ?? 0,
});

/** The cart as an add's optimistic answer: one more item, everything else as it is. */
export const withOneMoreItem = <C extends { data?: { totalItems?: number | null } | null }>(cart: C): C => ({
  ...cart,
  data: { ...(cart.data ?? {}), totalItems: (cart.data?.totalItems ?? 0) + 1 },
});
