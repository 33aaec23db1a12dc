import { stringTable } from './stringTable';
import type Texts from './zh-TW.json';
import json from './zh-TW.json?raw';

// Taiwan Chinese: Traditional script in Taiwan's own words, New Taiwan dollar amounts, the Taiwan
// company's lines and the e-invoice and convenience-store pickup texts only Taiwan shows.
const zhTW = stringTable('zh-TW', '7D698658A6974CBEBCF47A58B744922E8CC6312E', JSON.parse(json) as typeof Texts);

export default zhTW;
