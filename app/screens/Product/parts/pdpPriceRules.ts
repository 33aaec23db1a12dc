import { t } from '../../../utility';

export interface PriceRow {
  label: string;
  price?: string | null;
  value: 'oneTimePurchase' | 'zuvoDozo';
}

/** Only the subscription row with the shopper's discount (and not the plain "Subscribe" label) saves. */
export const isDiscountedRow = (row: PriceRow, zuvoDozoDiscount: number | null | undefined) =>
  row.value === 'zuvoDozo' && Boolean(zuvoDozoDiscount) && row.label !== t('Subscribe');

/** What a row shows at its right: its own price, and whether the was-price is struck through. */
export function rowPrices(row: PriceRow, wasPrice: string | null | undefined, zuvoDozoDiscount: number | null | undefined) {
  const differs = isDiscountedRow(row, zuvoDozoDiscount) || row.price !== wasPrice;
  return { price: differs ? row.price : null, wasPrice: wasPrice || null, isWasStruck: differs };
}

/** The picture of the subscription details: a stem by locale, "-0" in the plain form. */
export function detailsImagePath(locale: string, isPlain: boolean): string {
  const code = locale.toLowerCase();
  const country = locale.split('-')[1]?.toUpperCase();
  let stem: string;
  if (code.includes('en')) stem = 'screens/ProductDetail/sub-and-save-en';
  else if (code.includes('zh') && country !== 'TW' && country !== 'HK') stem = 'screens/ProductDetail/sub-and-save-simp-chi';
  else stem = `screens/ProductDetail/sub-and-save-${code}`;
  return `${stem}${isPlain ? '-0' : ''}.jpg`;
}
