/*
 * Runs `documentTitle` over each form a title can take: plain text, a function returning an
 * element, and nothing. Whatever yields no words, such as the logo, which has no children, must
 * fall back to the app's name.
 */
import '../../components/testing/setUp';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavHeaderTitle } from '../components/Headline';
import TalveoLogo from '../components/TalveoLogo/TalveoLogo';
import { documentTitle } from './documentTitle';

describe('the browser tab’s title', () => {
  it.each<[string, Parameters<typeof documentTitle>[0], string]>([
    ['a plain title', { title: 'Checkout' }, 'Checkout'],
    ['a header title text', { headerTitle: 'Orders' }, 'Orders'],
    ['a header title element', { headerTitle: () => createElement(NavHeaderTitle, null, 'About') }, 'About'],
    ['the logo as title', { headerTitle: () => <TalveoLogo noFontScaling /> }, 'TALVEO'],
    ['an empty title', { headerTitle: () => createElement(NavHeaderTitle, null, '') }, 'TALVEO'],
    [
      'a title that fails to draw',
      {
        // The error is caught while the title's words are looked for, so it counts as a title
        // without any.
        headerTitle: () => {
          throw new Error('no route');
        },
      },
      'TALVEO',
    ],
    ['no options', undefined, 'TALVEO'],
  ])('for %s is %j', (_case, options, title) => {
    expect(documentTitle(options)).toBe(title);
  });
});
