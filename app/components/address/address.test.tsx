/*
 * Checks how an address record becomes lines of text under different locales, and the special
 * forms for gift-registry addresses and store pick-up points. Most tests render the result into a
 * marked block and compare the text of its direct children, so order, punctuation and omitted
 * lines all count. The locale is shared state: a test sets it before building the address, and it
 * is put back after each one.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { l, t } from '../../utility';
import { addressBuilder, type AddressBlockOptions } from './address';

afterEach(() => l.setLocale('en-US'));

const lines = (address?: AddressBlockOptions) => {
  const { container } = renderKit(<div data-testid="block">{addressBuilder(address)}</div>);
  // The builder returns a fragment, which adds no element of its own, so each drawn line is a
  // direct child of the block.
  return [...(container.querySelector('[data-testid="block"]')?.children ?? [])].map((line) => line.textContent);
};

const street = { firstName: 'Ada', lastName: 'Lovelace', address1: '1 Main St', phone: '5551234567' };

describe('addressBuilder', () => {
  // Each row gives a locale, a record and the expected lines. The second Hong Kong record has
  // distinct values to show the order: address3, address4, address7, then address6. The British
  // row carries a state that must not appear.
  it.each<[string, AddressBlockOptions, string[]]>([
    [
      'en-US',
      { ...street, address2: 'Apt 2', city: 'Springfield', state: 'IL', country: 'US', zip: '62701' },
      ['Ada Lovelace', '1 Main St', 'Apt 2', 'Springfield, IL US, 62701', '5551234567'],
    ],
    [
      'en-GB',
      { ...street, city: 'London', country: 'GB', zip: 'SW1A 1AA', state: 'unused' },
      ['Ada Lovelace', '1 Main St', 'London, GB, SW1A 1AA', '5551234567'],
    ],
    [
      'ms-MY',
      {
        ...street,
        address2: 'Taman',
        address3: 'Seksyen 7',
        city: 'Shah Alam',
        state: 'Selangor',
        country: 'MY',
        zip: '40000',
      },
      ['Ada Lovelace', '1 Main St', 'Taman', 'Seksyen 7', 'Shah Alam, Selangor MY, 40000', '5551234567'],
    ],
    [
      'zh-HK',
      { ...street, address5: 'Tower 1', district: 'Central', area: 'HK Island', state: 'HK', country: 'HK' },
      ['Ada Lovelace', '1 Main St', 'Tower 1', 'Central, HK Island HK HK', '5551234567'],
    ],
    [
      'zh-HK',
      {
        address3: 'Flat A',
        address4: '3/F',
        address7: 'Block 2',
        address6: 'Estate',
        district: 'D',
        area: 'A',
        state: 'S',
        country: 'C',
      },
      ['Flat A, 3/F, Block 2, Estate', 'D, A S C'],
    ],
    // The name line is first name then last name also where the form asks for the last name first.
    [
      'zh-TW',
      { firstName: 'Mei', lastName: 'Lin', city: 'Taipei', state: 'TP', country: 'TW', zip: '100' },
      ['Mei Lin', 'Taipei, TP TW, 100'],
    ],
    ['en-US', { lastName: 'Lovelace', city: 'X', state: 'Y', country: 'Z', zip: '1' }, ['Lovelace', 'X, Y Z, 1']],
    ['en-US', { city: 'X', state: 'Y', country: 'Z', zip: '1' }, ['X, Y Z, 1']],
  ])('in %s lays out %o', (locale, address, expected) => {
    // The market's layout is picked while the builder runs, so the locale has to be set first.
    l.setLocale(locale);
    expect(lines(address)).toEqual(expected);
  });

  it('withholds the street lines of a gift-registry address', () => {
    const hidden = t('giftRegistryAddressHidden');
    // The hidden text arrives as address1 and is drawn like any street line; the builder itself
    // drops address2 and the line with city and zip.
    expect(
      lines({ ...street, address1: hidden, isGiftRegistryAddress: true, address2: 'Apt 2', city: 'X', zip: '1' }),
    ).toEqual(['Ada Lovelace', hidden, '5551234567']);
  });

  it('formats and spaces the phone only when asked', () => {
    renderKit(<>{addressBuilder({ ...street, formatPhone: true, noPhoneSpacing: false })}</>);
    const formatted = screen.getByText('(555) 123-4567');
    renderKit(<>{addressBuilder(street)}</>);
    const plain = screen.getByText('5551234567');
    // Compares the two margins instead of fixing the spaced one to a number; only the unspaced
    // phone has a known margin, zero.
    expect(getComputedStyle(formatted).marginTop).not.toBe(getComputedStyle(plain).marginTop);
    expect(getComputedStyle(plain).marginTop).toBe('0px');
  });

  // The phone keeps its raw digits behind a label although formatting is asked for, and the empty
  // city leaves the country alone on its line.
  it('shows a store pick-up point as the pick-up block', () => {
    expect(
      lines({
        isShipStoreAddress: true,
        firstName: 'Mei',
        lastName: 'Lin',
        company: '7-Eleven Xinyi',
        address1: 'No. 1 Songshou Rd',
        city: '',
        country: 'TW',
        phone: '0912345678',
        formatPhone: true,
      }),
    ).toEqual([
      t('sevenElevenPickupInstructions'),
      'Mei Lin',
      '7-Eleven Xinyi',
      'No. 1 Songshou Rd',
      'TW',
      `${t('phone')}: 0912345678`,
    ]);
  });

  it('draws an empty record as the composed line alone', () => {
    // Name, street and phone are empty and skipped, but the city line is a template whose fixed
    // commas and spaces remain, so it is not an empty string and is drawn.
    expect(lines()).toEqual([',  , ']);
  });
});
