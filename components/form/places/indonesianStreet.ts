/**
 * The street line of an Indonesian address: the route and a number written "No. 12", whether the
 * number came as "12", "no 12", "nomor 12" or "No.12".
 */
export function formatIndonesianStreetAddress(route?: string | null, number?: string | null): string {
  if (!route && !number) return '';
  const street = (route ?? '').trim();
  let house = (number ?? '').trim();
  if (!house) return street;
  house = house
    .replace('nomor', 'No.')
    .replace('Nomor', 'No.')
    .replace('no', 'No.')
    .replace('No..', 'No.')
    .replace(/No\.(?=\d)/i, 'No. ');
  if (house.includes('No.')) return [street, house].filter(Boolean).join(' ');
  return `${street} No. ${house}`;
}
