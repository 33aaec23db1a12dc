/*
 * Pins the two rules of the address draft: which changed fields may cover the opened address, and
 * when a kept edit is continued, replaced or dropped. Both functions are pure, so the cases pass
 * plain records and compare the results.
 */
import { describe, expect, it } from 'vitest';
import { addressEditOf, noEdit, withChangedFields } from './addressDraft';

describe('withChangedFields', () => {
  // Holds a value for isPoBox but none for defaultShipping, so the cases cover switches both
  // present in and absent from the address.
  const opened = { firstName: 'Ada', city: 'Salem', isPoBox: false };

  it('puts the changed fields of any set over the address, a cleared text and a cleared choice among them', () => {
    // address5 and zone are not in the opened address, yet both arrive: a changed field need not
    // exist there beforehand.
    expect(withChangedFields(opened, { city: '', address5: 'Block B', zone: null, isPoBox: true })).toEqual({
      firstName: 'Ada',
      city: '',
      address5: 'Block B',
      zone: null,
      isPoBox: true,
    });
  });

  it.each([
    ['a switch given text', { isPoBox: 'yes' }],
    ['a switch given none', { defaultShipping: null }],
    ['a text field given a switch position', { city: true }],
    ['a text field given a record', { city: { name: 'Salem' } }],
    ['a text field given a number', { city: 7 }],
  ])('leaves out %s', (_, changed) => {
    // A value of the wrong kind must leave the opened one standing; for defaultShipping, the key
    // must not appear at all.
    expect(withChangedFields(opened, changed)).toEqual(opened);
  });
});

describe('addressEditOf', () => {
  const saved = { id: 'A100', address1: '12 Analytical Way' };
  const kept = { address: saved, fields: { address1: '14 Analytical Way' } };

  it.each([
    ['the same saved address', { ...saved }],
    ['no address (after a reload)', undefined],
  ])('goes on with the kept edit, itself, opened with %s', (_, opened) => {
    // toBe asks for the same object, not an equal copy, even when the address it opened with is a
    // copy.
    expect(addressEditOf(opened, kept)).toBe(kept);
  });

  it('starts afresh opened with another saved address', () => {
    const other = { id: 'A102', address1: '1 Engine Row' };
    expect(addressEditOf(other, kept)).toEqual({ address: other, fields: {} });
    // noEdit has no id, so it matches no saved address and the edit starts with empty fields.
    expect(addressEditOf(saved, noEdit)).toEqual({ address: saved, fields: {} });
  });

  it.each([
    ['a new address', {}, kept],
    ['no address and no kept edit', undefined, noEdit],
    ['no address and a kept edit without an id', null, { address: { address1: 'x' }, fields: {} }],
  ])('gives no edit for %s', (_, opened, stored) => {
    expect(addressEditOf(opened, stored)).toBeNull();
  });
});
