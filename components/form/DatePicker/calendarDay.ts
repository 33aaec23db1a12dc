import dayjs, { type Dayjs } from 'dayjs';
import type { CalendarDay } from '../../../app/platform/datePicker/types';

export type DateValue = Date | Dayjs | string | null | undefined;

const dayFormat = 'YYYY-MM-DD';
const writtenDay = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a value stands for: a date object or a date of the date library by its local
 * day, a text by the day written at its start (so "2024-05-10" and "2024-05-10T00:00:00Z" are the
 * tenth wherever the phone is). Null for an empty or unreadable value, or a day no calendar has.
 */
export function toCalendarDay(value: DateValue): CalendarDay | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const written = writtenDay.exec(value);
    // The date library rolls an impossible day over ("2024-02-30" would be the first of March).
    if (written) return dayjs(written[0]).format(dayFormat) === written[0] ? written[0] : null;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(dayFormat) : null;
}

/** The day as a date of the date library, at local midnight, so that its local day is the day itself. */
export const dayDate = (day: CalendarDay): Dayjs => dayjs(day);

export const today = (): CalendarDay => dayjs().format(dayFormat);

export const formatDay = (day: CalendarDay, format: string): string => dayDate(day).format(format);
