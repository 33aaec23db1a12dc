import { cloneElement, isValidElement, type ReactElement } from 'react';
import { l } from './locale';

/**
 * Filled in by the translations with the keys of the base table:
 * `declare module '<utility>' { interface TranslationRegister { key: … } }`.
 */
export interface TranslationRegister {}

/** A key of the base table once the translations register them; any text until then. */
export type TranslationKey = TranslationRegister extends { key: infer K } ? K : string;

/** Locale or language code to a table of key to text. */
export type TranslationIndex = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type TextValue = string | number;
export type TranslationValues = Readonly<Record<string, TextValue | null | undefined>>;
export type ElementTranslationValues = Readonly<Record<string, TextValue | ReactElement | null | undefined>>;
/** What `t` gives when a value is a UI element: text pieces and elements in the order of the text. */
export type TranslationPieces = Array<string | ReactElement>;

interface Translate {
  (key: TranslationKey, values?: TranslationValues): string;
  (key: TranslationKey, values: ElementTranslationValues): string | TranslationPieces;
  /** The same look-up for keys built at run time (status names, country endings). */
  dynamic(key: string, values?: TranslationValues): string;
  dynamic(key: string, values: ElementTranslationValues): string | TranslationPieces;
  /** Installs the translation index; called once at start-up. */
  init(index: TranslationIndex): void;
  i18n: { exists(key: string): boolean };
}

// Regional tables may still lack texts; the United States table then supplies English.
const lastResort = 'en-US';
// The translation library's mode that shows keys in place of texts.
const keysMode = 'cimode';
const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const markup = /<\/?[a-z][^>]*>/i;
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

// Texts with markup go to the HTML view, so a value (a shopper's name, a search text) must not add markup.
const escapeMarkup = (value: string) => value.replace(/[&<>"']/g, (character) => entities[character]);

let installed: TranslationIndex = {};

const textIn = (code: string, key: string): string | undefined => {
  const table = Object.hasOwn(installed, code) ? installed[code] : undefined;
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
};

const lookUp = (key: string): string | undefined => {
  const locale = String(l.current);
  if (locale === keysMode) return undefined;
  const language = locale.split('-')[0];
  return textIn(locale, key) ?? textIn(language, key) ?? textIn(lastResort, key);
};

const valueOf = (values: ElementTranslationValues, name: string) =>
  Object.hasOwn(values, name) ? values[name] : undefined;

const fill = (text: string, values: ElementTranslationValues | undefined): string | TranslationPieces => {
  if (!values) return text;
  const asText = markup.test(text) ? (value: TextValue) => escapeMarkup(String(value)) : String;
  const pieces: TranslationPieces = [];
  let hasElement = false;
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(placeholder)) {
    const value = valueOf(values, match[1]);
    if (value === null || value === undefined) continue; // an unfilled placeholder stays as written
    plain += text.slice(last, match.index);
    if (isValidElement(value)) {
      hasElement = true;
      if (plain) pieces.push(plain);
      // Pieces are rendered as a list, so each element needs a key of its own.
      pieces.push(value.key === null ? cloneElement(value, { key: `${match[1]}-${pieces.length}` }) : value);
      plain = '';
    } else {
      plain += asText(value);
    }
    last = match.index + match[0].length;
  }
  plain += text.slice(last);
  if (!hasElement) return plain;
  if (plain) pieces.push(plain);
  return pieces;
};

function translate(key: string, values?: ElementTranslationValues): string | TranslationPieces {
  const text = lookUp(key) ?? String(key);
  return fill(text, values);
}

/** The text of a key in the current locale of `l`, with `{{name}}` placeholders filled from the values. */
export const t = translate as Translate;
t.dynamic = translate as Translate['dynamic'];
t.init = (index) => {
  installed = index;
};
t.i18n = { exists: (key) => lookUp(key) !== undefined };
