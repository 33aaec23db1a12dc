/*
 * Lays out the Malaysian address with three street lines, then the city, then the state and postal
 * code together.
 */
import { addressSet } from '../addressSet';
import { parts } from '../addressParts';

export default addressSet('MalaysiaAddressFields', (address, states) => [
  parts.names(address),
  parts.street(address),
  parts.line('address2', address),
  parts.line('address3', address),
  parts.city(address),
  parts.stateAndZip(address, states),
  parts.phone(address),
]);
