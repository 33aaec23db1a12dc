/** One value of a locale row: texts, the date library's locale (or null) and the market flag. */
export type LocaleFieldValue = string | boolean | null;

/** The least a locale row holds; a table may carry any further fields. */
export type LocaleRowBase = {
  locale: string;
  [field: string]: LocaleFieldValue;
};

// Type aliases rather than interfaces, so that rows are assignable to `LocaleRowBase`.
/** A row of the app's locale table. */
export type LocaleRow = {
  locale: string;
  name: string;
  language: string;
  country: string;
  alpha2: string;
  alpha3: string;
  currency: string;
  currencySymbol: string;
  currencySymbolAlt: string;
  /** The date library's locale name, or null where the row has none. */
  moment: string | null;
  /** Whether the shopper can choose this locale. */
  isMarketCountry: boolean;
};

/** A record of fields a row must equal, as `parse` takes it. */
export type LocaleQuery = Partial<Record<string, LocaleFieldValue>>;

export type LocaleListener = (code: string) => void;
