import '../../../components/testing/setUp';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../../setup/locales';
import { config } from '../../services/config';
import { l } from '../../utility';
import { billingAddressEntries, inputAddressOf, shippingAddressEntries } from './addressInput';
import { addCardInput, hasBillingAddress, updateCardInput } from './cardInput';
import { ecardUrl } from './ecardUrl';
import { passwordChangeError } from './passwordRules';
import { chosenEntryId, disabledEntryIds } from './PaymentMethods';
import { listChangeErrorMessage, subscriptionErrorMessage } from './serverMessages';
import { cardExpiration, initialExpiry, subscriptionInput } from './subscriptionInput';

vi.mock('../../services/config', async (original) => {
  const real = await original<typeof import('../../services/config')>();
  return { ...real, config: { ...real.config } };
});

beforeAll(() => l.setLocales(locales));
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

const graphqlError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('the address the store takes', () => {
  const form = { firstName: 'Ada', address1: '1 Main St', state: 'MA', country: 'Typed', region: 'Typed', nickname: 'home' };
  const blanks = {
    address2: '',
    address3: '',
    address4: '',
    address5: '',
    address6: '',
    address7: '',
    area: '',
    city: '',
    lastName: '',
    zip: '',
    defaultShipping: false,
    isPoBox: false,
    phone: null,
    zone: 0,
  };

  it.each([
    ['US', { country: 'United+States', state: 'MA' }],
    ['CA', { country: 'Canada', state: 'MA' }],
    ['AU', { country: 'Australia', state: 'MA' }],
    ['GB', { country: 'United+Kingdom', region: 'United+Kingdom', state: 'UK+Mainland' }],
    ['HK', { country: 'Hong+Kong', state: 'MA' }],
    ['ID', { country: 'Indonesia', state: 'MA' }],
    ['MY', { country: 'Malaysia', state: 'MA' }],
    ['SG', { country: 'Singapore', state: 'SG' }],
    ['TW', { country: 'Taiwan', state: 'TW' }],
  ])('in %s keeps only the known keys and puts the market values over the form', (country, fixed) => {
    expect(inputAddressOf(form, country)).toEqual({ firstName: 'Ada', address1: '1 Main St', ...blanks, ...fixed });
  });

  it('sends null for a missing state and phone', () => {
    expect(inputAddressOf({}, 'US')).toMatchObject({ state: null, phone: null, zone: 0 });
  });
});

describe('the address lists', () => {
  const home = { id: 'A1', address1: '1 Main St', city: 'Boston', defaultShipping: true };
  const homeAgain = { id: 'A2', address1: '1 Main St', city: 'Boston', defaultShipping: false };
  const billing = { id: 'A3', address1: '2 Bank St', city: 'Boston', defaultBilling: true };

  it('merges the billing addresses, counts equal ones once and numbers them from 0', () => {
    const entries = billingAddressEntries([billing], [home, homeAgain, billing]);
    expect(entries.map(({ id, address1 }) => [id, address1])).toEqual([
      ['0', '2 Bank St'],
      ['1', '1 Main St'],
    ]);
    expect(entries[0]).not.toHaveProperty('defaultBilling');
  });

  it('leaves default billing addresses out of the shipping list and hides registry streets', () => {
    const entries = shippingAddressEntries([{ id: 'G1', address1: '9 Secret Rd' }], [home, billing], 'hidden');
    expect(entries).toEqual([{ id: 'G1', address1: 'hidden', isGiftRegistryAddress: true }, home]);
  });
});

describe('the card inputs', () => {
  const address = { id: 'A3', address1: '2 Bank St', city: 'Boston', district: 'D', defaultBilling: true };
  const context = { address, customerId: '1000001', locale: 'en-US' };
  const values = { name: 'Ada', number: '4111 1111 1111 1111', month: '3', year: '2031', preferred: true };

  it('adds with the expiry as texts, the number as typed and the brand of its digits', () => {
    expect(addCardInput(values, context, true)).toEqual({
      address: { address1: '2 Bank St', city: 'Boston' },
      customerId: '1000001',
      locale: 'en-US',
      paymentMethod: { preferred: true, name: 'Ada', number: '4111 1111 1111 1111', month: '3', year: '2031', type: 9 },
    });
  });

  it.each([
    ['a card for this order only', { ...values }, false, { preferred: false, type: 9 }],
    ['a number of no known brand', { ...values, number: '9999 9999 9999 9995' }, true, { preferred: true, type: 0 }],
  ])('adds %s', (_case, typed, isSaved, expected) => {
    expect(addCardInput(typed, context, isSaved).paymentMethod).toMatchObject(expected);
  });

  it('updates with the expiry as base-10 numbers', () => {
    expect(updateCardInput({ ...values, month: '08', year: '2031' }, 'C1', context)).toEqual({
      address: { address1: '2 Bank St', city: 'Boston' },
      customerId: '1000001',
      locale: 'en-US',
      paymentMethodId: 'C1',
      paymentMethod: { month: 8, preferred: true, year: 2031 },
    });
  });

  it.each([
    [{}, false],
    [{ id: 'x', district: 'D' }, false],
    [{ zip: '02110' }, true],
  ])('tells whether %j is a billing address', (candidate, expected) => {
    expect(hasBillingAddress(candidate)).toBe(expected);
  });
});

describe('the membership form', () => {
  it.each([
    ['3', '2031', '0331'],
    ['11', '2030', '1130'],
    ['12', '2027', '1227'],
  ])('month %s of %s expires %s', (month, year, expected) => {
    expect(cardExpiration(month, year)).toBe(expected);
  });

  const values = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    address1: '1 Main St',
    city: 'Boston',
    zip: '02110',
    email: 'ada@talveo.test',
    language: 'English',
    cardNumber: '************1111',
    month: '7',
    year: '2031',
    cardMask: '************1111',
    cardToken: '',
  };

  it.each([
    ['en-US', {}],
    ['en-GB', { state: 'UK' }],
    ['en-SG', {}],
  ])('in %s sends the fields of the form, the state only in the United Kingdom', (locale, extra) => {
    expect(subscriptionInput(values, { locale, pcId: 'PC1' })).toEqual({
      cardExpiration: '0731',
      email: 'ada@talveo.test',
      locale,
      subLangCode: 'English',
      firstName: 'Ada',
      lastName: 'Lovelace',
      address1: '1 Main St',
      city: 'Boston',
      zip: '02110',
      cardNumber: '************1111',
      pcId: 'PC1',
      ...extra,
    });
  });

  it.each([
    ['a stored expiry, its month without the leading 0', { expMonth: '07', expYear: '2031' }, new Date(2026, 4, 3), { month: '7', year: '2031' }],
    ['none, in May', null, new Date(2026, 4, 3), { month: '6', year: '2026' }],
    ['none, in December: January of next year', null, new Date(2026, 11, 28), { month: '1', year: '2027' }],
  ])('starts at %s', (_case, stored, now, expected) => {
    expect(initialExpiry(stored, now)).toEqual(expected);
  });
});

describe('the password change rule', () => {
  it.each([
    [{ existingPassword: 'Old-pass-1', newPassword: 'New-pass-1', retypeNewPassword: 'New-pass-2' }, 'passwordMismatch'],
    [{ existingPassword: 'Old-pass-1', newPassword: 'Old-pass-1', retypeNewPassword: 'Old-pass-1' }, 'updatePassword-errPwdOld'],
    [{ existingPassword: 'Old-pass-1', newPassword: 'short', retypeNewPassword: 'short' }, 'errPwdStrength'],
    [{ existingPassword: 'Old-pass-1', newPassword: '', retypeNewPassword: 'New-pass-1' }, null],
    [{ existingPassword: 'Old-pass-1', newPassword: 'New-pass-1', retypeNewPassword: 'New-pass-1' }, null],
  ])('judges %j as %s', (values, expected) => {
    expect(passwordChangeError(values)).toBe(expected);
  });

  it('asks only the kit limits in Asia', () => {
    l.setLocale('en-SG');
    expect(passwordChangeError({ existingPassword: 'abcdef', newPassword: 'abc', retypeNewPassword: 'abc' })).toBeNull();
  });
});

describe('the refusal texts', () => {
  it.each([
    ['a JSON message', graphqlError('{"message":"Street required"}'), 'Street required'],
    ['a plain message', graphqlError('Street required'), 'There has been an error with your request. Please try again.'],
    ['no GraphQL error', new Error('offline'), 'Unknown Error'],
  ])('of an address or card change with %s', (_case, error, expected) => {
    expect(listChangeErrorMessage(error)).toBe(expected);
  });

  it.each([
    ['the server words', graphqlError('The card number was declined.'), 'The card number was declined.'],
    ['a raw answer', graphqlError('Unexpected token < in json'), 'There was an error with your subscription, please try again.'],
    ['no GraphQL error', new Error('offline'), 'There was an error with your subscription, please try again.'],
  ])('of the membership with %s', (_case, error, expected) => {
    expect(subscriptionErrorMessage(error)).toBe(expected);
  });
});

describe('the e-card address', () => {
  const shopper = { pcId: 'PC1000005', firstName: 'Wei', lastName: 'Tan' };

  it.each([
    ['en-SG', 'Tan+Wei', 'SGP'],
    ['zh-HK', 'Tan+Wei', 'HKG'],
    ['zh-TW', 'Tan+Wei', 'TWN'],
    ['en-MY', 'Wei+Tan', 'MYS'],
    ['id-ID', 'Wei+Tan', 'IDN'],
  ])('in %s names %s and the country %s', (locale, name, country) => {
    l.setLocale(locale);
    const url = new URL(ecardUrl(shopper));
    expect(url.search).toBe(
      `?action=customer.loadPrivilegeECard&id=CPC1000005&name=${name}&country=${country}&displayMethod=redirect`,
    );
  });

  it.each([
    ['dev', config.ecardDevOrigin],
    ['staging', config.ecardStagingOrigin],
    ['live', config.ecardLiveOrigin],
    ['other', config.ecardDomainOrigin],
  ])('with env %s loads from its site', (env, origin) => {
    vi.spyOn(config, 'env', 'get').mockReturnValue(env as typeof config.env);
    expect(ecardUrl(shopper).startsWith(`${origin}/index.cfm?`)).toBe(true);
  });

  it('encodes the names, so none adds a parameter', () => {
    l.setLocale('en-MY');
    const url = new URL(ecardUrl({ pcId: '1&x=2', firstName: 'A&country=USA', lastName: 'B C' }));
    expect(url.searchParams.get('id')).toBe('C1&x=2');
    expect(url.searchParams.get('name')).toBe('A&country=USA B C');
    expect(url.searchParams.getAll('country')).toEqual(['MYS']);
  });
});

describe('the payment picker', () => {
  const entries = [
    { id: 'paypal', typeId: 58 },
    { id: 'C1', typeId: 9, preferred: true },
    { id: 'C2', typeId: 6 },
  ];

  it.each([
    ['no accepted types: every entry', undefined, ['paypal', 'C1', 'C2']],
    ['Visa accepted', [{ typeId: 9 }], ['paypal', 'C2']],
    ['every type accepted', [{ typeId: 58 }, { typeId: 9 }, { typeId: 6 }], []],
  ])('disables, with %s', (_case, acceptedTypes, expected) => {
    expect([...disabledEntryIds(entries, acceptedTypes)]).toEqual(expected);
  });

  it.each([
    ['the opener’s choice', 'C2', 'C2'],
    ['else the preferred card', undefined, 'C1'],
  ])('shows as chosen %s', (_case, selected, expected) => {
    expect(chosenEntryId(entries, selected)).toBe(expected);
  });

  it('falls back on the first entry, or none', () => {
    expect(chosenEntryId([{ id: 'C9' }], undefined)).toBe('C9');
    expect(chosenEntryId([], undefined)).toBeNull();
  });
});
