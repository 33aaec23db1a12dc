/*
 * Sends screen views through the analytics wrapper and reads them back from the platform's
 * journal, which is emptied before each case so that the single expected entry comes from the call
 * under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsJournal } from '../../platform/analytics';
import { firebaseAnalytics } from './vendorWrappers';

describe('firebaseAnalytics().logScreenView', () => {
  beforeEach(() => analyticsJournal.clear());

  it.each([
    ['with a screen name', { screen_name: 'Home' }, { screen_name: 'Home' }],
    ['without an argument, without the parameter', undefined, {}],
  ])('sends "screen_view" %s', async (_case, argument, params) => {
    await firebaseAnalytics().logScreenView(argument);
    expect(analyticsJournal.entries()).toMatchObject([{ method: 'logEvent', name: 'screen_view', params }]);
  });
});
