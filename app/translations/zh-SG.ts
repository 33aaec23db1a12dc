import { stringTable } from './stringTable';
import type Texts from './zh-SG.json';
import json from './zh-SG.json?raw';

// Singapore Chinese, in Simplified characters: Singapore's amounts, its company and its prepaid-card
// programme, with the English texts its shoppers read in the base wording.
const zhSG = stringTable('zh-SG', '40BF22E83FBA2CC9721396B64444EF90A17FD6A3', JSON.parse(json) as typeof Texts);

export default zhSG;
