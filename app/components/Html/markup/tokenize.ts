/*
 * Cuts a markup string into a flat list of tokens in one pass from left to right, with `at`
 * marking the next unread character. `readAttributes` takes over inside a start tag and reports
 * where the tag ends, or null when the source runs out first. Nesting is not looked at here;
 * `parseHtml` builds the tree from the list. References in ordinary text and in attribute values
 * are decoded here, so later steps work on real characters.
 */
import { decodeEntities } from './entities';

export type Token =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; attributes: Record<string, string>; isSelfClosing: boolean }
  | { type: 'end'; name: string };

// Elements whose content is raw text up to their own end tag, never markup.
const rawTextElements = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

/**
 * The sticky flag makes these patterns match exactly at `lastIndex` and not search ahead.
 */
const tagName = /[a-zA-Z][a-zA-Z0-9:-]*/y;
const space = /\s*/y;
const attributeName = /[^\s"'<>/=]+/y;
const unquotedValue = /[^\s>]*/y;

/**
 * Sets `lastIndex` before every use, so the shared patterns carry nothing over from an earlier
 * call. No match gives an empty string, whose length moves the position by zero.
 */
const matchAt = (pattern: RegExp, source: string, at: number): string => {
  pattern.lastIndex = at;
  return pattern.exec(source)?.[0] ?? '';
};

/**
 * Splits markup into text, start tags and end tags. Tolerant like a browser: comments and
 * declarations are skipped, a "<" that opens no tag is text, and an unterminated tag is dropped.
 */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const pushText = (text: string) => {
    if (text) tokens.push({ type: 'text', text: decodeEntities(text) });
  };

  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      pushText(source.slice(at));
      break;
    }
    pushText(source.slice(at, open));
    at = open;
    const next = source[at + 1] ?? '';

    if (source.startsWith('<!--', at)) {
      // A comment that is never closed swallows the rest of the source.
      const close = source.indexOf('-->', at + 4);
      at = close < 0 ? source.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = source.indexOf('>', at);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    if (next === '/') {
      const name = matchAt(tagName, source, at + 2);
      const close = source.indexOf('>', at);
      if (!name) {
        // "</>" and "</ junk>" are dropped; a lone "</" at the end is text.
        if (close < 0) pushText(source.slice(at));
        at = close < 0 ? source.length : close + 1;
        continue;
      }
      if (close < 0) break;
      tokens.push({ type: 'end', name: name.toLowerCase() });
      at = close + 1;
      continue;
    }
    const name = matchAt(tagName, source, at + 1);
    // Only the "<" itself is consumed, so scanning resumes right behind it: "3<4" yields "3", "<"
    // and "4".
    if (!name) {
      pushText('<');
      at += 1;
      continue;
    }
    const tag = readAttributes(source, at + 1 + name.length);
    if (!tag) break;
    const lowerName = name.toLowerCase();
    tokens.push({ type: 'start', name: lowerName, attributes: tag.attributes, isSelfClosing: tag.isSelfClosing });
    at = tag.end;
    // Raw content is skipped over as a whole, so a "<" inside it opens no tag.
    if (rawTextElements.has(lowerName) && !tag.isSelfClosing) {
      const closing = source.toLowerCase().indexOf(`</${lowerName}`, at);
      const contentEnd = closing < 0 ? source.length : closing;
      // Bypasses `pushText`, so references in raw content stay undecoded and even empty content
      // produces a token.
      tokens.push({ type: 'text', text: source.slice(at, contentEnd) });
      const close = closing < 0 ? -1 : source.indexOf('>', closing);
      // Emitted even when the source has no end tag, so the parser does not leave the element
      // open.
      tokens.push({ type: 'end', name: lowerName });
      at = close < 0 ? source.length : close + 1;
    }
  }
  return tokens;
}

function readAttributes(source: string, from: number) {
  const attributes: Record<string, string> = {};
  let at = from;
  for (;;) {
    at += matchAt(space, source, at).length;
    if (at >= source.length) return null;
    if (source[at] === '>') return { attributes, isSelfClosing: false, end: at + 1 };
    if (source.startsWith('/>', at)) return { attributes, isSelfClosing: true, end: at + 2 };
    // A slash not followed by ">" is skipped; the "/>" test has to come first for `<br/>` to count
    // as self-closing.
    if (source[at] === '/') {
      at += 1;
      continue;
    }
    const name = matchAt(attributeName, source, at);
    // The position must still advance here, or the loop would never end.
    if (!name) {
      // A stray quote or "<" inside a tag: skip it like a browser would.
      at += 1;
      continue;
    }
    at += name.length;
    at += matchAt(space, source, at).length;
    let value = '';
    if (source[at] === '=') {
      at += 1;
      at += matchAt(space, source, at).length;
      const quote = source[at];
      // A quoted value may contain ">" because only the matching quote ends it. If that quote is
      // missing, the whole tag is given up.
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, at + 1);
        if (close < 0) return null;
        value = source.slice(at + 1, close);
        at = close + 1;
      } else {
        // Runs up to white space or ">", so `<a href=x/>` gives the value "x/" and the tag is not
        // self-closing.
        value = matchAt(unquotedValue, source, at);
        at += value.length;
      }
    }
    // Lower-casing makes `HREF` and `href` the same attribute, and `sanitize` looks it up in lower
    // case.
    const key = name.toLowerCase();
    // The first of repeated attributes counts, as in a browser.
    if (!Object.hasOwn(attributes, key)) attributes[key] = decodeEntities(value);
  }
}
