import { stringTable } from './stringTable';
import type Texts from './ms-MY.json';
import json from './ms-MY.json?raw';

// The texts of this locale are still to come; until then its shoppers see the fallback tables' texts.
const msMY = stringTable('ms-MY', 'BF21A9E8FBC5A3846FB05B4FA0859E0917B2202F', JSON.parse(json) as typeof Texts);

export default msMY;
