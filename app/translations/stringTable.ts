/** The record every string table module exports: the table itself under `response`. */
export interface StringTable {
  /** A fingerprint of the table: 40 upper-case hexadecimal characters; stored, never read. */
  checksum: string;
  /** The reply header the tables were delivered with, the same in every table; stored, never read. */
  metaData: { message: string[]; status: string; code: string; type: string };
  /** Key to text. */
  response: Record<string, string>;
  /** The locale the table serves. */
  locale: string;
}
