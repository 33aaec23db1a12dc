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

/** No blank before any of the marks. */
export const noSpaceBefore = (marks: string): TextRule => ({
  problem: `puts a space before ${[...marks].map((mark) => `"${mark}"`).join(', ')}`,
  breaks: (text) => [...marks].some((mark) => runningText(text).includes(` ${mark}`)),
});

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
export const wholeAmountsAfter = (symbol: string): TextRule => ({
  problem: `writes an amount in ${symbol} with a space or decimals; write "${symbol}390"`,
  breaks: (text) => new RegExp(`${symbol}(\\s+\\d|\\d[\\d,]*\\.\\d)`).test(text),
});
