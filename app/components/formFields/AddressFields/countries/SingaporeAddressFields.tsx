/*
 * Lays out an address without city or state, so the layout ignores the states argument.
 */
import { addressSet } from '../addressSet';
import { parts } from '../addressParts';

export default addressSet('SingaporeAddressFields', (address) => [
  parts.names(address),
  parts.street(address),
  parts.line('address2', address),
  parts.zip(address),
  parts.phone(address),
]);
