import type { StringTable } from './stringTable';
import type Texts from './zh-SG.json';
import json from './zh-SG.json?raw';

// Singapore Chinese, in Simplified characters: Singapore's amounts, its company and its prepaid-card
// programme, with a few English texts where the shopper reads the base wording.
const zhSG: StringTable = {
  checksum: '40BF22E83FBA2CC9721396B64444EF90A17FD6A3',
  metaData: { message: ['Content returned'], status: 'success', code: '200', type: 'OK' },
  response: JSON.parse(json) as typeof Texts,
  locale: 'zh-SG',
};

export default zhSG;
