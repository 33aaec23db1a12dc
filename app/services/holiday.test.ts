/*
 * Pins the seasonal windows at their edges, then the two movable dates they depend on. Dates are
 * built in local time because the code under test compares local dates, so the results do not
 * depend on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { easterSunday, getHoliday, thanksgivingDay } from './holiday';

// Local dates, as the device sees them: month counted from 1.
const on = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

afterEach(() => {
  vi.useRealTimers();
});

describe('getHoliday', () => {
  // Pairs sit on either side of a boundary, because the end day is exclusive. Easter 2025 is April
  // 20, so its window opens 14 days earlier on April 6 and closes as April 21 begins.
  it.each([
    [on(2025, 1, 30, 23, 59), null],
    [on(2025, 1, 31), 'valentines'],
    [on(2025, 2, 14, 23, 59), 'valentines'],
    [on(2025, 2, 15), null],
    [on(2025, 4, 5, 23, 59), null],
    [on(2025, 4, 6), 'easter'],
    [on(2025, 4, 20, 23, 59), 'easter'],
    [on(2025, 4, 21), null],
    [on(2030, 4, 21), 'easter'],
    [on(2030, 4, 22), null],
    [on(2025, 6, 20), 'independence'],
    [on(2025, 7, 5), null],
    [on(2025, 10, 17), 'halloween'],
    [on(2025, 10, 31, 23, 59), 'halloween'],
    [on(2025, 11, 1), null],
    [on(2025, 11, 12, 23, 59), null],
    [on(2025, 11, 13), 'thanksgiving'],
    [on(2025, 11, 27, 23, 59), 'thanksgiving'],
    [on(2025, 11, 28), null],
    [on(2025, 12, 10, 23, 59), null],
    [on(2025, 12, 11), 'christmas'],
    [on(2025, 12, 25), 'christmas'],
    [on(2025, 12, 26), null],
  ])('on %s gives %s', (date, holiday) => {
    expect(getHoliday(date)).toBe(holiday);
  });

  it.each([undefined, 'tomorrow', new Date(Number.NaN)])('takes now for %s', (value) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(on(2026, 12, 24, 12));
    expect(getHoliday(value)).toBe('christmas');
  });
});

describe('holiday dates', () => {
  it.each([
    [2008, on(2008, 3, 23)],
    [2024, on(2024, 3, 31)],
    [2025, on(2025, 4, 20)],
    [2038, on(2038, 4, 25)],
  ])('Easter Sunday %i', (year, date) => {
    expect(easterSunday(year)).toEqual(date);
  });

  // 2024 and 2029 give the latest and earliest possible dates. November 1, 2029 is itself a
  // Thursday, so 1 + 21 gives 22; in 2024 it is a Friday, so the first Thursday is the 7th and the
  // result 28.
  it.each([
    [2024, on(2024, 11, 28)],
    [2025, on(2025, 11, 27)],
    [2026, on(2026, 11, 26)],
    [2029, on(2029, 11, 22)],
  ])('Thanksgiving Day %i', (year, date) => {
    expect(thanksgivingDay(year)).toEqual(date);
  });
});
