import enCA from './en-CA';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-AU.json';
import json from './en-AU.json?raw';

// Australian English: the Canadian wording with Australia's delivery, basket, payment and points
// words, its bank and address labels, amounts, times, number and letters.
const enAU = stringTable(
  'en-AU',
  'B6D3FF8D6A09C0680B58E14D0776F72EC46E841E',
  withChanges(enCA.response, JSON.parse(json) as typeof Changes),
);

export default enAU;
