import { stringTable } from './stringTable';
import type Texts from './zh-HK.json';
import json from './zh-HK.json?raw';

// Hong Kong Chinese: Traditional characters in Hong Kong usage, with the market's delivery and pick-up
// terms, HK$ amounts and Hong Kong address labels.
const zhHK = stringTable('zh-HK', '19255A0C33547E84F191C41FC30F998D42475FF6', JSON.parse(json) as typeof Texts);

export default zhHK;
