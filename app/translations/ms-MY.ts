import { stringTable } from './stringTable';
import type Texts from './ms-MY.json';
import json from './ms-MY.json?raw';

// Malay as written in Malaysia: the whole key set in its own words, but for the English texts the
// market keeps as the base table has them, with ringgit amounts, MYT times and the local company.
const msMY = stringTable('ms-MY', 'E03E84D519761C47770B1D3658FEC78B497BA8F1', JSON.parse(json) as typeof Texts);

export default msMY;
