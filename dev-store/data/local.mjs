// @ts-check
// TalveoLocal venues around the sample cities, each with its cashback.

export const venues = [
  { id: '31', name: 'Harbour Coffee', latitude: 42.3601, longitude: -71.0589, cashbackPercent: 5 },
  { id: '32', name: 'Back Bay Books', latitude: 42.3503, longitude: -71.0810, cashbackPercent: 3 },
  { id: '33', name: 'North End Bakery', latitude: 42.3647, longitude: -71.0542, cashbackPercent: 8 },
  { id: '34', name: 'Seaport Diner', latitude: 42.3519, longitude: -71.0446, cashbackPercent: 4 },
  { id: '35', name: 'Cambridge Cycles', latitude: 42.3736, longitude: -71.1097, cashbackPercent: 6 },
  { id: '41', name: 'Queen Street Deli', latitude: 43.6532, longitude: -79.3832, cashbackPercent: 5 },
  { id: '42', name: 'Kensington Market Tea', latitude: 43.6547, longitude: -79.4005, cashbackPercent: 7 },
];
