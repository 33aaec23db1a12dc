import type { LocaleFieldValue, LocaleListener, LocaleQuery, LocaleRowBase } from './types';

// The translation library's mode that shows keys in place of texts; accepted although no row names it.
const keysMode = 'cimode';

const groups: Record<string, readonly string[]> = {
  asia: ['HK', 'SG', 'MY', 'TW'],
  europe: ['GB'],
};

const expandCodes = (codes: ReadonlyArray<string | readonly string[]>): string[] =>
  codes.flat().flatMap((code) => groups[code] ?? [code]);

/** Knows the current locale and the facts of its row in the installed locale table. */
export class LocaleManager {
  current = 'en-US';

  locales: LocaleRowBase[] = [];

  exists = (code: string): boolean => this.locales.some((row) => row.locale === code);

  events: LocaleListener[] = [];

  get marketLocales(): string[] {
    return this.locales.filter((row) => row.isMarketCountry === true).map((row) => row.locale);
  }

  /** Runs every listener with the new code, then switches; a listener therefore still sees the old `current`. */
  setLocale(code: string): void {
    if (code !== keysMode && !this.exists(code)) throw new Error(`Unsupported locale: ${code}`);
    for (const listener of this.events) listener(code);
    this.current = code;
  }

  /** Installs the table and one read-only property per field of its first row, answering for `current`. */
  setLocales(table: LocaleRowBase[]): void {
    this.locales = table;
    for (const field of Object.keys(table[0] ?? {})) {
      const omitted = field === 'moment' ? [] : ['moment'];
      Object.defineProperty(this, field, {
        configurable: true,
        enumerable: true,
        get: () => this.currentRow(omitted)?.[field],
      });
    }
  }

  onSetLocale(listener: LocaleListener): void {
    this.events.push(listener);
  }

  /**
   * The first row, in table order, that matches: a text equals any field but the omitted ones,
   * a record equals the row in every field it gives.
   */
  parse(value: string | LocaleQuery = this.current, omit: readonly string[] = []): LocaleRowBase | undefined {
    if (typeof value === 'string') {
      return this.locales.find((row) =>
        Object.entries(row).some(([field, fieldValue]) => !omit.includes(field) && fieldValue === value),
      );
    }
    if (typeof value !== 'object' || value === null) return undefined;
    const wanted = Object.entries(value);
    return this.locales.find((row) =>
      wanted.every(([field, fieldValue]) => Object.hasOwn(row, field) && row[field] === fieldValue),
    );
  }

  /** True when a code (or a country of the group "asia" or "europe") equals a field of the current row. */
  is(...codes: ReadonlyArray<string | readonly string[]>): boolean {
    const row = this.currentRow(['moment']);
    if (!row) return false;
    const values: LocaleFieldValue[] = Object.values(row);
    return expandCodes(codes).some((code) => values.includes(code));
  }

  // While the keys mode is current no row matches; the first row answers so the fields keep their types.
  private currentRow(omit: readonly string[]): LocaleRowBase | undefined {
    return this.parse(this.current, omit) ?? (this.current === keysMode ? this.locales[0] : undefined);
  }
}
