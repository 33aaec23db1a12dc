import { stringTable } from './stringTable';
import type Texts from './zh-HK.json';
import json from './zh-HK.json?raw';

// The texts of this locale are still to come; until then its shoppers see the fallback tables' texts.
const zhHK = stringTable('zh-HK', 'BF21A9E8FBC5A3846FB05B4FA0859E0917B2202F', JSON.parse(json) as typeof Texts);

export default zhHK;
