import { addressSet } from '../addressSet';
import { parts } from '../addressParts';

// The flat, the floor, the block, the building and the estate stand above the street line.
export default addressSet('HongKongAddressFields', (address, states) => [
  parts.names(address),
  parts.line('address3', address),
  parts.line('address4', address),
  parts.line('address7', address),
  parts.line('address5', address),
  parts.line('address6', address),
  parts.street(address),
  parts.district(address, states),
  parts.phone(address),
]);
