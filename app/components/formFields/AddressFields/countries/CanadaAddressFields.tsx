/*
 * Builds the Canadian address field set directly from the shared state-row layout.
 */
import { stateRowLayout } from '../addressParts';
import { addressSet } from '../addressSet';

export default addressSet('CanadaAddressFields', stateRowLayout);
