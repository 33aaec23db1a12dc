/** Key to text. */
export type Texts = Readonly<Record<string, string>>;

/** The record every string table module exports: the table itself under `response`. */
export interface StringTable<Response extends Texts = Texts> {
  /** A fingerprint of the table: 40 upper-case hexadecimal characters; stored, never read. */
  checksum: string;
  /** The reply header the tables were delivered with, the same in every table; stored, never read. */
  metaData: { message: string[]; status: string; code: string; type: string };
  /** Key to text. */
  response: Response;
  /** The locale the table serves. */
  locale: string;
}

/** A table's record: its texts with the fingerprint and the reply header every table carries. */
export const stringTable = <Response extends Texts>(
  locale: string,
  checksum: string,
  response: Response,
): StringTable<Response> => ({
  checksum,
  metaData: { message: ['Content returned'], status: 'success', code: '200', type: 'OK' },
  response,
  locale,
});

// Differences may only reword keys of their base: a key the base lacks does not compile.
type ChangesOf<Base extends Texts, Changes> = Changes & Record<Exclude<keyof Changes, keyof Base>, never>;

/**
 * A table worded as its base but for its own differences. Spreading the base first keeps the
 * common key order, so the derived table lines up with every other one entry by entry.
 */
export const withChanges = <Base extends Texts, Changes extends Partial<Record<keyof Base, string>>>(
  base: Base,
  changes: ChangesOf<Base, Changes>,
): Base => ({ ...base, ...changes });
