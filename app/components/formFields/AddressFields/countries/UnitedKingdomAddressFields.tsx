/*
 * Builds the British address field set directly from the shared city layout.
 */
import { cityLayout } from '../addressParts';
import { addressSet } from '../addressSet';

export default addressSet('UnitedKingdomAddressFields', cityLayout);
