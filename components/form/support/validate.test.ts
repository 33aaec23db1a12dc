/*
 * Exercises the validation engine on plain field objects, without rendering a form. The tables go
 * from fields that are not judged, through ordinary verdicts and their messages, to rules that
 * break and must still yield a verdict. Callback delivery is tested apart from the returned
 * result, because the result comes back synchronously and the callback runs later. The last table
 * calls the named validators directly, so it checks their patterns without the engine's trimming
 * and its leniency for optional empty fields.
 */
import '../../testing/setUp';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../../app/utility';
import type { FieldRuleProps } from '../types';
import { validate } from './validate';
import { validators } from './validators';

/**
 * `if: true` is needed because `validate` leaves a field unjudged without it; it precedes the
 * spread so that a row can override it. The name "field" is what the warning check further down
 * expects.
 */
const field = (value: unknown, props: FieldRuleProps = {}) => ({ value, props: { if: true, name: 'field', ...props } });

describe('validate', () => {
  // The row with `if` missing is written out by hand, since `field` would add it. The empty
  // optional row carries rules as well: had it been judged, the verdict would be true instead of
  // null.
  it.each([
    ['if is false', field('', { if: false, isRequired: true })],
    ['if is missing', { value: '', props: { isRequired: true } }],
    ['the field is disabled', field('', { isDisabled: true, isRequired: true })],
    ['the field is empty and optional', field('', { minLength: 3, validate: 'email' })],
    ['the value is false and optional', field(false)],
  ])('does not judge when %s, and calls no callback', async (_, subject) => {
    const callback = vi.fn();
    expect(validate(subject, callback)).toEqual({ isValid: null, message: '' });
    // The callback would arrive through a promise, so checking straight away would pass even if
    // one had been scheduled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });

  // The checks rank as required, minimum, maximum, then rule, and the first failure supplies the
  // message. Lengths count trimmed text: "  ab  " counts as 2 and misses a minimum of 3. Blanks in
  // an optional field are judged, unlike an empty text, and pass because the trimmed text is
  // empty. A rule function's text answer beats `validationMessage`, while false or 0 falls back to
  // it.
  it.each([
    ['a required empty field', field('', { isRequired: true }), false, t('required')],
    ['a required field of blanks', field('   ', { isRequired: true }), false, t('required')],
    ['two letters under a minimum of 3', field('ab', { minLength: 3 }), false, t('minimumXCharacters', { x: 3 })],
    ['three letters at a minimum of 3', field('abc', { minLength: 3 }), true, ''],
    [
      'blanks around two letters under a minimum of 3',
      field('  ab  ', { minLength: 3 }),
      false,
      t('minimumXCharacters', { x: 3 }),
    ],
    ['six letters over a maximum of 5', field('abcdef', { maxLength: 5 }), false, t('maximumXCharacters', { x: 5 })],
    ['a minimum of 0, which is ignored', field('a', { minLength: 0 }), true, ''],
    ['required before the length checks', field('', { isRequired: true, minLength: 3 }), false, t('required')],
    [
      'the length before the rule',
      field('ab', { minLength: 3, validate: 'number' }),
      false,
      t('minimumXCharacters', { x: 3 }),
    ],
    ['an optional field of blanks under a named validator', field('   ', { validate: 'email' }), true, ''],
    [
      'a validator that does not match',
      field('shopper@', { validate: 'email', validationMessage: 'Bad e-mail' }),
      false,
      'Bad e-mail',
    ],
    [
      'a record message on failure',
      field('x', { validate: 'number', validationMessage: { error: 'Digits only', success: 'Fine' } }),
      false,
      'Digits only',
    ],
    [
      'a record message on success',
      field('42', { validate: 'number', validationMessage: { error: 'Digits only', success: 'Fine' } }),
      true,
      'Fine',
    ],
    [
      'a function message given the raw value',
      field(' x ', { validate: /\d/, validationMessage: (value) => `No digit in "${value}"` }),
      false,
      'No digit in " x "',
    ],
    ['a pattern tested against the raw value', field('12', { validate: /^\d+$/ }), true, ''],
    ['true as the rule', field('anything', { validate: true }), true, ''],
    ['a rule function answering true', field('ok', { validate: () => true }), true, ''],
    [
      'a rule function answering a text, which is the message',
      field('no', { validate: () => 'Not this one', validationMessage: 'unused' }),
      false,
      'Not this one',
    ],
    ['a rule function answering false, with no message', field('no', { validate: () => false }), false, undefined],
    ['a rule function answering 0', field('no', { validate: () => 0, validationMessage: 'Zero' }), false, 'Zero'],
  ])('judges %s', (_, subject, isValid, message) => {
    // `toEqual` treats an undefined message like an absent one, which matters for the row whose
    // rule answers false without a message.
    expect(validate(subject)).toEqual({ isValid, message });
  });

  // Named validators receive the trimmed text; a function has to handle surrounding blanks itself.
  it('hands the rule function the raw value, not the trimmed text', () => {
    const rule = vi.fn(() => true);
    validate(field('  padded  ', { validate: rule }));
    expect(rule).toHaveBeenCalledWith('  padded  ');
  });

  // Each row throws at a different point: in the rule, in the look-up of the name "postcode", or
  // while the value is turned into text, as an object without a prototype has no `toString`.
  it.each([
    [
      'a rule that throws',
      field('x', {
        validate: () => {
          throw new Error('broken');
        },
      }),
    ],
    [
      'a rule that throws on an empty required value',
      field('', {
        isRequired: true,
        // The required check has already failed here, but the rule still runs, and its throw
        // replaces the "required" message with an empty one.
        validate: () => {
          throw new Error('broken');
        },
      }),
    ],
    ['a validator name that does not exist', field('x', { validate: 'postcode' })],
    ['a value that cannot become text', field(Object.create(null), { isRequired: true })],
  ])('gives false with an empty message for %s', (_, subject) => {
    // Keeps the expected warning out of the test output and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(validate(subject)).toEqual({ isValid: false, message: '' });
    // The warning carries the raw value and the field's name, so a broken rule can be traced to
    // its field.
    expect(warn).toHaveBeenCalledWith('Validation error occurred', expect.any(Error), subject.value, 'field');
    warn.mockRestore();
  });

  it('returns the verdict at once and hands it to the callback later', async () => {
    const callback = vi.fn();
    const result = validate(field('', { isRequired: true }), callback);
    expect(result).toEqual({ isValid: false, message: t('required') });
    // Still in the same synchronous run, so a callback called directly by `validate` would show up
    // here.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(result));
  });
});

describe('validators', () => {
  // An empty text passes as a number because the pattern allows zero digits; "1.5" fails on its
  // dot. For phones the country and area codes are optional, so "123-4567" is enough. An e-mail's
  // last domain label needs two letters, which rules out "talveo.c", and each dot in an unquoted
  // local part must be followed by another character, which rules out "two..dots".
  it.each([
    ['number', '', true],
    ['number', '007', true],
    ['number', '1.5', false],
    ['phone', '+1 (555) 123-4567 x89', true],
    ['phone', '555.123.4567', true],
    ['phone', '123-4567', true],
    ['phone', 'call me', false],
    ['email', 'shopper@talveo.com', true],
    ['email', '"quoted local"@talveo.com', true],
    ['email', 'shopper@[192.168.0.1]', true],
    ['email', 'shopper@talveo.c', false],
    ['email', 'two..dots@talveo.com', false],
    ['text', '', true],
  ])('%s of %j is %s', (name, text, matches) => {
    expect(validators[name](text)).toBe(matches);
  });
});
