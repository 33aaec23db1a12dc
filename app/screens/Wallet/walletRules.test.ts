/*
 * Checks the wallet's pure rules with tables of inputs and expected results: chip texts, font
 * sizes, amount limits, tiles, pictures, FAQ numbers, phone numbers and the PayPal sign-in. Most
 * rows sit on or right beside a limit, so a shifted comparison fails here. The tile, threshold and
 * FAQ rules take the country as an argument, while the phone rule reads it from the shared locale,
 * which is therefore set in each phone case and put back after every test.
 */
import '../../../components/testing/setUp';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '../../utility';
import { newSignInState, paypalSignInUrl, readPayPalReturn } from './paypalSignIn';
import { validatePhone } from './validatePhone';
import { chipAmountText, chipFontSize } from './walletChip';
import {
  faqNumbers,
  isAmountWithin,
  isLongerProcessing,
  longerProcessingThreshold,
  fittedFontSize,
  sideAmountFontSize,
  totalFontSize,
  transactionSourcePicture,
  twoDecimals,
  xenditLongerProcessingThreshold,
} from './walletRules';
import { walletTiles } from './walletTiles';

// The locale is shared state that the phone cases change; without this, the last market tested
// would carry over into the next test.
afterEach(() => l.setLocale('en-US'));

describe('the chip', () => {
  // The cut falls at the first point, or at the first comma for Indonesia, whose points only group
  // thousands. "$1,234" has no point and stays whole, and 0.45 keeps its decimals because it is
  // below 1.
  it.each<[string, number, boolean, string]>([
    ['$987.65', 987.65, false, '$987'],
    ['$0.45', 0.45, false, '$0.45'],
    ['$0.00', 0, false, ''],
    ['Rp8.000.000,00', 8000000, true, 'Rp8.000.000'],
    ['$1,234', 1234, false, '$1,234'],
  ])('%s (%s, Indonesia %s) shows %j', (text, amount, isIndonesia, shown) => {
    expect(chipAmountText(text, amount, isIndonesia)).toBe(shown);
  });

  // The steps go by character count, currency sign included: 7 characters still give 1, 9 give
  // 0.9, and the 10 of "Rp8.000.00" give null.
  it.each<[string, number | null]>([
    ['$12345', 1],
    ['$123456', 1],
    ['$12345678', 0.9],
    ['Rp8.000.00', null],
  ])('%s is drawn at %s em', (text, size) => {
    expect(chipFontSize(text)).toBe(size);
  });
});

describe('the totals', () => {
  // Total and side amounts step at different lengths: going from 9 to 10 characters shrinks both,
  // 11 shrinks only the side amounts, and 13 and 16 shrink only the total.
  it.each<[number, number, number]>([
    [9, 3, 1.5],
    [10, 2.5, 1.3],
    [11, 2.5, 1.1],
    [13, 2.1, 1.1],
    [16, 2, 1.1],
  ])('%s characters: total %s em, side amounts %s em', (length, total, side) => {
    // Only the length counts, so any filler character will do.
    const text = 'x'.repeat(length);
    expect([totalFontSize(text), sideAmountFontSize(text)]).toEqual([total, side]);
  });
});

describe('an amount in its box', () => {
  // The box is 246 wide and a character counts as 0.7 of the font size. Fourteen characters allow
  // 246 / (14 × 0.7) ≈ 25.1, which is below 29.4 and wins; six allow about 58.6, so 42 stays. An
  // empty text has no length to divide by and keeps its size.
  it.each<[string, string, number, number]>([
    ['keeps its size where it fits', '$12.50', 42, 42],
    ['shrinks to fit a long amount', 'Rp8.000.000,00', 29.4, 25.1],
    ['keeps the size of an empty text', '', 42, 42],
  ])('%s', (_case, text, size, fitted) => {
    expect(fittedFontSize(size, text, 246)).toBeCloseTo(fitted, 1);
  });
});

describe('amounts', () => {
  // Both ends are included, and 25.00 equals 25 although it is written with more decimals. A comma
  // is refused in either role, so "1,000" is no amount here rather than 1 or 1000.
  it.each<[string, boolean]>([
    ['25', true],
    ['25.00', true],
    ['24.99', false],
    ['987.65', true],
    ['987.66', false],
    ['1,000', false],
    ['12,5', false],
    ['', false],
    ['abc', false],
  ])('%j between 25 and 987.65: %s', (text, isValid) => {
    expect(isAmountWithin(text, 25, 987.65)).toBe(isValid);
  });

  it('reads Xendit amounts by their digits', () => {
    // Dropping the points gives 3955000. Without the option, two points fail the number pattern
    // and the answer would be false.
    expect(isAmountWithin('3.955.000', 400000, 8000000, { digitsOnly: true })).toBe(true);
    expect(isLongerProcessing('3.955.000', xenditLongerProcessingThreshold, { digitsOnly: true })).toBe(true);
    // One unit below the bound: the bound itself already counts as longer.
    expect(isLongerProcessing('3.954.999', xenditLongerProcessingThreshold, { digitsOnly: true })).toBe(false);
  });

  // AU, HK, SG and TW have bounds of their own; US and MY have none listed and fall back to 250,
  // so 249.99 is still a normal transfer.
  it.each<[string, string, boolean]>([
    ['AU', '370.99', false],
    ['AU', '371', true],
    ['HK', '1954', true],
    ['SG', '332.99', false],
    ['TW', '7840', true],
    ['US', '250', true],
    ['MY', '249.99', false],
  ])('in %s %s is a longer transfer: %s', (country, text, isLonger) => {
    expect(isLongerProcessing(text, longerProcessingThreshold(country))).toBe(isLonger);
  });

  // Never above the balance, so the amount it starts with passes the check against the balance.
  it.each<[number | null, string]>([
    [0.125, '0.12'],
    [987.659, '987.65'],
    [987.65, '987.65'],
    [12, '12.00'],
    [-2.5, '-2.50'],
    [null, ''],
    [Number.NaN, ''],
  ])('the balance %s with two decimals is %j', (value, text) => {
    // Further decimals are cut off, not rounded: 987.659 gives 987.65, since 987.66 would exceed
    // the balance.
    expect(twoDecimals(value)).toBe(text);
    // Ties the two rules together: the text offered as the starting amount must pass the check
    // against its own balance. Negative balances are left out because a typed amount carries no
    // sign.
    if (value !== null && value >= 0 && text) expect(isAmountWithin(text, 0, value)).toBe(true);
  });
});

describe('the tiles', () => {
  // Only the fields the tile rules read are filled in, hence the cast. The 50 and the "$25.00"
  // come back in the tile parameters checked below.
  const over = { totalCashAvailNumber: 50, redemptionThresholdNumber: 25, redemptionThreshold: '$25.00' } as never;
  // One cent short of the threshold, the closest balance that must still hide the methods.
  const under = { totalCashAvailNumber: 24.99, redemptionThresholdNumber: 25 } as never;
  const method = (type: string, fee = 1) => ({ type, fee, maxFee: null });
  // Reduces a result to its tile names in order, so the expectations also fix the shop tile as the
  // last one.
  const names = (...args: Parameters<typeof walletTiles>) => walletTiles(...args).tiles.map((tile) => tile.name);

  it('shows methods only over the threshold, and never PayPal in Malaysia', () => {
    const methods = [method('PayPal'), method('Zelle')];
    expect(names(methods, over, 'US')).toEqual(['PayPal', 'Zelle', 'shop']);
    expect(names(methods, under, 'US')).toEqual(['shop']);
    // With no wallet summary yet, the comparison has no result and counts as not over, so no
    // method shows up early.
    expect(names(methods, undefined, 'US')).toEqual(['shop']);
    expect(names(methods, over, 'MY')).toEqual(['Zelle', 'shop']);
  });

  // When both transfers are offered, the standard one carries the second glyph and the instant
  // fee, and the instant one gives no tile. Alone, the instant transfer gets its own tile.
  it('makes one tile of both bank transfers, with both glyphs and fees', () => {
    const { tiles } = walletTiles([method('StandardBankTransfer', 1), method('InstantBankTransfer', 3)], over, 'US');
    expect(tiles.map((tile) => [tile.name, tile.iconName, tile.iconTwoName])).toEqual([
      ['StandardBankTransfer', 'bank', 'lightning'],
      ['shop', 'bag', undefined],
    ]);
    expect(tiles[0].params).toMatchObject({ standardFee: 1, instantFee: 3, total: 50, redemptionThreshold: '$25.00' });
    const [instantOnly] = walletTiles([method('InstantBankTransfer', 3)], over, 'US').tiles;
    expect([instantOnly.iconName, instantOnly.params]).toEqual([
      'lightning',
      expect.objectContaining({ instantFee: 3 }),
    ]);
    // The key itself must be missing; a standardFee set to undefined would fail here.
    expect(instantOnly.params).not.toHaveProperty('standardFee');
  });

  // The height counts the offered methods plus the shop, before unknown ones drop out: one method
  // makes 2 and gives 14, two make 3 and give 10. That is why "Unknown" lowers the height though
  // it draws no tile.
  it.each<[string[], number]>([
    [['Xendit'], 14],
    [['Xendit', 'Zelle'], 10],
    [['Unknown', 'Xendit'], 10],
  ])('%j: methods 14 or 10 steps high', (types, height) => {
    const result = walletTiles(
      types.map((type) => method(type)),
      over,
      'ID',
    );
    expect([result.height, result.shopHeight]).toEqual([height, 14]);
    expect(result.tiles.some((tile) => tile.name === 'Unknown')).toBe(false);
  });
});

describe('the statement and the landing page', () => {
  // The source is lower-cased first. The listed single letters gain "-source" in the file name,
  // other names are used as they are, and an empty or null source has no picture.
  it.each<[string | null, string | undefined]>([
    ['N', 'transaction-sources/n-source.webp'],
    ['w', 'transaction-sources/w-source.webp'],
    ['App', 'transaction-sources/app.webp'],
    ['', undefined],
    [null, undefined],
  ])('source %j shows %j', (source, picture) => {
    expect(transactionSourcePicture(source)).toBe(picture);
  });

  // MY leaves out questions 3 to 7 and TW only 7; a country without a rule of its own gets all 13.
  it.each<[string, number[]]>([
    ['MY', [1, 2, 8, 9, 10, 11, 12, 13]],
    ['TW', [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13]],
    ['US', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['ID', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
  ])('%s asks %j', (country, numbers) => {
    expect(faqNumbers(country)).toEqual(numbers);
  });
});

describe('validatePhone', () => {
  // Everything but digits is dropped before the count. "+44 7911 123456" leaves 44 and ten digits
  // and passes, while nine digits in SG match neither the plain eight nor 65 followed by eight.
  it.each<[string, string, boolean]>([
    ['en-US', '(978) 555-0100', true],
    ['en-US', '1 978 555 0100', true],
    ['en-US', '978555010', false],
    ['en-US', '', false],
    ['en-AU', '61 412 345 678', true],
    ['en-AU', '41234567', false],
    ['en-GB', '+44 7911 123456', true],
    ['en-HK', '852 9123 4567', true],
    ['en-MY', '012-345 6789', true],
    ['en-SG', '6591234567', true],
    ['en-SG', '912345678', false],
    ['zh-TW', '0912345678', true],
  ])('in %s %j is a phone: %s', (locale, text, isPhone) => {
    // Must come before the call, because the rule looks up the current country each time it runs.
    l.setLocale(locale);
    expect(validatePhone(text)).toBe(isPhone);
  });
});

describe('the PayPal sign-in', () => {
  // One host ends in a slash and the other does not; both must lead to an address with a single
  // slash before the path.
  const settings = {
    paypalLiveHost: 'https://www.paypal.test',
    paypalSandboxHost: 'http://127.0.0.1:8787/',
    paypalLiveClientId: 'live-id',
    paypalSandboxClientId: 'sandbox-id',
  };

  // Only live uses the live host and client id; staging and dev share the sandbox pair.
  it.each<['live' | 'staging' | 'dev', string]>([
    ['live', 'https://www.paypal.test/signin/authorize?flowEntry=static&client_id=live-id'],
    ['staging', 'http://127.0.0.1:8787/signin/authorize?flowEntry=static&client_id=sandbox-id'],
    ['dev', 'http://127.0.0.1:8787/signin/authorize?flowEntry=static&client_id=sandbox-id'],
  ])('in %s opens %s… with the parameters in order', (env, start) => {
    // The whole string is compared, so the order and encoding of the parameters count: the scope
    // is encoded, with a plus for the space, while the redirect address stays as written.
    expect(paypalSignInUrl({ env, ...settings }, 'abc')).toBe(
      `${start}&response_type=code&scope=email+https%3A%2F%2Furi.paypal.com%2Fservices%2Fpaypalattributes` +
        '&redirect_uri=talveoapp://zolt/paypalsuccess&state=abc',
    );
  });

  it('makes a new random state each time', () => {
    expect(newSignInState()).toMatch(/^[0-9a-f]{32}$/);
    expect(newSignInState()).not.toBe(newSignInState());
  });

  // A code comes back only when the address is the expected one and the state equals the one
  // handed in, here s1. A missing code, a missing or different state, another path, a longer path
  // or a foreign origin each give null.
  it.each<[string, string | null]>([
    ['talveoapp://zolt/paypalsuccess?code=C1&state=s1', 'C1'],
    ['talveoapp://zolt/paypalsuccess?state=s1&code=C1&scope=email', 'C1'],
    ['talveoapp://zolt/paypalsuccess?code=C1&state=s2', null],
    ['talveoapp://zolt/paypalsuccess?code=C1', null],
    ['talveoapp://zolt/paypalsuccess?state=s1', null],
    ['talveoapp://zolt/other?code=C1&state=s1', null],
    ['talveoapp://zolt/paypalsuccessX?code=C1&state=s1', null],
    // The same return at the app's own address, as the sign-in window hands it over in a browser.
    [`${window.location.origin}/zolt/paypalsuccess?code=C1&state=s1`, 'C1'],
    [`${window.location.origin}/zolt/paypalsuccess?code=C1&state=s2`, null],
    ['https://elsewhere.example/zolt/paypalsuccess?code=C1&state=s1', null],
    [`${window.location.origin}/zolt/paypalsuccess/more?code=C1&state=s1`, null],
  ])('%s gives the code %j', (link, code) => {
    expect(readPayPalReturn(link, 's1')).toBe(code);
  });

  // An empty state in the link must not pass as equal to having no state at all.
  it('takes no return without a sign-in under way', () => {
    expect(readPayPalReturn('talveoapp://zolt/paypalsuccess?code=C1&state=', null)).toBeNull();
  });
});
