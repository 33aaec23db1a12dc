/*
 * Checks that redaction replaces members by their name, however deeply nested, and hands back
 * values that are not objects as they are.
 */
import { describe, expect, it } from 'vitest';
import { excludedValue, redactExcludedFields } from './exclusion';

describe('redactExcludedFields', () => {
  // The names exercise the pattern's variants: `newPassword` matches in mid-name, `card_number` by
  // the optional underscore and `CVC` regardless of case, while `expiry` matches nothing and keeps
  // its value.
  it('replaces passwords, card numbers and CVVs at any depth and keeps the rest', () => {
    expect(
      redactExcludedFields({
        email: 'a@b.c',
        password: 'secret',
        newPassword: 'secret',
        paymentMethod: {
          cardNumber: '4111111111111111',
          card_number: '4111',
          cvv: '123',
          CVC: '123',
          securityCode: '1',
          expiry: '12/30',
        },
        list: [{ passwd: 'x' }],
      }),
    ).toEqual({
      email: 'a@b.c',
      password: excludedValue,
      newPassword: excludedValue,
      paymentMethod: {
        cardNumber: excludedValue,
        card_number: excludedValue,
        cvv: excludedValue,
        CVC: excludedValue,
        securityCode: excludedValue,
        expiry: '12/30',
      },
      list: [{ passwd: excludedValue }],
    });
  });

  it.each([
    ['text', 'x'],
    ['number', 1],
    ['null', null],
  ])('passes a %s unchanged', (_kind, value) => {
    expect(redactExcludedFields(value)).toBe(value);
  });
});
