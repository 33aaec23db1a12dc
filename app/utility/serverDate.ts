const calendarDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text of the server as the moment to show in the shopper's zone, or null when it is no
 * date. A day without a time ("2026-12-03") is that calendar day wherever the shopper is, so it is
 * read at local midnight (the platform would read it as midnight in UTC, a day early west of it);
 * a text with a time names its own moment.
 */
export function readServerDate(text: string | null | undefined): Date | null {
  const written = (text ?? '').trim();
  if (!written) return null;
  const day = calendarDay.exec(written);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = new Date(year, month, date);
    return local.getFullYear() === year && local.getMonth() === month && local.getDate() === date ? local : null;
  }
  const moment = new Date(written);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
