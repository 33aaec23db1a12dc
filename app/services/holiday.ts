export type Holiday = 'valentines' | 'easter' | 'independence' | 'halloween' | 'thanksgiving' | 'christmas';

const dayOf = (year: number, month: number, day: number): Date => new Date(year, month - 1, day);

const daysAfter = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Easter Sunday of the Gregorian calendar (the anonymous computus). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const m = (32 + 2 * e + 2 * i - h - k) % 7;
  const n = Math.floor((a + 11 * h + 22 * m) / 451);
  const month = Math.floor((h + m - 7 * n + 114) / 31);
  const day = ((h + m - 7 * n + 114) % 31) + 1;
  return dayOf(year, month, day);
}

/** Thanksgiving Day: the fourth Thursday of November. */
export function thanksgivingDay(year: number): Date {
  const firstWeekday = dayOf(year, 11, 1).getDay();
  const firstThursday = 1 + ((4 - firstWeekday + 7) % 7);
  return dayOf(year, 11, firstThursday + 21);
}

/**
 * The seasonal window that holds the date (now when it is not a valid date), or null. A window
 * runs from the start of its first day up to the start of its end day, in the device's time.
 */
export function getHoliday(date?: unknown): Holiday | null {
  const at = date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
  const year = at.getFullYear();
  const easter = easterSunday(year);
  const thanksgiving = thanksgivingDay(year);
  const windows: ReadonlyArray<readonly [Holiday, Date, Date]> = [
    ['valentines', dayOf(year, 1, 31), dayOf(year, 2, 15)],
    ['easter', daysAfter(easter, -14), daysAfter(easter, 1)],
    ['independence', dayOf(year, 6, 20), dayOf(year, 7, 5)],
    ['halloween', dayOf(year, 10, 17), dayOf(year, 11, 1)],
    ['thanksgiving', daysAfter(thanksgiving, -14), daysAfter(thanksgiving, 1)],
    ['christmas', dayOf(year, 12, 11), dayOf(year, 12, 26)],
  ];
  return windows.find(([, start, end]) => at >= start && at < end)?.[0] ?? null;
}
