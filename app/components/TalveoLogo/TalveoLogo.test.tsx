/*
 * Checks the logo in two layers. The first table calls `logoPicture` directly with a locale, a day
 * and the flags. The rendered tests then put `TalveoLogo` on a test client whose answer asks for
 * the white logo, and wait for the picture address to follow. Both layers read the locale from the
 * shared `l`, so it has to be set before the call or render.
 */
import '../../../components/testing/setUp';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '../../utility';
import { renderWithClient, testClient } from '../testing/testClient';
import { logoPicture, type LogoChoice } from './logoPicture';
import TalveoLogo from './TalveoLogo';

// The locale is shared by all tests here, so one left on zh-TW would change the next test's
// picture.
afterEach(() => l.setLocale('en-US'));

/**
 * Months count from zero in `Date`: 11 is December, 9 is October and 4 is May.
 */
const christmasEve = new Date(2030, 11, 24);
const halloween = new Date(2030, 9, 31);
const spring = new Date(2030, 4, 10);

describe('logoPicture', () => {
  // The rows show which rule wins: `isDefault` beats the season and the white logo, and Taiwan has
  // one picture whatever the day. Halloween counts in the United States alone, so en-CA falls back
  // to the default, while Christmas applies in the other markets too.
  it.each<[string, LogoChoice, string]>([
    ['en-US', { date: christmasEve }, 'logos/talveo/christmas.webp'],
    ['en-GB', { date: christmasEve }, 'logos/talveo/christmas.webp'],
    ['zh-TW', { date: christmasEve }, 'logos/talveo/tw-20years.webp'],
    ['en-US', { date: halloween }, 'logos/talveo/halloween.webp'],
    ['en-CA', { date: halloween }, 'logos/talveo/default.webp'],
    ['en-US', { date: spring }, 'logos/talveo/default.webp'],
    ['en-US', { date: halloween, hasWhiteLogo: true }, 'logos/talveo/halloween-white.webp'],
    ['en-AU', { date: christmasEve, hasWhiteLogo: true }, 'logos/talveo/christmas-white.webp'],
    ['en-AU', { date: spring, hasWhiteLogo: true }, 'logos/talveo/default-white.webp'],
    ['en-US', { date: halloween, hasWhiteLogo: true, isLoginScreen: true }, 'logos/talveo/halloween.webp'],
    ['en-US', { date: spring, hasWhiteLogo: null }, 'logos/talveo/default.webp'],
    ['en-US', { date: halloween, hasWhiteLogo: true, isDefault: true }, 'logos/talveo/default.webp'],
    ['zh-TW', { date: spring, hasWhiteLogo: true }, 'logos/talveo/tw-20years.webp'],
  ])('in %s %o shows %s', (locale, choice, picture) => {
    l.setLocale(locale);
    expect(logoPicture(choice)).toBe(picture);
  });
});

describe('TalveoLogo', () => {
  const takeOver = { hasWhiteLogo: true, textColor: '#ffffff', backgroundColor: '#0a4d8c', borderColor: '#0a4d8c' };
  const answer = () => ({
    app: {
      __typename: 'App',
      latestVersion: '1.0.0',
      takeOver: { __typename: 'TakeOver', ...takeOver },
      updateUrlAndroid: null,
      updateUrlIos: null,
    },
  });
  // Throws while no logo is on screen; inside `waitFor` that just means another try.
  const source = () => screen.getByAltText('TALVEO').getAttribute('src') ?? '';

  it('asks for the App record once and turns white for a take-over that asks for it', async () => {
    const { client, operations } = testClient(answer);
    renderWithClient(<TalveoLogo date={spring} noFontScaling />, client);
    await waitFor(() => expect(source()).toMatch(/logos\/talveo\/default-white\.webp$/));
    // Comparing the full list of operations also proves that no second request was sent.
    expect(operations.map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['App', { input: { locale: 'en-US' } }],
    ]);
  });

  it('stays plain on the sign-in screen, and is 50 high in Taiwan', async () => {
    const { client } = testClient(answer);
    renderWithClient(<TalveoLogo date={spring} isLoginScreen noFontScaling />, client);
    await waitFor(() => expect(source()).toMatch(/logos\/talveo\/default\.webp$/));
    l.setLocale('zh-TW');
    // No date is needed, as the Taiwan picture does not depend on the day. The test id singles out
    // this logo, because the earlier one has the same alt text.
    renderWithClient(<TalveoLogo testID="tw" noFontScaling />, testClient(answer).client);
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('tw')).height).toBe('50px'));
  });
});
