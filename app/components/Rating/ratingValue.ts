/** What a rating reads: a number, or the server's record with the average and the number of ratings. */
export type RatingInput = number | string | { rating?: number | string | null; ratingCount?: number | string | null } | null | undefined;

const numberOf = (value: unknown): number => {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The average and the count as numbers; missing or unreadable fields are 0. */
export function ratingOf(value: RatingInput): { rating: number; count: number } {
  if (value !== null && typeof value === 'object') return { rating: numberOf(value.rating), count: numberOf(value.ratingCount) };
  return { rating: numberOf(value), count: 0 };
}

/** How a star row draws a value: whole stars, then a half star when the fraction is at least a half. */
export function starsOf(value: number): { whole: number; hasHalf: boolean } {
  const safe = Math.max(0, value);
  const whole = Math.floor(safe);
  return { whole, hasHalf: safe - whole >= 0.5 };
}
