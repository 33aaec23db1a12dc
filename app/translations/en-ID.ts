import enUS from './en-US';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-ID.json';
import json from './en-ID.json?raw';

// Indonesian English: the base wording with Indonesia's amount, VAT, province, company and number.
const enID = stringTable(
  'en-ID',
  '0152678E413644DF6DA373573C0987472EB2BA93',
  withChanges(enUS.response, JSON.parse(json) as typeof Changes),
);

export default enID;
