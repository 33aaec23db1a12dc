// The rules every string table must meet, as a pure check: each failure is one message
// "<locale>: <key>: <problem>", so a broken table names itself and the entry to mend.
import { conventionProblems, type TableConventions } from './conventions';
import * as keySet from './keySet';
import { entitiesIn, hasMarkup, scanMarkup } from './markup';
import { tableConventions } from './tableConventions';

type Texts = Readonly<Record<string, string>>;
type KeyLists = Readonly<Record<string, readonly string[]>>;

/**
 * Key lists are sparse: a key without an entry has no markup or placeholders to expect. Sets name
 * the keys exempt from a rule or held to a stricter one.
 */
export interface StringTableRules {
  /**
   * Both the full set and the order: missing, extra and misplaced keys are judged against this
   * list.
   */
  keys: readonly string[];
  markupElements: KeyLists;
  /**
   * Elements a single locale may use on top of markupElements, by locale and then by key.
   */
  markupVariants: Readonly<Record<string, KeyLists>>;
  /**
   * This list and the next are read by checkBaseTable; other tables are compared with the base
   * text itself.
   */
  namedPlaceholders: KeyLists;
  callerPlaceholders: KeyLists;
  /**
   * Keys whose bracketed tokens are part of the text, so a table may word them without these
   * tokens.
   */
  literalPlaceholderKeys: ReadonlySet<string>;
  plainEntityKeys: ReadonlySet<string>;
  sharedTextKeys: ReadonlySet<string>;
  /**
   * Compared in serialised form, so the order of its members counts.
   */
  metaData: unknown;
}

export const stringTableRules: StringTableRules = {
  keys: keySet.commonKeys,
  markupElements: keySet.markupElements,
  markupVariants: keySet.markupVariants,
  namedPlaceholders: keySet.namedPlaceholders,
  callerPlaceholders: keySet.callerPlaceholders,
  literalPlaceholderKeys: keySet.literalPlaceholderKeys,
  plainEntityKeys: keySet.plainEntityKeys,
  sharedTextKeys: keySet.sharedTextKeys,
  metaData: keySet.recordMetaData,
};

/**
 * Order matters: the joined names are compared, so the same four members in another order are
 * reported.
 */
const recordMembers = ['checksum', 'metaData', 'response', 'locale'];

export const namedPlaceholdersIn = (text: string): string[] =>
  [...text.matchAll(/\{\{[A-Za-z0-9_]+\}\}/g)].map((match) => match[0]);

/**
 * Finds [1] with a single digit and {name} in single braces. The lookarounds keep the inner braces
 * of {{x}} from matching: "{0} of {{x}}" gives just {0}.
 */
export const callerPlaceholdersIn = (text: string): string[] =>
  [...text.matchAll(/\[\d\]|(?<!\{)\{[A-Za-z0-9_]+\}(?!\})/g)].map((match) => match[0]);

/**
 * Copies first, because sort works in place and the lists passed in may belong to the rules.
 */
const sorted = (tokens: readonly string[]) => [...tokens].sort();
/**
 * Order is ignored but repeats count: [2] [1] equals [1] [2], while [1] [2] [2] does not. The null
 * character keeps neighbouring tokens from running together into an equal string.
 */
const sameList = (a: readonly string[], b: readonly string[]) => sorted(a).join('\u0000') === sorted(b).join('\u0000');
/**
 * For elements, where a text may use p once or five times.
 */
const sameSet = (a: readonly string[], b: readonly string[]) => sameList([...new Set(a)], [...new Set(b)]);
const show = (tokens: readonly string[]) => (tokens.length ? tokens.join(' ') : 'none');

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sensitive to member order and to type: "200" and 200 differ.
 */
const deepEqual = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

// Keys that stand out of the common order: those outside the longest run that keeps it.
function keysOutOfOrder(actual: readonly string[], order: ReadonlyMap<string, number>): string[] {
  // Unknown keys get -1 and are skipped below, since keySetProblems already reports them as extra.
  const positions = actual.map((key) => order.get(key) ?? -1);
  // tails[n] is the index of the key that ends a rising run of n + 1 keys at the lowest position
  // seen so far; previous links each key to the one before it in its run.
  const tails: number[] = [];
  const previous: number[] = new Array(actual.length).fill(-1);
  for (let index = 0; index < positions.length; index++) {
    if (positions[index] < 0) continue;
    // Binary search for the first run end that does not lie before this key. Positions along tails
    // rise, which makes the halving valid.
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (positions[tails[middle]] < positions[index]) low = middle + 1;
      else high = middle;
    }
    previous[index] = low > 0 ? tails[low - 1] : -1;
    // Either lengthens the longest run or lowers the end of a shorter one, leaving more room for
    // later keys.
    tails[low] = index;
  }
  const inOrder = new Set<number>();
  // Walks the longest run backwards through the links; -1 ends it, also at the start when no key
  // was known.
  for (let index = tails.length ? tails[tails.length - 1] : -1; index >= 0; index = previous[index]) inOrder.add(index);
  return actual.filter((key, index) => positions[index] >= 0 && !inOrder.has(index));
}

function recordProblems(
  record: Record<string, unknown>,
  name: string,
  registeredAs: string | undefined,
  rules: StringTableRules,
) {
  const problems: string[] = [];
  const members = Object.keys(record);
  if (members.join() !== recordMembers.join()) {
    problems.push(`${name}: record: has the members ${members.join(', ')}; expected ${recordMembers.join(', ')}`);
  }
  // Lower-case digits fail too.
  if (typeof record.checksum !== 'string' || !/^[0-9A-F]{40}$/.test(record.checksum)) {
    problems.push(`${name}: checksum: is not 40 upper-case hexadecimal characters`);
  }
  if (!deepEqual(record.metaData, rules.metaData)) {
    problems.push(`${name}: metaData: differs from the constant ${JSON.stringify(rules.metaData)}`);
  }
  // Without a registered code there is nothing to compare the locale with.
  if (registeredAs !== undefined && record.locale !== registeredAs) {
    problems.push(
      `${name}: locale: is ${JSON.stringify(record.locale)} but the table is registered as "${registeredAs}"`,
    );
  }
  if (!isPlainObject(record.response)) problems.push(`${name}: response: is not a map of texts`);
  return problems;
}

function keySetProblems(name: string, texts: Texts, rules: StringTableRules) {
  const order = new Map(rules.keys.map((key, index) => [key, index]));
  const actual = Object.keys(texts);
  const present = new Set(actual);
  // Missing keys come in the order of the rules, the other two groups in the order of the table.
  return [
    ...rules.keys.filter((key) => !present.has(key)).map((key) => `${name}: ${key}: is missing`),
    ...actual.filter((key) => !order.has(key)).map((key) => `${name}: ${key}: is not a key of the common set`),
    ...keysOutOfOrder(actual, order).map((key) => `${name}: ${key}: stands out of the common order`),
  ];
}

function textProblems(key: string, text: unknown, locale: string, rules: StringTableRules): string[] {
  if (typeof text !== 'string') return ['is not a text'];
  const problems: string[] = [];
  if (text.trim() === '') problems.push('is empty');
  // Flags a copied key just when a later character is a capital, digit, underscore or hyphen.
  // stepXofY can be no real wording, but a key like "search" may rightly equal its text.
  if (text === key && /.[A-Z0-9_-]/.test(key)) problems.push('is the key itself');
  if (/[\n\r\t\u2028\u2029]/.test(text))
    problems.push('holds a line break or tab character; write line breaks as markup');
  // Well-formed placeholders are removed first, so double braces that remain belong to a broken
  // one: "Hello {{name}" still holds its opening pair.
  const leftover = text.replace(/\{\{[A-Za-z0-9_]+\}\}/g, '');
  if (/\{\{|\}\}/.test(leftover)) problems.push('holds a malformed {{…}} placeholder');

  // The common elements plus those of the locale: p and a with a variant br allow all three.
  const allowed = [...(rules.markupElements[key] ?? []), ...(rules.markupVariants[locale]?.[key] ?? [])];
  // The entity rule sits in the other branch, so it reaches just texts without markup whose key
  // allows none and is not in plainEntityKeys.
  if (hasMarkup(text)) {
    if (!allowed.length) problems.push('holds markup, but is a plain text');
    const scan = scanMarkup(text);
    problems.push(...scan.problems);
    // With an empty allowed list this stays empty, because the plain-text message above already
    // covers the case.
    const stray = [...scan.elements].filter((element) => allowed.length && !allowed.includes(element));
    if (stray.length) problems.push(`uses <${stray.join('>, <')}>; allowed: ${show(allowed)}`);
  } else if (!allowed.length && !rules.plainEntityKeys.has(key) && entitiesIn(text).length) {
    problems.push(`holds the entity ${entitiesIn(text).join(' ')} in a plain text; write the character itself`);
  }
  return problems;
}

// What a text keeps of its base text: the same placeholders, and the very text where every table writes it alike.
function baseTextProblems(key: string, text: string, baseText: string, rules: StringTableRules): string[] {
  const problems: string[] = [];
  const named = namedPlaceholdersIn(text);
  const baseNamed = namedPlaceholdersIn(baseText);
  if (!sameList(named, baseNamed))
    problems.push(`named placeholders ${show(named)}; the base table has ${show(baseNamed)}`);
  // Literal keys are exempt here, yet their named placeholders were still compared above.
  if (!rules.literalPlaceholderKeys.has(key)) {
    const caller = callerPlaceholdersIn(text);
    const baseCaller = callerPlaceholdersIn(baseText);
    if (!sameList(caller, baseCaller)) {
      problems.push(`caller placeholders ${show(caller)}; the base table has ${show(baseCaller)}`);
    }
  }
  if (rules.sharedTextKeys.has(key) && text !== baseText) {
    problems.push(`differs from the base table's ${JSON.stringify(baseText)}, which every table writes alike`);
  }
  return problems;
}

export interface CheckOptions {
  // The base table's texts: every table keeps each key's placeholders as the base has them.
  base: Texts;
  // The code under which the translation index registers the table.
  registeredAs?: string;
  rules?: StringTableRules;
  // The conventions the table states about itself; by default those registered for its locale.
  conventions?: TableConventions;
}

// Every table must meet every rule: an empty one lacks every key.
export function checkStringTable(
  record: unknown,
  { base, registeredAs, rules = stringTableRules, conventions }: CheckOptions,
): string[] {
  // The name falls back to the registered code, so a message can still point to its table.
  if (!isPlainObject(record)) return [`${registeredAs ?? 'unknown table'}: record: is not a string table record`];
  const name = typeof record.locale === 'string' && record.locale ? record.locale : (registeredAs ?? 'unknown table');
  const problems = recordProblems(record, name, registeredAs, rules);
  // recordProblems has reported the bad response by now, and there are no texts to walk through.
  if (!isPlainObject(record.response)) return problems;
  const texts = record.response as Texts;
  problems.push(...keySetProblems(name, texts, rules));
  for (const [key, text] of Object.entries(texts)) {
    const messages = textProblems(key, text, name, rules);
    // An extra key has no base text, and a non-string has already been reported, so neither is
    // compared.
    if (typeof text === 'string' && typeof base[key] === 'string') {
      messages.push(...baseTextProblems(key, text, base[key], rules));
    }
    problems.push(...messages.map((message) => `${name}: ${key}: ${message}`));
  }
  // Conventions passed in win over the registered ones; a locale with neither skips this step.
  const stated = conventions ?? tableConventions[name];
  if (stated) problems.push(...conventionProblems(name, texts, base, stated, rules.sharedTextKeys));
  return problems;
}

// The base table must hold exactly the placeholders and markup the rules list for each key.
export function checkBaseTable(texts: Texts, name: string, rules: StringTableRules = stringTableRules): string[] {
  const problems: string[] = [];
  for (const key of rules.keys) {
    const text = texts[key];
    // Keys without a text are passed over, so this check does not report missing ones.
    if (typeof text !== 'string') continue;
    const named = namedPlaceholdersIn(text);
    // An unlisted key expects no placeholders, so one that slips in is reported as "expected
    // none".
    const expectedNamed = rules.namedPlaceholders[key] ?? [];
    if (!sameList(named, expectedNamed)) {
      problems.push(`${name}: ${key}: named placeholders ${show(named)}; expected ${show(expectedNamed)}`);
    }
    const caller = callerPlaceholdersIn(text);
    const expectedCaller = rules.callerPlaceholders[key] ?? [];
    if (!sameList(caller, expectedCaller)) {
      problems.push(`${name}: ${key}: caller placeholders ${show(caller)}; expected ${show(expectedCaller)}`);
    }
    // Elements are compared just for listed keys; a listed key whose text has no markup counts as
    // using none.
    const expectedElements = rules.markupElements[key];
    if (expectedElements) {
      const elements = hasMarkup(text) ? [...scanMarkup(text).elements] : [];
      if (!sameSet(elements, expectedElements)) {
        problems.push(
          `${name}: ${key}: uses the elements ${show(sorted(elements))}; expected ${show(expectedElements)}`,
        );
      }
    }
  }
  return problems;
}
