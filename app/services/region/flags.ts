/** The hosted flag picture of a country, for the app-wide image view. */
export const flagImage = (country: string): string => `flags/${country.toLowerCase()}.png`;
