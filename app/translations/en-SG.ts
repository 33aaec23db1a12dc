import type { StringTable } from './stringTable';

// The texts of this locale are still to come; until then its shoppers see the fallback tables' texts.
const enSG: StringTable = {
  checksum: 'BF21A9E8FBC5A3846FB05B4FA0859E0917B2202F',
  metaData: { message: ['Content returned'], status: 'success', code: '200', type: 'OK' },
  response: {},
  locale: 'en-SG',
};

export default enSG;
