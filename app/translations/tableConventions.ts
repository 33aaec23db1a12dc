/**
 * What one table's wording holds to beyond the rules every table shares, checked beside that table:
 * which keys stay in the base English, which others may still repeat the base text, and which
 * characters its script leaves out.
 */
export interface TableConventions {
  /** Keys whose text is the base table's, character for character. */
  englishKeys: readonly string[];
  /** Further keys that may repeat the base text: names, codes and addresses every language writes alike. */
  sharedKeys: readonly string[];
  /** Characters that no text of the table holds. */
  foreignCharacters: string;
  /** Per key, the characters of `foreignCharacters` that its text may hold nonetheless. */
  foreignCharactersAllowed: Readonly<Record<string, string>>;
}
