/*
 * Checks offeredDelivery with one table: each case gives the days offered, a kept day and slot,
 * and the pair expected back. The whole pair is compared, so a slot that outlives its day would
 * fail. The cases share the day list and only read it.
 */
import { describe, expect, it } from 'vitest';
import { offeredDelivery, type DeliveryChoice } from './checkoutDraft';
import type { HkDeliveryDate } from './documents';

/**
 * Slot ids repeat between days and slot 2 exists on the first day alone, so a kept 2 on 02/06/2027
 * must come back as null. The last day's null times covers the optional call.
 */
const days: HkDeliveryDate[] = [
  { date: '01/06/2027', times: [{ id: '1', time: '09:00 - 13:00' }, { id: '2', time: '14:00 - 18:00' }] },
  { date: '02/06/2027', times: [{ id: '1', time: '09:00 - 13:00' }] },
  { date: '03/06/2027', times: null },
];

const none: DeliveryChoice = { deliveryDate: null, deliveryTime: null };

describe('a kept delivery day and slot against the days offered now', () => {
  it.each<[string, readonly HkDeliveryDate[], DeliveryChoice, DeliveryChoice]>([
    ['an offered day and slot stay', days, { deliveryDate: '01/06/2027', deliveryTime: '2' }, { deliveryDate: '01/06/2027', deliveryTime: '2' }],
    ['an offered day without a slot stays', days, { deliveryDate: '02/06/2027', deliveryTime: null }, { deliveryDate: '02/06/2027', deliveryTime: null }],
    ['a slot the day lacks goes, the day stays', days, { deliveryDate: '02/06/2027', deliveryTime: '2' }, { deliveryDate: '02/06/2027', deliveryTime: null }],
    ['a day without slots keeps none', days, { deliveryDate: '03/06/2027', deliveryTime: '1' }, { deliveryDate: '03/06/2027', deliveryTime: null }],
    ['a day no longer offered goes with its slot', days, { deliveryDate: '31/05/2027', deliveryTime: '1' }, none],
    ['no days offered keep nothing', [], { deliveryDate: '01/06/2027', deliveryTime: '1' }, none],
    ['nothing chosen stays nothing', days, none, none],
  ])('%s', (_case, offered, kept, expected) => {
    expect(offeredDelivery(offered, kept)).toEqual(expected);
  });
});
