/**
 * The text the ticker draws: the server's total, or in Indonesia its first seven characters with
 * "." for "," and a "T" after them.
 */
export function tickerText(maskedTotal: string, isIndonesia: boolean): string {
  if (!isIndonesia) return maskedTotal;
  return `${maskedTotal.slice(0, 7).replaceAll(',', '.')}T`;
}

export const isDigit = (character: string) => character >= '0' && character <= '9';
