import { describe, expect, it } from 'vitest';
import type { ZuvoDozoStore } from './documents';
import { chosenShipMethods, deliveryTimeOptions, updateErrorText, validateFrequency } from './zuvoDozoRules';

describe('validateFrequency', () => {
  it.each([
    ['1', true],
    ['007', true],
    ['366', true],
    ['0', false],
    ['367', false],
    ['12.5', false],
    ['-3', false],
    ['', false],
    ['other', false],
  ])('%s reads %s', (text, isValid) => {
    expect(validateFrequency(text)).toBe(isValid);
  });
});

const store = (fields: Partial<ZuvoDozoStore>): ZuvoDozoStore => ({ catalogId: 'TALVEO', name: 'TALVEO', selectedShipMethod: '', shippingTotal: null, products: [], shipping: [], ...fields });
const method = (id: string, times: Array<{ id: string; time: string }> = []) => ({
  id,
  defaultMethod: false,
  estShipDate: null,
  hkDeliverySpecifics: times.length ? [{ date: '2027-01-16', times: times.map((slot) => ({ ...slot, selected: false })) }] : [],
  method: null,
  originalPrice: null,
  pickupLocation: null,
  total: null,
});

describe('the info form rules', () => {
  it("offers the first store's chosen method's slots, none without", () => {
    const slots = [{ id: 'AM', time: '09:00' }];
    expect(deliveryTimeOptions({ stores: [store({ selectedShipMethod: 2, shipping: [method('1'), method('2', slots)] })] })).toEqual([{ value: 'AM', label: '09:00' }]);
    expect(deliveryTimeOptions({ stores: [store({ selectedShipMethod: '1', shipping: [method('1'), method('2', slots)] })] })).toEqual([]);
    expect(deliveryTimeOptions({ stores: [] })).toEqual([]);
  });

  it('sends the chosen shipping method of every store that has one, as a number', () => {
    expect(chosenShipMethods({ stores: [store({ selectedShipMethod: '2' }), store({ catalogId: 'LUMA', selectedShipMethod: '' })] })).toEqual([{ catalogId: 'TALVEO', shipMethodId: 2 }]);
  });

  it.each([
    [JSON.stringify({ message: JSON.stringify({ error: 'Too often' }) }), 'Too often'],
    [JSON.stringify({ message: JSON.stringify({ errorMessage: 'Pick a date' }) }), 'Pick a date'],
    [JSON.stringify({ message: JSON.stringify({ error: '', errorMessage: 'Second' }) }), 'Second'],
    [JSON.stringify({ message: 'plain' }), null],
    ['not JSON', null],
    [undefined, null],
  ])('reads the update error %s as %s', (message, text) => {
    expect(updateErrorText(message)).toBe(text);
  });
});
