/** Whether a market writes the family name first, by two-letter country code; a missing country counts as false. */
export const isLastNameFirst: Readonly<Record<string, boolean>> = {
  AU: false,
  CA: false,
  GB: false,
  HK: true,
  ID: false,
  MY: false,
  SG: true,
  TW: true,
  US: false,
};

export const writesLastNameFirst = (country: string): boolean =>
  Object.hasOwn(isLastNameFirst, country) && isLastNameFirst[country];
