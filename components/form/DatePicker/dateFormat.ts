/** The display order of dates in a country, by its three-letter code. */
export function dateFormat(alpha3: string): string {
  if (alpha3 === 'USA' || alpha3 === 'CAN') return 'MM/DD/YYYY';
  if (['HKG', 'GBR', 'AUS', 'SGP', 'MYS'].includes(alpha3)) return 'DD/MM/YYYY';
  return 'YYYY/MM/DD';
}
