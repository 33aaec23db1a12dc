import { l } from '../../../utility';

const monthDayYear = /^(\d{2})[-/](\d{2})[-/](\d{4})$/;

/**
 * A date written MM-DD-YYYY or MM/DD/YYYY (in any mix) as the long weekday, month and day of the
 * current locale; any other text, and a date that names no real day, is shown as it is.
 */
export function formatDate(text: unknown): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  const match = monthDayYear.exec(value);
  if (!match) return value;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return value;
  return date.toLocaleDateString(l.current, { weekday: 'long', month: 'long', day: 'numeric' });
}
