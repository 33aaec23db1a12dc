/*
 * Extends the shared state-row layout with a PO box part at the end.
 */
import { parts, stateRowLayout } from '../addressParts';
import { addressSet } from '../addressSet';

export default addressSet('UnitedStatesAddressFields', (address, states) => [
  ...stateRowLayout(address, states),
  parts.poBox(address),
]);
