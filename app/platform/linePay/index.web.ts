/*
 * Opens LINE Pay's page with the shared provider-page opener.
 */
import { openProviderPage } from '../urlOpener/returnLinks';
import type { LinePay } from './types';

const linePay: LinePay = { open: openProviderPage };

export default linePay;
