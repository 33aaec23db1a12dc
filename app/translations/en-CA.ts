import enUS from './en-US';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-CA.json';
import json from './en-CA.json?raw';

// Canadian English: the base wording with Canada's amounts, its customer-service number, the province
// and the wallet's name.
const enCA = stringTable(
  'en-CA',
  'A39A7CA03614C2F6FD9459F3C20294C3A491BFCB',
  withChanges(enUS.response, JSON.parse(json) as typeof Changes),
);

export default enCA;
