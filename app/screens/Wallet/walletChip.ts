// The rules of the header's wallet chip, which the first screen draws: apart from the wallet's other rules.

/** The chip's amount: the whole part of the balance text, all of it below 1, nothing at 0. */
export function chipAmountText(
  text: string | null | undefined,
  amount: number | null | undefined,
  isIndonesia: boolean,
): string {
  const whole = text ?? '';
  if (amount === 0) return '';
  if (typeof amount === 'number' && amount < 1) return whole;
  const separator = whole.indexOf(isIndonesia ? ',' : '.');
  return separator < 0 ? whole : whole.slice(0, separator);
}

/** The chip's font size in em, or null when the amount is too long to be shown at all. */
export function chipFontSize(text: string): number | null {
  if (text.length >= 10) return null;
  return text.length >= 8 ? 0.9 : 1;
}
