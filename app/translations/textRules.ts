// The writing rules a table may state for its language, each a check of one text that names what it breaks.
import type { TextRule } from './conventions';
import { hasMarkup } from './markup';

// The running text of a text: line breaks and block tags end a sentence, inline tags vanish, entities
// become their characters.
const runningText = (text: string) =>
  text
    .replace(/<\/?(p|br|ul|ol|li|article|table|tbody|tr|th|td)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** No blank before any of the marks, a no-break space included. */
export const noSpaceBefore = (marks: string): TextRule => ({
  problem: `puts a space before ${[...marks].map((mark) => `"${mark}"`).join(', ')}`,
  breaks: (text) =>
    [...marks].some((mark) => [' ', '\u00a0', '\u202f'].some((blank) => runningText(text).includes(blank + mark))),
});

/** The keys' texts end with a no-break space, which the colon that callers append follows; no other text does. */
export const endsWithNoBreakSpace = (keys: readonly string[]): TextRule[] => [
  { problem: 'does not end with a no-break space', breaks: (text) => !text.endsWith('\u00a0'), keys },
  {
    problem: 'ends with a no-break space, but is not a label a colon follows',
    breaks: (text) => text.endsWith('\u00a0'),
    exceptKeys: keys,
  },
];

/** An amount stands before its currency sign, as in "250 $": the sign never opens one. */
export const signAfterAmount = (sign: string): TextRule => ({
  problem: `writes "${sign}" before an amount; write the amount first, as in "250 ${sign}"`,
  breaks: (text) => new RegExp(`${sign.replace(/[$^.*+?()[\]{}|\\]/g, '\\$&')}\\s?\\d`).test(runningText(text)),
});

/** Guillemets hold their quotation between blanks: "« Activer l'offre »". */
export const guillemetsSpacedInside: TextRule = {
  problem: 'writes a guillemet without a space inside it',
  breaks: (text) => /«(?![ \u00a0\u202f])|(?<![ \u00a0\u202f])»/.test(text),
};

// Web addresses in plain texts (the video links) carry "?" that is no question mark.
const withoutAddresses = (text: string) => runningText(text).replace(/https?:\/\/\S+/g, '');

const everyCloseOpened = (text: string, opening: string, closing: string) => {
  for (const line of withoutAddresses(text).split('\n')) {
    let open = 0;
    for (const character of line) {
      if (character === opening) open++;
      else if (character === closing && open-- <= 0) return false;
    }
  }
  return true;
};

/** Spanish opens every question with "¿" and every exclamation with "¡". */
export const opensQuestionsAndExclamations: TextRule = {
  problem: 'ends a question or an exclamation that "¿" or "¡" does not open',
  breaks: (text) => !everyCloseOpened(text, '¿', '?') || !everyCloseOpened(text, '¡', '!'),
};

/** No quotation marks in the running text, straight, curly or guillemets. */
export const noQuotationMarks: TextRule = {
  problem: 'writes a quotation mark',
  breaks: (text) => /["“”«»]/.test(runningText(text)),
};

/** An HTML text writes its quotation marks as "&quot;". */
export const quotesAsEntityInHtml: TextRule = {
  problem: 'writes a quotation mark in an HTML text; write "&quot;"',
  breaks: (text) => hasMarkup(text) && /["“”]/.test(text.replace(/<[^>]*>/g, '')),
};

// The parts of a text between sentence marks and tags.
const sentences = (text: string) =>
  runningText(text)
    .split(/[.!?\n]/)
    .map((part) => part.trim());

/**
 * The polite "you" in lower case inside a sentence and capitalised where it opens one. A title-case
 * heading capitalises it among its other capitalised words, never after a lower-case word.
 */
export const politeYou = (word: string): TextRule => {
  const capital = word[0].toUpperCase() + word.slice(1);
  const opening = new RegExp(`^${word}\\b`);
  const afterLowerCase = new RegExp(`(^|\\s)\\p{Ll}[\\p{L}-]*\\s+${capital}\\b`, 'u');
  return {
    problem: `writes "${word}" to open a sentence or "${capital}" inside one`,
    breaks: (text) => sentences(text).some((part) => opening.test(part) || afterLowerCase.test(part)),
  };
};

/** An amount in the currency: the symbol directly before whole digits. */
export const wholeAmountsAfter = (symbol: string): TextRule => {
  // A symbol such as "NT$" is matched as written, never as a pattern.
  const written = symbol.replace(/[$^.*+?()[\]{}|\\]/g, '\\$&');
  return {
    problem: `writes an amount in ${symbol} with a space or decimals; write "${symbol}390"`,
    breaks: (text) => new RegExp(`${written}(\\s+\\d|\\d[\\d,]*\\.\\d)`).test(text),
  };
};

/** A text in Chinese writes the full-width forms of the marks, never their ASCII forms, outside its tags. */
export const fullWidthMarksInChinese = (marks: string): TextRule => ({
  problem: `writes an ASCII ${[...marks].map((mark) => `"${mark}"`).join(' or ')} in Chinese; write its full-width form`,
  breaks: (text) => /\p{Script=Han}/u.test(text) && [...marks].some((mark) => runningText(text).includes(mark)),
});

/** A word of address that is always capitalised, inside a sentence too. */
export const alwaysCapitalised = (word: string): TextRule => {
  const capital = word[0].toUpperCase() + word.slice(1);
  const lowerCase = new RegExp(`(^|[^\\p{L}])${word}(?![\\p{L}])`, 'u');
  return {
    problem: `writes "${word}" in lower case; write "${capital}"`,
    breaks: (text) => lowerCase.test(runningText(text)),
  };
};

/** An amount in the currency: the symbol directly before whole digits grouped by "." in thousands. */
export const dottedThousandsAfter = (symbol: string): TextRule => ({
  problem: `writes an amount in ${symbol} with a space, decimals or ungrouped thousands; write "${symbol}1.000.000"`,
  breaks: (text) => new RegExp(`${symbol}(\\s+\\d|\\d{4}|\\d[\\d.]*,\\d|\\d[\\d.]*\\.\\d{1,2}(?!\\d))`).test(text),
});
