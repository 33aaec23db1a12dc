import enUS from './en-US';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-MY.json';
import json from './en-MY.json?raw';

// Malaysian English: the base wording with Malaysia's amounts, times, company, bank label, password
// rule and number.
const enMY = stringTable(
  'en-MY',
  'E053361BECF7DAC911416CA09BD86253476192A3',
  withChanges(enUS.response, JSON.parse(json) as typeof Changes),
);

export default enMY;
