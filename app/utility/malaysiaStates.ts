/**
 * Short English names of Malaysia's states and federal territories. A place's state text is replaced
 * by the first name it contains ("Wilayah Persekutuan Kuala Lumpur" gives "Kuala Lumpur").
 */
export const shortMalaysiaStatesEn: readonly string[] = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Penang',
  'Perak',
  'Perlis',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
  'Kuala Lumpur',
  'Labuan',
  'Putrajaya',
];
