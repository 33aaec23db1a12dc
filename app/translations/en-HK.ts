import enCA from './en-CA';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-HK.json';
import json from './en-HK.json?raw';

// Hong Kong English: the Canadian wording with Hong Kong's address and bank labels, times, HK$
// amounts, company, contacts and pickup rules.
const enHK = stringTable(
  'en-HK',
  'E25532DB7EF84BCDD14432D000FDCF9E5A74C917',
  withChanges(enCA.response, JSON.parse(json) as typeof Changes),
);

export default enHK;
