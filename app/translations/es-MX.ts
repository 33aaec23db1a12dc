import { stringTable } from './stringTable';
import type Texts from './es-MX.json';
import json from './es-MX.json?raw';

// Mexican Spanish, addressed as usted: peso amounts for the cash-out minimum, United States Eastern
// cut-off times and a North American customer-service number; some wallet, subscription and privacy
// texts keep the base English.
const esMX = stringTable('es-MX', 'F113A49CEB57367F0A8316838D75E2F0FDF08113', JSON.parse(json) as typeof Texts);

export default esMX;
