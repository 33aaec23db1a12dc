import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { t } from '../../utility';

export interface ListFormValues {
  name?: unknown;
  description?: unknown;
  privacy?: unknown;
}

/** The editor's fields as the store takes a list: private 1 or 0, and never any tags. */
export const listData = ({ name, description, privacy }: ListFormValues) => ({
  name: String(name ?? '').trim(),
  description: String(description ?? ''),
  privacy: privacy === true ? 1 : 0,
  tags: '',
});

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Why a new list was refused: the store's `error` text, which comes as JSON inside the JSON of the
 * message, without its markup; anything else asks to try again.
 */
export function createErrorMessage(error: unknown): string {
  const message = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
  const inner = parsed((parsed(message) as { message?: unknown } | undefined)?.message) as { error?: unknown } | undefined;
  const text = typeof inner?.error === 'string' ? inner.error.replace(/<[^>]*>/g, '').trim() : '';
  return text || t('errorTryAgain');
}

/** The picker's kinds, and the link types of events, which compare them without case. */
export type PickerKind = 'ziDovo' | 'giftRegistry';

export const pickerKinds: readonly PickerKind[] = ['ziDovo', 'giftRegistry'];
