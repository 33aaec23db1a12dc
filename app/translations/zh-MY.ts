import { stringTable, withChanges } from './stringTable';
import zhSG from './zh-SG';
import type Changes from './zh-MY.json';
import json from './zh-MY.json?raw';

// Malaysian Chinese: the Singapore Chinese texts but for Malaysia's wording, amounts, cut-off times
// and number, and the card-linked offers answers in the base English.
const zhMY = stringTable(
  'zh-MY',
  'E6D52618A7734DBF36C28BED32D290B0BC004460',
  withChanges(zhSG.response, JSON.parse(json) as typeof Changes),
);

export default zhMY;
