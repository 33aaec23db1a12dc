/*
 * Checks three things a shopper meets while signing up: the record built from the form, the
 * message shown for a refusal, and the password rules. The record cases pass the market in as
 * `isIndonesia`, while the password cases switch the locale on the shared `l`. That shared locale
 * is why en-US is put back after each case: one that ends in en-SG or en-MY would otherwise change
 * the rules for the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locales } from '../../setup/locales';
import { l } from '../../utility';
import { accountInfoOf, serverMessageOf } from './accountInfo';
import { isPasswordValid, passwordHints } from './passwordRules';

beforeAll(() => l.setLocales(locales));
afterEach(() => l.setLocale('en-US'));

describe('the sign-up record', () => {
  const form = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@talveo.test',
    password: 'Secret-1',
    phone: '',
    referrer: '',
    alertOffers: false,
    emailOffers: false,
  };

  it('leaves out empty fields and a switched-off alerts toggle but always sends the e-mail offers', () => {
    // `toEqual` treats a key holding undefined as absent, so `phone` and `referrer` may be missing
    // or undefined here, but an empty string or `alertOffers: false` would fail.
    expect(accountInfoOf(form, { browserId: null, isIndonesia: false })).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@talveo.test',
      password: 'Secret-1',
      emailOffers: false,
      userSessionId: '1',
      browserId: null,
      passwordConfirm: 'Secret-1',
    });
  });

  it.each([
    [
      'switched on',
      { alertOffers: true, emailOffers: true, phone: '+15550100' },
      { alertOffers: true, emailOffers: true, phone: '+15550100' },
    ],
    ['absent', { emailOffers: undefined }, { emailOffers: false }],
  ])('with the toggles %s', (_case, values, expected) => {
    // The case's values are spread last, so `emailOffers: undefined` really replaces the form's
    // false, and the record has to turn it back into false.
    expect(accountInfoOf({ ...form, ...values }, { browserId: 'cart-1', isIndonesia: false })).toMatchObject({
      ...expected,
      browserId: 'cart-1',
    });
  });

  it('in Indonesia always sends the last name, empty', () => {
    const sent = accountInfoOf(
      { ...form, firstName: 'Sri Wahyuni', lastName: '' },
      { browserId: null, isIndonesia: true },
    );
    expect(sent).toMatchObject({ firstName: 'Sri Wahyuni', lastName: '' });
  });

  it.each([
    ['no JSON record', new Error('Network request failed'), 'Server Error'],
    ['a record after other text', new Error('Refused: {"message":"Email taken"}'), 'Email taken'],
    ['broken JSON', new Error('Refused: {"message":'), 'Server Error'],
    ['a record without a message', new Error('{"code":7}'), 'Server Error'],
    ['no error at all', undefined, 'Server Error'],
  ])('a refusal with %s shows %j', (_case, error, shown) => {
    expect(serverMessageOf(error, 'Server Error')).toBe(shown);
  });
});

describe('the password rules', () => {
  // Spaces count towards the length: "six 6 7" has five other characters and passes with seven. In
  // en-HK three characters pass, and in en-SG even undefined does.
  it.each([
    ['en-US', 'sixsix', false],
    ['en-US', 'sevenlo', true],
    ['en-US', ' 6 ch ', false],
    ['en-US', 'six 6 7', true],
    ['en-US', undefined, false],
    ['en-HK', 'abc', true],
    ['en-SG', undefined, true],
  ])('in %s %j passes: %s', (locale, password, passes) => {
    l.setLocale(locale);
    expect(isPasswordValid(password)).toBe(passes);
  });

  it('fades the rows the value meets, and shows only the length row in Asia', () => {
    // Two rows stay unmet, yet "sevenlo" passes in en-US above: the letter and number rows advise
    // without blocking.
    expect(passwordHints('sevenlo')).toEqual([
      { key: 'sevenToTwentyFiveCharacters', isMet: true },
      { key: 'oneUpperCase', isMet: false },
      { key: 'oneLowerCase', isMet: true },
      { key: 'oneNumber', isMet: false },
    ]);
    l.setLocale('en-MY');
    expect(passwordHints('ab')).toEqual([{ key: 'sevenToTwentyFiveCharacters', isMet: false }]);
  });
});
