/*
 * Checks the money arithmetic against tables of written amounts. Texts are first read into whole
 * units and a scale, and the later tables feed such amounts to the percentage, the roundings and
 * the sum. Roundings and sums are compared as decimal texts, so a wrong number of places fails as
 * surely as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { amountText, percentageOf, readAmount, readMoney, roundedTo, sumOf, truncatedTo, type Amount } from './amount';

describe('readMoney', () => {
  // With `false` the point is stripped as a thousands mark, so "Rp 150.000" reads as 150000 at
  // scale 0. "FREE" and "-" leave no digit and give null, whereas "0.00" is a real amount of zero.
  it.each<[string | number, boolean, Amount | null]>([
    ['$17.50', true, { units: 1750, scale: 2 }],
    ['$1,234.56', true, { units: 123456, scale: 2 }],
    ['£50.00', true, { units: 5000, scale: 2 }],
    ['0.00', true, { units: 0, scale: 2 }],
    ['0.99', true, { units: 99, scale: 2 }],
    ['-3.5', true, { units: -35, scale: 1 }],
    ['.5', true, { units: 5, scale: 1 }],
    ['12.', true, { units: 12, scale: 0 }],
    ['1.2.3', true, { units: 12, scale: 1 }],
    [600, true, { units: 600, scale: 0 }],
    ['Rp 150.000', false, { units: 150000, scale: 0 }],
    ['', true, null],
    ['FREE', true, null],
    ['-', true, null],
  ])('%j reads as %j', (text, hasDecimalPoint, amount) => {
    expect(readMoney(text, hasDecimalPoint)).toEqual(amount);
  });

  it('keeps amounts exact where binary fractions are not', () => {
    const [a, b, sum] = ['0.1', '0.2', '0.30'].map((text) => readAmount(text) as Amount);
    expect(0.1 + 0.2).not.toBe(0.3);
    // Scales 1 and 2 must be levelled before units can be compared: 1 * 10 + 2 * 10 is 30, the
    // units of "0.30".
    expect(a.units * 10 + b.units * 10).toBe(sum.units);
  });
});

describe('percentageOf', () => {
  // 0.145 of 1 becomes 14500 / 1000 = 14.5, which rounds to 15. A whole of zero divides to
  // Infinity or NaN, and both must come back as null.
  it.each<[string, string, number | null]>([
    ['17.50', '35.00', 50],
    ['17.5', '35.00', 50],
    ['0.29', '1', 29],
    ['0.145', '1', 15],
    ['70', '35', 200],
    ['1', '0', null],
    ['0', '0', null],
  ])('%s of %s is %j', (part, whole, percentage) => {
    expect(percentageOf(readAmount(part) as Amount, readAmount(whole) as Amount)).toBe(percentage);
  });
});

describe('rounding and sums', () => {
  const read = (text: string) => readAmount(text) as Amount;
  // Rounding works on the magnitude, so -12.345 goes away from zero to -12.35. For -0.004 nothing
  // is kept, and the sign must go too, or the text would read "-0.00".
  it.each<[string, number, string, string]>([
    // amount, places, rounded half up, truncated
    ['7.4375', 2, '7.44', '7.43'],
    ['0.995', 2, '1.00', '0.99'],
    ['0.004', 2, '0.00', '0.00'],
    ['12.345', 2, '12.35', '12.34'],
    ['-12.345', 2, '-12.35', '-12.34'],
    ['-0.004', 2, '0.00', '0.00'],
    ['2.5', 0, '3', '2'],
    ['12.5', 2, '12.50', '12.50'],
    ['.5', 3, '0.500', '0.500'],
  ])('%s at %i places: %s rounded, %s cut', (text, places, rounded, cut) => {
    expect(amountText(roundedTo(read(text), places))).toBe(rounded);
    expect(amountText(truncatedTo(read(text), places))).toBe(cut);
  });

  it('adds amounts of any scale exactly', () => {
    // At the finest scale, 4, the units are 1000 + 2000 + 74375 - 10000 = 67375.
    expect(amountText(sumOf(['0.1', '0.2', '7.4375', '-1'].map(read)))).toBe('6.7375');
    expect(amountText(sumOf([]))).toBe('0');
  });
});
