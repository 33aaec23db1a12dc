import enUS from './en-US';
import { stringTable, withChanges } from './stringTable';
import type Changes from './en-SG.json';
import json from './en-SG.json?raw';

// Singapore English: the base wording with Singapore's amounts, time, company, password rule and
// number, and its answers on the prepaid card of local offers.
const enSG = stringTable(
  'en-SG',
  '1A4E4A15C7487C107179D570595AC096B4977595',
  withChanges(enUS.response, JSON.parse(json) as typeof Changes),
);

export default enSG;
