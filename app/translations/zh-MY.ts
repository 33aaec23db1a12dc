import { stringTable, withChanges } from './stringTable';
import zhSG from './zh-SG';
import type Changes from './zh-MY.json';
import json from './zh-MY.json?raw';

// Worded as the Singapore Chinese table but for this market's differences, both still to come; until
// then its shoppers see the fallback tables' texts.
const zhMY = stringTable(
  'zh-MY',
  'BF21A9E8FBC5A3846FB05B4FA0859E0917B2202F',
  withChanges(zhSG.response, JSON.parse(json) as typeof Changes),
);

export default zhMY;
