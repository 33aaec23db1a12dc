/*
 * Checks what a sign-in answer leads to: the screen, parameters, defaults and tokens handed to the
 * client store reset, the analytics event logged from the reset's callback, and the express
 * consent sent for United Kingdom accounts. The reset itself is mocked, so the tests inspect its
 * options and run the callback by hand. Failures are expected to come back as false rather than as
 * a rejection.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locales } from '../../setup/locales';
import { l, t } from '../../utility';
import { handleSignIn, type SignInAnswer } from './signInFlow';

/**
 * The mock factories read these members while the imports are being loaded, before ordinary
 * constants of this module would have a value, hence vi.hoisted.
 */
const data = vi.hoisted(() => ({
  resetClientStore: vi.fn(),
  handleUserSignOut: vi.fn(),
  pcId: 'PC-7' as string | null,
}));
const dialog = vi.hoisted(() => ({ show: vi.fn() }));
const analytics = vi.hoisted(() => ({ log: vi.fn() }));

vi.mock('../../data', () => ({
  resetClientStore: data.resetClientStore,
  handleUserSignOut: data.handleUserSignOut,
  userDataQuery: {},
  // The pcId is read at the time of each query, so a test can change it just before signing in.
  getApolloClient: async () => ({ readQuery: () => ({ userData: { pcId: data.pcId } }) }),
}));
vi.mock('../../components/Dialog/Dialog', () => ({ default: dialog }));
vi.mock('../../services/analytics', () => ({ analytics }));
// Only names listed here are screens in these tests: Cart is accepted as a redirect, while the web
// address in the table is not.
vi.mock('../../navigation/routeTable', () => ({
  firstRunScreens: { Gdpr: {} },
  tabScreens: { Home: {}, Account: {}, Cart: {} },
  searchScreens: { Categories: {} },
  cardScreens: { Login: {}, Profile: {} },
}));

/**
 * With no GDPR agreement, this shopper is sent to Gdpr by an en-GB answer but not by an en-US or
 * en-CA one.
 */
const guest = { hasAgreedToGdpr: false, hasSeenInitialLaunchSoftPrompt: true, hasSeenTalveoLocalSoftPrompt: false };
const answer = (locale: string | null): SignInAnswer => ({
  accessToken: 'a',
  refreshToken: 'r',
  customerId: 'c-9',
  locale,
});

beforeAll(() => l.setLocales(locales));

afterEach(() => {
  vi.clearAllMocks();
  data.pcId = 'PC-7';
  // Clearing the mocks forgets their calls but not their behaviour, so the rejection set by the
  // failure test needs a full reset.
  data.resetClientStore.mockReset();
});

describe('handleSignIn', () => {
  it.each([
    [
      'a United States account with a redirect',
      'en-US',
      guest,
      { redirectScreen: 'Cart', tab: 2 },
      'Cart',
      { redirectScreen: 'Cart', tab: 2 },
    ],
    ['an account without a redirect', 'en-CA', guest, {}, 'Account', {}],
    [
      'a redirect to no screen of the app',
      'en-US',
      guest,
      { redirectScreen: 'https://evil.test', tab: 2 },
      'Account',
      { tab: 2 },
    ],
    [
      'a United Kingdom account without consent',
      'en-GB',
      guest,
      { redirectScreen: 'Cart' },
      'Gdpr',
      { redirectScreen: 'Cart' },
    ],
    [
      'a United Kingdom account with consent',
      'en-GB',
      { ...guest, hasAgreedToGdpr: true },
      { redirectScreen: 'Cart' },
      'Cart',
      { redirectScreen: 'Cart' },
    ],
  ])(
    '%s opens the right screen with the Account parameters',
    async (_case, locale, userData, params, screen, handedOn) => {
      const expressConsent = vi.fn();
      // An unknown redirect falls back to Account and loses only its redirectScreen, so tab 2 is
      // still passed on. The Gdpr case keeps redirectScreen in the parameters, although another
      // screen opens first.
      expect(await handleSignIn(answer(locale), { userData, params, expressConsent })).toBe(true);
      expect(data.resetClientStore).toHaveBeenCalledWith(
        expect.objectContaining({
          screen,
          params: handedOn,
          defaults: { locale, userData: { customerId: 'c-9', isSignedIn: true, ...userData } },
        }),
      );
    },
  );

  it('decides the United Kingdom by the answer, not by the app', async () => {
    // App and answer disagree on purpose: were the app's en-GB used, this guest would land on Gdpr
    // instead of Account.
    await l.setLocale('en-GB');
    await handleSignIn(answer('en-US'), { userData: guest, params: {}, expressConsent: vi.fn() });
    expect(data.resetClientStore).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Account' }));
    await l.setLocale('en-US');
  });

  it('hands the tokens to the reset and logs the sign-in inside it', async () => {
    await handleSignIn(answer('en-US'), { userData: guest, params: {}, expressConsent: vi.fn() });
    const [options] = data.resetClientStore.mock.calls[0];
    expect(options.tokens).toEqual({ accessToken: 'a', refreshToken: 'r' });
    // The mocked reset never runs its callback, so a log entry at this point would mean the event
    // was sent outside the reset.
    expect(analytics.log).not.toHaveBeenCalled();
    await options.callback();
    expect(analytics.log).toHaveBeenCalledWith('login');
  });

  it.each([
    ['en-GB', 'PC-7', [{ input: { locale: 'en-GB', pcId: 'PC-7' } }]],
    ['en-GB', null, undefined],
    ['en-US', 'PC-7', undefined],
  ])('a %s sign-in with pcId %s sends the express consent %j', async (locale, pcId, consent) => {
    data.pcId = pcId;
    const expressConsent = vi.fn();
    await handleSignIn(answer(locale), { userData: guest, params: {}, expressConsent });
    // With no call recorded, the first entry is undefined, so an undefined consent in the table
    // means that nothing was sent.
    expect(expressConsent.mock.calls[0]).toEqual(consent);
  });

  it('signs a half-finished sign-in out to a guest, tells the shopper and does not reject', async () => {
    data.resetClientStore.mockRejectedValue(new Error('The shopper could not be fetched'));
    // The sign-out fails as well, which shows that the dialog and the false result do not depend
    // on its success.
    data.handleUserSignOut.mockRejectedValue(new Error('Offline'));
    expect(await handleSignIn(answer('en-US'), { userData: guest, params: {}, expressConsent: vi.fn() })).toBe(false);
    expect(data.handleUserSignOut).toHaveBeenCalled();
    expect(dialog.show).toHaveBeenCalledWith({ title: t('error'), message: t('errorTryAgain') });
  });

  it('a failed consent leaves the shopper signed in', async () => {
    const expressConsent = vi.fn().mockRejectedValue(new Error('Down'));
    // Here false means only that a step failed: the reset has already succeeded, so the shopper is
    // not signed out.
    expect(await handleSignIn(answer('en-GB'), { userData: guest, params: {}, expressConsent })).toBe(false);
    expect(data.handleUserSignOut).not.toHaveBeenCalled();
  });
});
