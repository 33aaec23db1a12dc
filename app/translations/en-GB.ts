import enUS from './en-US';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-GB.json';
import json from './en-GB.json?raw';

// United Kingdom English: the base wording with the points, delivery, town and VAT words of the
// points country, its amount in pounds, company and number.
const enGB = stringTable(
  'en-GB',
  'F1F2B9329A38C9677F98C6C7D7E4B49B787D6D2F',
  withChanges(enUS.response, JSON.parse(json) as typeof Changes),
);

export default enGB;
