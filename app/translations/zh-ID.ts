import { stringTable, withChanges } from './stringTable';
import zhSG from './zh-SG';
import type Changes from './zh-ID.json';
import json from './zh-ID.json?raw';

// Indonesian Chinese: the Singapore Chinese texts but for Indonesia's wording, amounts and number,
// with Chinese for most of the texts the Singapore table keeps in English.
const zhID = stringTable(
  'zh-ID',
  '60F470E227305FFADDA0D400CE9ACC3F5D60EF58',
  withChanges(zhSG.response, JSON.parse(json) as typeof Changes),
);

export default zhID;
