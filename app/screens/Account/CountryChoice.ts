import type { UserData, UserDataInput } from '../../data';
import { l } from '../../utility';

/** One cell of the picker: a market locale with its name and the flag of its country. */
export interface CountryCell {
  locale: string;
  name: string;
  country: string;
}

/** The market locales in the table's order. */
export const countryCells = (): CountryCell[] =>
  l.marketLocales.flatMap((locale) => {
    const row = l.parse({ locale });
    return row ? [{ locale, name: String(row.name), country: String(row.country) }] : [];
  });

/** Three columns, two for large system fonts. */
export const countryColumns = (scale: number): number => (scale > 1.7 ? 2 : 3);

/**
 * The shopper record carried into the chosen market: a signed-in shopper keeps it when only the
 * language changes within the same country; any other choice starts as a guest.
 */
export function userDataForChoice(userData: UserData | undefined, chosenLocale: string): UserDataInput {
  const chosenCountry = l.parse({ locale: chosenLocale })?.country;
  return userData?.isSignedIn && chosenCountry === l.country ? userData : {};
}
