/*
 * Checks the home screen's pure rules without rendering anything: the countdown's arithmetic and
 * visibility, the ticker text and the update offer. Times are passed in as numbers, so nearly all
 * cases are independent of the real clock. The countdown cases follow the data's path, from
 * reading the end date through the time left to the decision to show.
 */
import { describe, expect, it } from 'vitest';
import { endOf, isCountdownShown, timeLeft } from './countdownTime';
import { tickerText } from './tickerText';
import { isUpdateOffered } from './updateOffer';

const second = 1000;
const hour = 3_600_000;
const day = 86_400_000;

describe('the countdown’s time left', () => {
  // Two digits are a minimum, so 100 days stay "100". The last row's 999 ms are rounded down and
  // do not add a second.
  it.each([
    [30 * second, ['00', '00', '00', '30']],
    [day, ['01', '00', '00', '00']],
    [100 * day + 5 * hour, ['100', '05', '00', '00']],
    [2 * day + 3 * hour + 4 * 60_000 + 5 * second + 999, ['02', '03', '04', '05']],
  ])('%i ms left shows %j', (left, blocks) => {
    // The same base is added to the end and used as now, so it cancels out and leaves just the
    // difference.
    const { days, hours, minutes, seconds, total } = timeLeft(1_000_000 + left, 1_000_000);
    expect([days, hours, minutes, seconds]).toEqual(blocks);
    expect(total).toBe(left);
  });

  // Three spellings name the same moment, 10:00 UTC. A date without a time is left as it is,
  // because Date.parse already reads that form as UTC.
  it.each([
    ['2026-12-30T10:00:00Z', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30T10:00:00', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30T12:00:00+02:00', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30', Date.UTC(2026, 11, 30)],
  ])('reads %s, a time without a zone as UTC', (date, end) => {
    expect(endOf(date)).toBe(end);
  });

  // An unreadable end becomes NaN and stays NaN through the subtraction; NaN > 0 is false, so such
  // a banner stays hidden.
  it.each([null, '', 'soon'])('has no end for %j', (date) => {
    expect(timeLeft(endOf(date), Date.now()).total).toBeNaN();
  });
});

describe('the countdown’s visibility', () => {
  const running = { isVisible: true, excludedLocales: ['en-GB'] };
  it.each([
    ['running', running, 'en-US', 1000, true],
    ['switched off', { ...running, isVisible: false }, 'en-US', 1000, false],
    ['in an excluded locale', running, 'en-GB', 1000, false],
    ['without a list of exclusions', { isVisible: true, excludedLocales: null }, 'en-GB', 1000, true],
    ['at the end', running, 'en-US', 0, false],
    ['after the end', running, 'en-US', -1, false],
    ['without a time left', running, 'en-US', Number.NaN, false],
    ['before the first tick', running, 'en-US', undefined, false],
    ['without a record', undefined, 'en-US', 1000, false],
  ])('%s: %s', (_case, record, locale, total, shown) => {
    expect(isCountdownShown(record, locale, total)).toBe(shown);
  });
});

describe('the ticker text', () => {
  // A total shorter than seven characters is kept whole and still gets its T.
  it.each([
    ['1,234,567,890', true, '1.234.5T'],
    ['1,234,567,890', false, '1,234,567,890'],
    ['A$8,765,432', false, 'A$8,765,432'],
    ['12', true, '12T'],
  ])('%s (Indonesia %s) draws %s', (total, isIndonesia, text) => {
    expect(tickerText(total, isIndonesia)).toBe(text);
  });
});

describe('the update offer', () => {
  // An equal version is not an offer, and text that is not a full three-part version, such as
  // "7.180", is turned down before the comparison.
  it.each([
    ['7.180.0', true],
    ['7.179.2', true],
    ['8.0.0', true],
    ['7.179.1', false],
    ['7.0.9', false],
    ['latest', false],
    ['7.180', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j above 7.179.1: %s', (latest, offered) => {
    expect(isUpdateOffered(latest, '7.179.1')).toBe(offered);
  });
});
