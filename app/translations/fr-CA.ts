import enCA from './en-CA';
import { stringTable, withChanges } from './stringTable';
import type Changes from './fr-CA.json';
import json from './fr-CA.json?raw';

// Canadian French: the Canadian English table with its French texts laid over it. The keys it leaves
// alone (the wallet, the subscription programme, other markets' texts, names and links) stay as en-CA
// writes them, so a change there reaches this table too.
const frCA = stringTable(
  'fr-CA',
  'B74E721EA41DCEA9206D777B696B1D4A611699DD',
  withChanges(enCA.response, JSON.parse(json) as typeof Changes),
);

export default frCA;
