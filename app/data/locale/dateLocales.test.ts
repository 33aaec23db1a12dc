/*
 * Exercises the date locale loader against the real dayjs, whose global locale is what the
 * expectations read. The loader's state is shared by the tests in order, so a locale loaded by one
 * stays loaded.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { applyDateLocale, loadDateLocale } from './dateLocales';

// English needs no loading, so this also stops a late arrival from replacing it.
afterEach(() => applyDateLocale('en'));

describe('the date locales, loaded when a locale first needs them', () => {
  it('applies a loaded locale at once, whatever the case of its name', async () => {
    await loadDateLocale('en-SG');
    applyDateLocale('en-SG');
    expect(dayjs.locale()).toBe('en-sg');
  });

  it('applies a locale still loading once it arrives', async () => {
    applyDateLocale('zh-tw');
    await loadDateLocale('zh-tw');
    expect(dayjs.locale()).toBe('zh-tw');
  });

  it('keeps the last locale asked for when an earlier one arrives later', async () => {
    await loadDateLocale('en-gb');
    applyDateLocale('ms-my');
    applyDateLocale('en-gb');
    // Waits for the load that the earlier apply began; its callback finds en-gb wanted and changes
    // nothing.
    await loadDateLocale('ms-my');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('leaves English for a name the library has no locale of', async () => {
    await loadDateLocale('xx');
    applyDateLocale('xx');
    expect(dayjs.locale()).toBe('en');
  });
});
