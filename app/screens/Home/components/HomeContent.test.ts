/*
 * Changes one prop at a time against a fixed set and checks whether drawsAlike, which the page's
 * memo relies on, calls the two sets the same.
 */
import { describe, expect, it } from 'vitest';
import { userDataDefaults } from '../../../data';
import type { HomePageRecord } from '../useHomepage';
import { drawsAlike, type HomeContentProps } from './HomeContent';

/**
 * The homepage is compared by reference, so a spread copy of this object counts as a new page
 * although its content is equal.
 */
const page: HomePageRecord = { modules: [] } as unknown as HomePageRecord;
const shopper = { ...userDataDefaults, homePageHitCount: 3 };
const drawn: HomeContentProps = { homepage: page, client: {} as HomeContentProps['client'], userData: shopper, backgroundColor: '#fff', textColor: '#000' };

describe("Home's page draws again", () => {
  it.each<[string, Partial<HomeContentProps>, boolean]>([
    ['not for the same props', {}, false],
    ['not for a shopper record that only counted one more visit of Home', { userData: { ...shopper, homePageHitCount: 4 } }, false],
    ['for a shopper who signed in', { userData: { ...shopper, isSignedIn: true } }, true],
    ['when the shopper record is gone', { userData: undefined }, true],
    ['for a new page', { homepage: { ...page } }, true],
    ['for new take-over colours', { backgroundColor: '#000' }, true],
  ])('%s', (_case, change, drawsAgain) => {
    // True means that the drawing is skipped, hence the negation: a hit count going from 3 to 4
    // must give true.
    expect(drawsAlike(drawn, { ...drawn, ...change })).toBe(!drawsAgain);
  });
});
