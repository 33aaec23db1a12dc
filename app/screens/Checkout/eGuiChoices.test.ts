/*
 * Runs isEguiCodeValid over the real eGuiChoices table, so a changed pattern or length bound shows
 * up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { eGuiChoices, isEguiCodeValid } from './eGuiChoices';

/**
 * The assertion hides a mistyped id from the compiler; the row then fails when isEguiCodeValid
 * reads the id of undefined.
 */
const choice = (id: string) => eGuiChoices.find((entry) => entry.id === id)!;

describe('e-invoice codes', () => {
  it.each<[string, string, boolean]>([
    ['eGUIMembership', '', true],
    ['eGUIMobile', '/AB12+-.', true],
    ['eGUIMobile', '/ab12+-.', false],
    ['eGUIMobile', '/AB12,-.', false],
    ['eGUIMobile', 'AB12+-.X', false],
    ['eGUIMobile', '/AB12+-', false],
    ['eGUIDigital', 'AB12345678901234', true],
    ['eGUIDigital', 'AB1234567890123', false],
    ['eGUICharity', '12', false],
    ['eGUICharity', '123', true],
    ['eGUICharity', '1234567', true],
    ['eGUICharity', '12345678', false],
    ['eGUITax', '1234567A', true],
    ['eGUITax', 'A2345678', false],
    ['eGUITax', '', false],
  ])('%s with %j is valid: %s', (id, code, isValid) => {
    expect(isEguiCodeValid(choice(id), code)).toBe(isValid);
  });
});
