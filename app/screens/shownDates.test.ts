import '../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l, readServerDate } from '../utility';
import { nextDay } from './Cashback/cashbackRules';
import { mediumDate } from './Events/eventHeaders';
import { uploadDate } from './Local/TalveoLocalTransactions';
import { shipDateText } from './Orders/orderRules';
import { dealDate } from './Stores/deals/dealRules';
import { nextOrderDateText } from './ZuvoDozo/zuvoDozoRules';

const zoneAtStart = process.env.TZ;

/** Runs `read` with the process in the given time zone. */
function inZone<T>(zone: string, read: () => T): T {
  process.env.TZ = zone;
  try {
    return read();
  } finally {
    if (zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = zoneAtStart;
  }
}

afterEach(() => l.setLocale('en-US'));

// Toronto lies west of UTC, Taipei east of it: a day written without a time is the same day in
// both, while a moment late or early in the day falls on the shopper's own day.
describe.each(['America/Toronto', 'Asia/Taipei'])('the dates shown in %s', (zone) => {
  it.each<[string, () => string | null, string | null]>([
    ['a ship date', () => shipDateText('2026-12-03'), '12/03/2026'],
    ['a ship date with a zone suffix', () => shipDateText('12/01/2026+08:00'), '12/01/2026'],
    ['the day after a trip', () => nextDay('2026-12-03'), '12/04/2026'],
    ['the day after a trip at a month end', () => nextDay('11/30/2026'), '12/01/2026'],
    ["a deal's expiry", () => dealDate('2027-12-31', 'en-US'), '12/31/2027'],
    ["a recurring order's next date", () => nextOrderDateText('2027-01-15'), '1/15/2027'],
    ["an event's day", () => mediumDate('2027-06-12'), 'Jun 12, 2027'],
    ['a day that does not exist', () => shipDateText('2026-02-30'), '2026-02-30'],
  ])('%s', (_case, shown, text) => {
    expect(inZone(zone, shown)).toBe(text);
  });
});

describe('an upload shows on the day it was where the shopper is', () => {
  it.each([
    // 23:30 in Toronto is already the next day in UTC; 00:30 in Taipei is still the day before in UTC.
    ['America/Toronto', '2026-12-02T04:30:00Z', 'Dec 1, 2026'],
    ['America/Toronto', '2026-12-01T05:30:00Z', 'Dec 1, 2026'],
    ['Asia/Taipei', '2026-12-01T16:30:00Z', 'Dec 2, 2026'],
    ['Asia/Taipei', '2026-12-01T15:30:00Z', 'Dec 1, 2026'],
    ['America/Toronto', '2026-12-01', 'Dec 1, 2026'],
    ['Asia/Taipei', 'pending', 'pending'],
  ])('in %s %s is %s', (zone, uploaded, text) => {
    expect(inZone(zone, () => uploadDate(uploaded))).toBe(text);
  });

  it('reads a day without a time at local midnight, anything else as the moment it names', () => {
    expect(inZone('America/Los_Angeles', () => readServerDate('2026-12-03')?.toString())).toMatch(/^Thu Dec 03 2026 00:00:00/);
    expect(inZone('America/Los_Angeles', () => readServerDate('2026-12-03T07:30:00Z')?.getDate())).toBe(2);
    expect(readServerDate('')).toBeNull();
    expect(readServerDate('soon')).toBeNull();
  });
});
