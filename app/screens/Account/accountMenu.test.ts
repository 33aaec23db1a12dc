/*
 * Checks which entries accountMenuGroups leaves in each group for a guest and for signed-in
 * shoppers in three locales, and which portal values consultantLines lets through. Nothing is
 * rendered: both functions get plain objects and their return values are compared directly. The
 * menu cases compare whole arrays of converted titles, so the order of the entries is pinned along
 * with their presence.
 */
import { describe, expect, it } from 'vitest';
import { paramCase } from '../../utility';
import { accountMenuGroups } from './accountMenuItems';
import { consultantLines } from './portalInfo';

/**
 * A null ppcId fails the isPpcOnly condition, and the non-zero discount selects the title
 * addToSubscribe, which the tables below list as add-to-subscribe.
 */
const signedIn = { isSignedIn: true, ppcId: null, zuvoDozoDiscount: 10 };
/**
 * Brings both title styles to one form: the key countryRegion becomes country-region and the plain
 * text "Developer Settings" becomes developer-settings.
 */
const ids = (groups: ReturnType<typeof accountMenuGroups>) =>
  groups.map((group) => group.map((item) => paramCase(item.title)));

describe('the account menu', () => {
  it('shows a guest no account entries and the developer entry only when switched on', () => {
    const guest = { isSignedIn: false, ppcId: null, zuvoDozoDiscount: 10 };
    expect(ids(accountMenuGroups({ userData: guest, locale: 'en-US', hasDevSettings: false }))).toEqual([
      [],
      ['settings', 'country-region'],
      ['about', 'feedback', 'privacy-policy', 'terms-of-use'],
    ]);
    expect(ids(accountMenuGroups({ userData: guest, locale: 'en-US', hasDevSettings: true }))[1]).toEqual([
      'settings',
      'developer-settings',
      'country-region',
    ]);
  });

  it.each([
    ['en-US', ['profile', 'order-history', 'add-to-subscribe', 'favorite-stores', 'zi-dovos', 'gift-registries']],
    ['id-ID', ['profile', 'order-history', 'add-to-subscribe', 'zi-dovos', 'gift-registries', 'e-card']],
    [
      'en-CA',
      [
        'profile',
        'order-history',
        'talveo-local-pending-transactions',
        'add-to-subscribe',
        'favorite-stores',
        'zi-dovos',
        'gift-registries',
      ],
    ],
  ])('gives a shopper in %s these account entries', (locale, entries) => {
    expect(ids(accountMenuGroups({ userData: signedIn, locale, hasDevSettings: false }))[0]).toEqual(entries);
  });

  it('names the recurring orders "Subscriptions" without a discount', () => {
    const [accountGroup] = accountMenuGroups({
      userData: { ...signedIn, zuvoDozoDiscount: 0 },
      locale: 'en-US',
      hasDevSettings: false,
    });
    // Looked up by screen because the title is the value under test and changes with the discount.
    expect(accountGroup.find((item) => item.screen === 'ZuvoDozo')?.title).toBe('subscriptions');
  });
});

describe('the consultant values', () => {
  it.each([
    [null, {}],
    [{ consultantName: 'UNDEFINED', ownerPhone: 'Undefined', ownerEmail: 'undefined' }, {}],
    [
      { consultantName: 'Margaret', ownerPhone: null, ownerEmail: 'm@talveo.test' },
      { consultantName: 'Margaret', ownerEmail: 'm@talveo.test' },
    ],
    [{ consultantName: '', ownerPhone: '+1 555', ownerEmail: 'uNdEfInEd' }, { ownerPhone: '+1 555' }],
  ])('%j shows %j', (info, shown) => {
    // A null row stays null through the &&, so it tests an absent answer; the other rows gain an
    // id and a discount, which must not turn up in the result.
    const answer = info && { id: '1', zuvoDozoDiscount: 10, ...info };
    expect(consultantLines(answer)).toEqual(shown);
  });
});
