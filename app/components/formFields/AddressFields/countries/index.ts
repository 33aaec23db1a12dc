// The address field sets of the nine markets.
export { default as AustraliaAddressFields } from './AustraliaAddressFields';
export { default as CanadaAddressFields } from './CanadaAddressFields';
export { default as HongKongAddressFields } from './HongKongAddressFields';
export { default as IndonesiaAddressFields } from './IndonesiaAddressFields';
export { default as MalaysiaAddressFields } from './MalaysiaAddressFields';
export { default as SingaporeAddressFields } from './SingaporeAddressFields';
export { default as TaiwanAddressFields } from './TaiwanAddressFields';
export { default as UnitedKingdomAddressFields } from './UnitedKingdomAddressFields';
export { default as UnitedStatesAddressFields } from './UnitedStatesAddressFields';
