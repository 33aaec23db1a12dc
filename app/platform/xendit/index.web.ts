/*
 * Hands the invoice address unchanged to the shared provider page opener.
 */
import { openProviderPage } from '../urlOpener/returnLinks';
import type { Xendit } from './types';

const xendit: Xendit = { open: openProviderPage };

export default xendit;
