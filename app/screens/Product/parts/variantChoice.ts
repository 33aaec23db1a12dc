import { t } from '../../../utility';
import type { ChosenValues, OptionData, OptionGroup, OptionRecord, PermData, Permutation, VariantReport } from '../productTypes';

// The rules of the variant choice: a variant key holds one value per option group, in group order,
// joined by ","; the parts of free-text groups are never compared.

const hasOptions = (group: OptionGroup | undefined) => (group?.options?.length ?? 0) > 0;

const keyParts = (permutation: Permutation) => (permutation.permutationString ?? '').split(',');

/**
 * The permutations that the chosen values leave: every group with options and a value narrows;
 * `skipIndex` leaves one group's own value out (the picker of that group).
 */
export function narrowPermutations(
  permutations: readonly Permutation[],
  optionMap: readonly OptionGroup[],
  values: ChosenValues,
  skipIndex = -1,
): Permutation[] {
  return permutations.filter((permutation) => {
    const parts = keyParts(permutation);
    return values.every((value, index) => index === skipIndex || !value || !hasOptions(optionMap[index]) || parts[index] === value);
  });
}

/** The availability text of an option's numeric stock code. */
export function availabilityText(option: Pick<OptionRecord, 'inventoryStatus' | 'dueDate'> | undefined): string | undefined {
  const dueDate = option?.dueDate;
  switch (option?.inventoryStatus) {
    case 1:
      return t('transferBuy-errOutOfStock');
    case 3:
      return t('soldOut');
    case 4:
      return dueDate ? `${t('errOOSAvail')} ${dueDate}` : t('thisItemIsTemporarilyUnavailable');
    case 15:
      return dueDate ? `${t('backOrderedMessage')} ${dueDate}` : t('expectedToShipSoon');
    default:
      return undefined;
  }
}

const copiedFields = [
  'bv',
  'cashback',
  'badges',
  'dohCode',
  'dueDate',
  'inventoryStatus',
  'marketingTags',
  'merchantSku',
  'price',
  'wasPrice',
  'retailGst',
  'zuvoDozoDiscountPrice',
  'stockMessage',
  'canAddToZuvoDozo',
] as const satisfies ReadonlyArray<keyof Permutation>;

/**
 * The outcome of a match: one variant left gives its fields and the chosen option's availability;
 * none left gives "1" (no such variant) with variant data, else "0" at the option's own price;
 * several left (or typed text matching none) give only the due date.
 */
export function permDataOf(
  remaining: readonly Permutation[],
  option: OptionRecord | undefined,
  hasPermutationData: boolean,
  isText: boolean,
): PermData {
  let permData: PermData;
  if (remaining.length === 1) {
    const [variant] = remaining;
    permData = Object.fromEntries(copiedFields.map((field) => [field, variant[field]]));
    permData.availability = availabilityText(option);
  } else if (remaining.length === 0 && !isText) {
    permData = hasPermutationData ? { inventoryStatus: '1' } : { inventoryStatus: '0', price: option?.price };
  } else {
    permData = {};
  }
  permData.dueDate = option?.dueDate ?? '';
  return permData;
}

export interface Commit {
  values: ChosenValues;
  report: VariantReport;
}

/**
 * Commits a value to a group: the new values and the report for the page; nothing for an empty
 * value, except that an emptied free-text field clears its group, so the page asks for it again.
 */
export function commitValue(
  optionData: OptionData,
  values: ChosenValues,
  { selectedValue, index, isText = false }: { selectedValue: string | null | undefined; index: number; isText?: boolean },
): Commit | undefined {
  const optionMap = optionData.optionMap ?? [];
  if (!selectedValue) {
    if (!isText || values[index] === null || values[index] === undefined) return undefined;
    const cleared = values.map((value, at) => (at === index ? null : value));
    return { values: cleared, report: { productOptions: cleared } };
  }
  const next = values.map((value, at) => (at === index ? selectedValue : value));
  const remaining = narrowPermutations(optionData.permutationData?.allPermutations ?? [], optionMap, next);
  const option = isText ? undefined : optionMap[index]?.options?.find((candidate) => candidate.value === selectedValue);
  const permData = permDataOf(remaining, option, optionData.hasPermutationData === true, isText);
  return { values: next, report: { permData, productOptions: next, options: option, index } };
}

/**
 * The groups whose given values are committed, in order: each given value other than the start's
 * own (a group's only option) in group order, those of `order` (the shopper's order) last.
 */
function replayOrder(startValues: ChosenValues, initialValues: ChosenValues, order: readonly number[]): number[] {
  const given = initialValues.flatMap((value, index) => (value && (value !== startValues[index] || order.includes(index)) ? [index] : []));
  return [...given.filter((index) => !order.includes(index)), ...order.filter((index) => given.includes(index))];
}

/**
 * The values to start from and the reports of the mount, in order: one per group pre-filled with
 * its only option (the first permutation, whole), then the values report, then each given value
 * committed as the shopper committed it, so the page takes the given variant as it did then (the
 * last option committed gives its due date).
 */
export function initialChoice(optionData: OptionData, initialValues: ChosenValues = [], order: readonly number[] = []): Commit & { reports: VariantReport[] } {
  const optionMap = optionData.optionMap ?? [];
  const first = optionData.permutationData?.allPermutations?.[0];
  const reports: VariantReport[] = [];
  const startValues = optionMap.map((group) => {
    const options = group.options ?? [];
    if (options.length !== 1) return null;
    reports.push({ productOptions: [], permData: { ...first } });
    return options[0].value;
  });
  const values = startValues.map((value, index) => initialValues[index] || value);
  const firstGroupOptions = optionMap[0]?.options ?? [];
  const report: VariantReport = { productOptions: values, options: firstGroupOptions.length === 1 ? firstGroupOptions[0] : [] };
  // The per-group reports carry the values as they stand once the whole start is known.
  reports.forEach((perGroup) => (perGroup.productOptions = values));
  const replayed = replayOrder(startValues, initialValues, order).flatMap((index) => {
    const commit = commitValue(optionData, values, { selectedValue: initialValues[index], index, isText: !hasOptions(optionMap[index]) });
    return commit ? [commit.report] : [];
  });
  return { values, report, reports: [...reports, report, ...replayed] };
}

/**
 * Whether earlier values still fit the product: one per group, each an option the group still has
 * (any text for a free-text group) or none, together leaving a variant where the product has them.
 */
export function isChoiceOf(optionData: OptionData, values: readonly unknown[]): values is ChosenValues {
  const optionMap = optionData.optionMap ?? [];
  if (values.length !== optionMap.length) return false;
  const fits = values.every((value, index) => {
    if (value === null || value === '') return true;
    if (typeof value !== 'string') return false;
    const group = optionMap[index];
    return !hasOptions(group) || Boolean(group.options?.some((option) => option.value === value));
  });
  if (!fits || optionData.hasPermutationData !== true) return fits;
  return narrowPermutations(optionData.permutationData?.allPermutations ?? [], optionMap, values as ChosenValues).length > 0;
}

export interface OptionCard {
  option: OptionRecord;
  isAvailable: boolean;
  price: string;
}

/** A price text the server could not make shows as nothing. */
const shownPrice = (price: string | null | undefined) => (!price || price === '$NaN' ? '' : price);

/** The cards of a group's picker: greyed out only for a product with variant data. */
export function optionCards(optionData: OptionData, optionIndex: number, values: ChosenValues, isZuvoDozo: boolean): OptionCard[] {
  const optionMap = optionData.optionMap ?? [];
  const remaining = narrowPermutations(optionData.permutationData?.allPermutations ?? [], optionMap, values, optionIndex);
  return (optionMap[optionIndex]?.options ?? []).map((option) => {
    const variant = remaining.find((permutation) => keyParts(permutation)[optionIndex] === option.value);
    const price = variant ? (isZuvoDozo ? variant.zuvoDozoDiscountPrice : variant.price) : option.price;
    return { option, isAvailable: Boolean(variant) || optionData.hasPermutationData !== true, price: shownPrice(price) };
  });
}

/** Where the first group without a value stands, or -1. */
export const firstEmptyIndex = (values: ChosenValues) => values.findIndex((value) => value === null || value === undefined || value === '');
