import { l } from '../../../utility';
import { toMinorUnits } from '../checkoutUtilities';

const groupedWhole = (whole: number, locale: string) => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(whole);

const decimalSeparator = (locale: string) =>
  new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';

/** An amount in minor units as the summary shows it: the market's prefix, its grouping, two decimals (Indonesia none). */
export function formatMinorUnits(minor: number): string {
  const symbol = String(l.currencySymbolAlt ?? '');
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(minor);
  const whole = Math.floor(absolute / 100);
  if (l.is('ID')) return `${sign}${symbol}${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  const locale = String(l.locale ?? l.current);
  const cents = String(absolute % 100).padStart(2, '0');
  return `${sign}${symbol}${groupedWhole(whole, locale)}${decimalSeparator(locale)}${cents}`;
}

/** A raw amount (a number or a decimal text) as the summary shows it; an unreadable one counts as zero. */
export const formatLineItem = (amount: unknown): string => formatMinorUnits(toMinorUnits(amount) ?? 0);
