import { roundedTo, truncatedTo, type Amount } from '../../../components/money/amount';
import { l } from '../../../utility';
import { readDecimal } from '../checkoutUtilities';

const groupedWhole = (whole: number, locale: string) => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(whole);

const decimalSeparator = (locale: string) =>
  new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';

const zero: Amount = { units: 0, scale: 0 };

/**
 * An exact amount as the summary shows it: the market's prefix, its grouping and two decimals,
 * a half cent rounded up; in Indonesia the whole part alone.
 */
export function formatAmount(amount: Amount): string {
  const symbol = String(l.currencySymbolAlt ?? '');
  if (l.is('ID')) {
    const whole = truncatedTo(amount, 0).units;
    return `${whole < 0 ? '-' : ''}${symbol}${String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  }
  const minor = roundedTo(amount, 2).units;
  const absolute = Math.abs(minor);
  const locale = String(l.locale ?? l.current);
  const cents = String(absolute % 100).padStart(2, '0');
  return `${minor < 0 ? '-' : ''}${symbol}${groupedWhole(Math.floor(absolute / 100), locale)}${decimalSeparator(locale)}${cents}`;
}

/** A raw amount (a number or a decimal text) as the summary shows it; an unreadable one counts as zero. */
export const formatLineItem = (amount: unknown): string => formatAmount(readDecimal(amount) ?? zero);
