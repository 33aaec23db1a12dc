/** The fields of a saved address (the server's `Addresses` record) that its text block shows. */
export interface AddressRecord {
  id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  address4?: string | null;
  address5?: string | null;
  address6?: string | null;
  address7?: string | null;
  city?: string | null;
  district?: string | null;
  area?: string | null;
  state?: string | null;
  zone?: string | number | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
  isPoBox?: boolean | null;
  isShipStoreAddress?: boolean | null;
}

/** A field's text; an absent field reads as the empty text. */
export const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The given texts that are not empty, joined. */
export const joinPresent = (values: ReadonlyArray<string | null | undefined>, separator: string): string =>
  values.filter((value): value is string => !!value).join(separator);

/** First name then last name, whatever order the market's form asks for them in. */
export const nameLine = ({ firstName, lastName }: AddressRecord): string => joinPresent([firstName, lastName], ' ');
