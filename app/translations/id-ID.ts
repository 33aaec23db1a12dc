import { stringTable } from './stringTable';
import type Texts from './id-ID.json';
import json from './id-ID.json?raw';

// Indonesian: the shopper is always "Anda", Rupiah amounts with "." thousands, times on the 24-hour clock
// after "pukul", and a few English texts for features the Indonesian store does not offer.
const idID = stringTable('id-ID', '63662AAED1807ECE25FA4D03BDEA38FFEF9212CB', JSON.parse(json) as typeof Texts);

export default idID;
