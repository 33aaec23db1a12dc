/**
 * Fields whose contents the session recorder must never receive. Inputs of these kinds spread
 * `recordingExclusion` into their properties, and recorded properties are passed through
 * `redactExcludedFields` first.
 */
export const excludedFieldKinds = ['password', 'cardNumber', 'cvv'] as const;

/** Marks an element as excluded from recording (the recorder's own exclusion marker). */
export const recordingExclusion = { dataSet: { fsExclude: 'true' } } as const;

const excludedName = /pass(word|wd)|card_?number|cvv|cvc|security_?code/i;

export const excludedValue = '[excluded]';

/** A copy of the value with every member named like a password, card number or CVV replaced. */
export const redactExcludedFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactExcludedFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      excludedName.test(name) ? excludedValue : redactExcludedFields(member),
    ]),
  );
};
