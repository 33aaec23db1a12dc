import { config } from '../../services/config';
import { l, t } from '../../utility';
import type { VenueAddress } from './documents';

/** A United States number "+1" and ten digits as +1 (AAA) BBB-CCCC; elsewhere as received. */
export function formatVenuePhone(phone: string | null | undefined): string {
  if (!phone || !l.is('US')) return phone ?? '';
  const national = phone.split('+1').slice(1).join('+1');
  const groups = national.match(/.{1,3}/g) ?? [];
  return `+1 (${groups[0] ?? ''}) ${groups[1] ?? ''}-${phone.slice(-4)}`;
}

/**
 * What a United States owner earns at a venue: the venue's percentage plus half a point, in its
 * shortest form ("4.5%" gives "5%"). Other shoppers, and a text without a leading number, keep the
 * venue's own text.
 */
export function ownerCashback(cashback: string | null | undefined, ppcId: string | null | undefined): string | null {
  if (!ppcId || !cashback) return cashback ?? null;
  const rate = Number.parseFloat(cashback.split('%')[0]);
  if (!Number.isFinite(rate)) return cashback;
  // Rounded off at six places, so that binary fractions do not show.
  return `${Number((rate + 0.5).toFixed(6))}%`;
}

/** The offer's validity: an open start ("beforeOlive") leaves the start date out. */
export function validityLine(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = startDate === 'beforeOlive' ? '' : ` ${startDate ?? ''}`;
  return `${t('Valid')}${start} ${t('thru')} ${endDate ?? ''}`;
}

const addressLine = (address: VenueAddress | null | undefined) =>
  `${address?.streetAddress ?? ''}, ${address?.city ?? ''}, ${address?.state ?? ''} ${address?.postalCode ?? ''}`;

/** The Google Maps search for a venue's street address, opened by the OS. */
export const mapsSearchUrl = (address: VenueAddress | null | undefined): string =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(addressLine(address))}`;

export interface StaticMapPlace {
  address?: VenueAddress | null;
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null;
  zoom?: number;
  size?: string;
}

const point = ({ latitude, longitude }: StaticMapPlace) => `${latitude ?? ''},${longitude ?? ''}`;

/** The static map picture of a venue, marked at its position. */
export function staticMapSrc(place: StaticMapPlace): string {
  const query = new URLSearchParams({
    center: point(place),
    markers: point(place),
    zoom: String(place.zoom ?? 16),
    size: place.size ?? '640x320',
    key: config.googleApiKey,
  });
  return `${config.placesHost.replace(/\/+$/, '')}/maps/api/staticmap?${query.toString()}`;
}

/** The maps page a tap on the static map opens: the name and address in the United States, else the position. */
export function staticMapLink(place: StaticMapPlace): string {
  const { address, name } = place;
  const q = l.is('US')
    ? [name, address?.streetAddress, address?.city, address?.state, address?.postalCode].join(', ')
    : point(place);
  return `https://maps.google.com/maps?${new URLSearchParams({ q }).toString()}`;
}

/** A link's parameter arrives as text: only true itself or the text "true" count as true. */
export const isTrueParam = (value: unknown): boolean => value === true || value === 'true';
