/*
 * Checks how a key becomes text: a look-up through tables, then the filling of placeholders. The
 * cases share two pieces of state, the locale held by `l` and the table index held by `t`, so both
 * are set again before each test. Most cases go through `t.dynamic`, which takes any string, while
 * `t.i18n.exists` runs the same look-up without filling.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { l, locales } from './locale';
import { t } from './translate';

const enUS = {
  greeting: 'Hello',
  stepXofY: 'Step {{step}} of {{total}}',
  onlyUs: 'US only',
  agree: 'I accept the {{termsOfUse}} and the {{privacyPolicy}}.',
  welcome: '<p>Welcome, <b>{{name}}</b>! See <a href="{{websiteLink}}">our site</a>.</p>',
};
const enCA = { greeting: 'Hello, Canada', stepXofY: 'Step {{ step }} of {{total}} (CA)' };
const zhSG = { greeting: '你好', onlySg: '新加坡' };
/**
 * `en-MY` is empty and `zh-TW` lacks `onlySg`, so their look-ups must move on to the `en` and `zh`
 * tables.
 */
const fixtureIndex = {
  'en-US': enUS,
  'en-CA': enCA,
  'en-MY': {},
  'zh-SG': zhSG,
  'zh-TW': { greeting: '您好' },
  en: enUS,
  zh: zhSG,
};

const switchTo = (code: string) => l.setLocale(code);

beforeEach(() => {
  l.setLocales(locales);
  switchTo('en-US');
  t.init(fixtureIndex);
});

describe('t', () => {
  // For `zh-TW` and `onlyUs`, the `zh-TW` and `zh` tables both miss, so `en-US` answers.
  it.each([
    ['en-CA', 'greeting', 'Hello, Canada'],
    ['en-MY', 'greeting', 'Hello'],
    ['zh-TW', 'greeting', '您好'],
    ['zh-TW', 'onlySg', '新加坡'],
    ['zh-HK', 'greeting', '你好'],
    ['zh-TW', 'onlyUs', 'US only'],
    ['fr-CA', 'onlyUs', 'US only'],
    ['en-GB', 'Checking', 'Checking'],
  ])('in %s looks %s up through locale, language and en-US tables, else gives the key', (locale, key, text) => {
    switchTo(locale);
    expect(t.dynamic(key)).toBe(text);
  });

  it('follows the locale at the time of the call', () => {
    expect(t.dynamic('greeting')).toBe('Hello');
    switchTo('zh-SG');
    expect(t.dynamic('greeting')).toBe('你好');
  });

  it('fills placeholders and leaves unfilled ones as written', () => {
    switchTo('en-CA');
    expect(t.dynamic('stepXofY', { step: 2, total: 5 })).toBe('Step 2 of 5 (CA)');
    // A skipped placeholder does not move the copy position, so the next slice carries it over
    // unchanged.
    expect(t.dynamic('stepXofY', { step: 2 })).toBe('Step 2 of {{total}} (CA)');
    expect(t.dynamic('stepXofY')).toBe('Step {{ step }} of {{total}} (CA)');
  });

  it('escapes values placed into texts with markup, and only there', () => {
    const name = '<img src=x onerror=alert(1)> & "Co"';
    expect(t.dynamic('welcome', { name, websiteLink: 'https://talveo.test/?a=1&b=2' })).toBe(
      '<p>Welcome, <b>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot;</b>! See <a href="https://talveo.test/?a=1&amp;b=2">our site</a>.</p>',
    );
    // Only the table text decides on escaping. This one has no tag, so a value that looks like
    // markup stays as it is.
    expect(t.dynamic('stepXofY', { step: '<b>', total: 'R&D' })).toBe('Step <b> of R&D');
  });

  it('gives text pieces and elements in text order when values are elements', () => {
    const terms = createElement('a', null, 'terms');
    // One element has a key and one has none: the first is cloned with the key `termsOfUse-1`, as
    // one piece precedes it, and this one keeps `privacy`.
    const privacy = createElement('a', { key: 'privacy' }, 'privacy');
    const result = t.dynamic('agree', { termsOfUse: terms, privacyPolicy: privacy });
    expect(Array.isArray(result)).toBe(true);
    const pieces = result as Array<string | ReactElement>;
    expect(pieces.map((piece) => (isValidElement(piece) ? 'element' : piece))).toEqual([
      'I accept the ',
      'element',
      ' and the ',
      'element',
      '.',
    ]);
    expect(pieces.filter(isValidElement).every((piece) => piece.key !== null)).toBe(true);
  });

  // The object-member keys pass only because tables are read by own properties; a plain index
  // would find inherited members.
  it.each([
    ['a malformed current locale', () => (l.current = '-@@-'), 'greeting', 'Hello'],
    ['the keys mode', () => switchTo('cimode'), 'greeting', 'greeting'],
    ['a key naming an object member', () => undefined, 'constructor', 'constructor'],
    ['a key naming a prototype', () => undefined, '__proto__', '__proto__'],
  ])('never throws for %s', (_case, arrange, key, text) => {
    arrange();
    expect(t.dynamic(key)).toBe(text);
  });

  it('gives keys before an index is installed', () => {
    // `init` replaces the whole index, so even the `en-US` fallback is gone and the key itself
    // comes back.
    t.init({});
    expect(t.dynamic('greeting')).toBe('greeting');
  });
});

describe('t.i18n.exists', () => {
  it.each([
    ['en-US', 'greeting', true],
    ['en-MY', 'onlyUs', true],
    ['zh-TW', 'onlySg', true],
    ['en-US', 'Checking', false],
    ['en-US', 'toString', false],
  ])('in %s for %s is %s', (locale, key, exists) => {
    switchTo(locale);
    expect(t.i18n.exists(key)).toBe(exists);
  });
});
