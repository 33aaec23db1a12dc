/*
 * Checks the card helpers of a payment form: brand detection, the number's checksum, logo paths,
 * accepted brands and expiry choices. Detection gets its locale as an argument, while `getCards`
 * reads the country from the shared `l`, so only the latter needs the locale set first. Detection
 * and validation are independent: a number may pass the checksum and still have no brand in a
 * given market.
 */
import '../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l, t } from '../utility';
import { detectCreditCard, getCardIcon, getCards, getMonths, getYears, isValidCard } from './creditCards';

// The locale is shared state that `getCards` cases change; resetting it keeps later tests, such as
// the month labels, independent of their order.
afterEach(() => l.setLocale('en-US'));

describe('detectCreditCard', () => {
  // The rows probe where each rule begins to match. American Express needs four digits, so "345"
  // gives 0 and "3456" gives 1; Discover needs five, so "6512" gives 0 and "65123" gives 5. The
  // market rules are anchored at both ends, so one digit too few or too many gives 0 again.
  it.each([
    // brands of every market, from the first digits on
    ['4', 'en-US', 9],
    ['4111111111111111', 'en-US', 9],
    ['51', 'en-US', 6],
    ['5555555555554444', 'en-US', 6],
    ['50', 'en-US', 0],
    ['56', 'en-US', 0],
    ['34', 'en-US', 0],
    ['345', 'en-US', 0],
    ['3456', 'en-US', 1],
    ['378282246310005', 'en-US', 1],
    ['6011', 'en-US', 0],
    ['60111', 'en-US', 5],
    ['6512', 'en-US', 0],
    ['65123', 'en-US', 5],
    ['6011111111111117', 'en-US', 5],
    ['', 'en-US', 0],
    // China UnionPay: Hong Kong only, exactly 16 digits
    ['6200000000000005', 'zh-HK', 46],
    ['6200000000000005', 'en-HK', 46],
    ['6200000000000005', 'en-US', 0],
    ['620000000000000', 'zh-HK', 0],
    ['62000000000000051', 'zh-HK', 0],
    // JCB: Taiwan only, 1800 or 3528 to 3589, exactly 16 digits
    ['3528000000000000', 'zh-TW', 10],
    ['3589000000000000', 'zh-TW', 10],
    ['3527000000000000', 'zh-TW', 0],
    ['3590000000000000', 'zh-TW', 0],
    ['1800000000000009', 'zh-TW', 10],
    ['3530111333300000', 'en-US', 0],
    // Maestro: the United Kingdom only, 12 to 19 digits
    ['675964982643', 'en-GB', 34],
    ['67596498264', 'en-GB', 0],
    ['6759649826438453123', 'en-GB', 34],
    ['67596498264384531234', 'en-GB', 0],
    ['5018000000000000', 'en-GB', 34],
    ['5018000000000000', 'en-US', 0],
    ['6304000000000000', 'en-GB', 34],
    // The common brands only look at the start, so longer numbers keep their brand.
    ['41111111111111111111', 'en-US', 9],
    ['3782822463100051234', 'en-US', 1],
  ])('%s in %s is %i', (number, locale, id) => {
    expect(detectCreditCard({ number, locale })).toBe(id);
  });

  // The market is picked by the first table entry whose code occurs in the locale, before its
  // number rule is tried. A failed rule therefore ends the search and does not move on to the next
  // market.
  it('tests only the first market brand that the locale code names', () => {
    // A made-up code naming Hong Kong before the United Kingdom offers UnionPay, not Maestro.
    expect(detectCreditCard({ number: '675964982643', locale: 'HK-GB' })).toBe(0);
    expect(detectCreditCard({ number: '6200000000000005', locale: 'HK-GB' })).toBe(46);
  });
});

describe('isValidCard', () => {
  // Counting from the right, every second digit is doubled, less 9 if above 9, and the sum must be
  // a multiple of 10. "18" gives 8 + 2 = 10 and passes; "4111111111111111" gives 30, and ending it
  // in 2 gives 31, which fails. Zeros sum to 0, which is refused separately. White space is
  // removed first, so blank text counts as empty, but hyphens and letters fail.
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['6011111111111117', true],
    ['3530111333300000', true],
    ['6759649826438453', true],
    ['6200000000000005', true],
    // The rule alone judges: length is the number field's own business.
    ['6759649826438453128', true],
    ['42424242424242424242', true],
    ['18', true],
    ['4', false],
    ['4111111111111112', false],
    ['0000000000000000', false],
    ['0', false],
    ['4111-1111-1111-1111', false],
    ['4111a11111111111', false],
    ['', true],
    ['   ', true],
  ])('%j is %s', (number, valid) => {
    expect(isValidCard(number)).toBe(valid);
  });
});

describe('getCardIcon', () => {
  // Only the part before the first hyphen counts, lower-cased and without white space, which is
  // why both spellings of American Express share one picture.
  it.each([
    ['Visa', 'credit-cards/visa.webp'],
    ['AmericanExpress', 'credit-cards/americanexpress.webp'],
    ['American Express', 'credit-cards/americanexpress.webp'],
    ['paypal-recurring', 'credit-cards/paypal.webp'],
    ['', null],
  ])('%j shows %j', (name, path) => {
    expect(getCardIcon(name)).toBe(path);
  });
});

describe('getCards', () => {
  // The order of the brands matters, as `toEqual` compares arrays position by position. The last
  // four locales have no entry of their own and get the common pair.
  it.each([
    ['en-US', ['Visa', 'MasterCard', 'AmericanExpress', 'Discover']],
    ['en-CA', ['Visa', 'MasterCard', 'AmericanExpress']],
    ['en-GB', ['Visa', 'MasterCard', 'Maestro']],
    ['zh-HK', ['Visa', 'MasterCard', 'ChinaUnionPay']],
    ['zh-TW', ['Visa', 'MasterCard', 'JCB']],
    ['en-AU', ['Visa', 'MasterCard']],
    ['en-SG', ['Visa', 'MasterCard']],
    ['ms-MY', ['Visa', 'MasterCard']],
    ['id-ID', ['Visa', 'MasterCard']],
  ])('%s accepts %j', (locale, brands) => {
    l.setLocale(locale);
    expect(getCards()).toEqual(brands);
  });
});

describe('expiry choices', () => {
  // The value is the index plus one as plain text, so March, at index 2, is "3" and not "03".
  it('getMonths gives the twelve months in order, valued without a leading zero', () => {
    const months = getMonths();
    expect(months.map((month) => month.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(months[2]).toEqual({ label: t('march'), value: '3' });
  });

  // Both ends are included, so the length is `to - from + 1`: 20 - 0 + 1 = 21 by default, and 9 +
  // 3 + 1 = 13 for -3 to 9, whose last index 12 lands on year - 3 + 12 = year + 9.
  it('getYears runs from this year to 20 years on by default, and takes other offsets', () => {
    const year = new Date().getFullYear();
    const years = getYears();
    expect(years).toHaveLength(21);
    expect(years[0]).toEqual({ label: String(year), value: String(year) });
    expect(years[20].value).toBe(String(year + 20));
    const search = getYears(-3, 9);
    expect(search).toHaveLength(13);
    expect(search[0].value).toBe(String(year - 3));
    expect(search[12].value).toBe(String(year + 9));
  });
});
