export interface TimeLeft {
  /** Milliseconds to the end: negative after it, not a number without a readable end. */
  total: number;
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (value: number) => String(value).padStart(2, '0');

// A date-time without a zone is read as UTC, so every shopper counts down to the same moment.
const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The end of a promotion in milliseconds; not a number when the text cannot be read. */
export function endOf(date: string | null | undefined): number {
  if (!date) return Number.NaN;
  const text = date.trim();
  const isDateTime = /^\d{4}-\d{2}-\d{2}T/.test(text);
  return Date.parse(isDateTime && !hasZone.test(text) ? `${text}Z` : text);
}

/** The time from now to the end, split into days, hours, minutes and seconds. */
export function timeLeft(end: number, now: number): TimeLeft {
  const total = end - now;
  return {
    total,
    days: two(Math.floor(total / 86_400_000)),
    hours: two(Math.floor(total / 3_600_000) % 24),
    minutes: two(Math.floor(total / 60_000) % 60),
    seconds: two(Math.floor(total / 1000) % 60),
  };
}

/** Whether the banner shows: switched on, not excluded in this locale, and time left. */
export const isCountdownShown = (
  record: { isVisible?: boolean | null; excludedLocales?: readonly string[] | null } | undefined,
  locale: string,
  total: number | undefined,
) => record?.isVisible === true && !(record.excludedLocales ?? []).includes(locale) && total !== undefined && total > 0;
