import { describe, expect, it } from 'vitest';
import { withChangedFields } from './addressDraft';

describe('withChangedFields', () => {
  const opened = { firstName: 'Ada', city: 'Salem', isPoBox: false };

  it('puts the changed fields of any set over the address, a cleared text and a cleared choice among them', () => {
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
    expect(withChangedFields(opened, changed)).toEqual(opened);
  });
});
