// Reads the HTML of a translation text as the HTML view will: which elements it uses, and whatever in it
// is not well-formed or could do more than show text and follow a plain link.

export interface MarkupScan {
  /**
   * Lower-cased names from start and end tags alike, so even a stray end tag adds its element.
   */
  elements: ReadonlySet<string>;
  /**
   * One message per finding; empty when nothing was found.
   */
  problems: string[];
}

const voidElements = new Set(['br']);
// Elements whose end tag HTML lets a text leave out; the parser closes them itself.
const impliedEnd = new Set(['p', 'li', 'td', 'th', 'tr']);
// Start tags that close an open paragraph.
const closesParagraph = new Set(['p', 'ul', 'ol', 'table', 'article']);
/**
 * The key is the element being opened, and its set names the open elements it ends.
 */
const closedBy: Readonly<Record<string, ReadonlySet<string>>> = {
  li: new Set(['li']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
  tr: new Set(['td', 'th', 'tr']),
};
const allowedAttributes = new Set(['href', 'target', 'data-action', 'class', 'style', 'type', 'colspan']);
// Links may mail, dial, open a secure web page or an in-app path, or begin with a value the caller supplies.
const allowedLink = /^(mailto:|tel:|https:\/\/|\/|\[1\]|\{\{)/;
const knownEntities = new Set(['amp', 'quot', 'apos', 'lt', 'gt', 'nbsp', 'trade', 'reg', 'copy']);

/**
 * The attribute part is lazy so that a closing slash falls to the last group: `<br />` gives the
 * name "br" and the slash apart from the attributes.
 */
const tagPattern = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*?)(\/?)>$/;
/**
 * Sticky, so each attribute must begin exactly where the previous one ended, and the first stray
 * character stops the reading.
 */
const attributePattern = /\s+([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;

/**
 * Needs a letter after the bracket, so "a < b" does not count as markup.
 */
export const hasMarkup = (text: string): boolean => /<\/?[a-zA-Z]/.test(text);

export const entitiesIn = (text: string): string[] =>
  [...text.matchAll(/&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g)].map((match) => match[0]);

function attributeProblems(element: string, source: string): string[] {
  const problems: string[] = [];
  attributePattern.lastIndex = 0;
  // A failed match sets `lastIndex` back to 0, so the end of the last good attribute is kept here
  // for the leftover check.
  let end = 0;
  for (let match = attributePattern.exec(source); match; match = attributePattern.exec(source)) {
    end = attributePattern.lastIndex;
    const [, name, doubleQuoted, singleQuoted, unquoted] = match;
    const attribute = name.toLowerCase();
    const value = doubleQuoted ?? singleQuoted ?? unquoted;
    if (!allowedAttributes.has(attribute)) problems.push(`attribute "${name}" on <${element}> is not allowed`);
    if (unquoted !== undefined) problems.push(`attribute "${name}" on <${element}> has an unquoted value`);
    // An href without a value is tested as an empty string, which no allowed form matches, so it
    // is reported.
    if (attribute === 'href' && !allowedLink.test((value ?? '').trim())) {
      problems.push(`link "${value ?? ''}" is neither a mail, telephone, secure web nor in-app address`);
    }
  }
  if (source.slice(end).trim() !== '') problems.push(`malformed attributes in <${element}${source}>`);
  return problems;
}

export function scanMarkup(text: string): MarkupScan {
  const elements = new Set<string>();
  const problems: string[] = [];
  const open: string[] = [];
  const top = () => open[open.length - 1];

  // The closing bracket is optional in this pattern so that an unfinished tag such as "<b" is
  // still picked up and reported as malformed.
  for (const match of text.matchAll(/<[^<>]*>?/g)) {
    const source = match[0];
    const tag = tagPattern.exec(source);
    if (!tag) {
      problems.push(`malformed tag "${source}"`);
      continue;
    }
    const [, closing, rawName, attributes, selfClosing] = tag;
    const name = rawName.toLowerCase();
    elements.add(name);

    if (closing) {
      if (attributes.trim() !== '' || selfClosing) problems.push(`malformed end tag "${source}"`);
      if (voidElements.has(name)) {
        problems.push(`</${name}> closes an element that has no end tag`);
        continue;
      }
      // Searches from the innermost element outwards. For `<b><i></b>` it finds b at 0, reports i
      // as unclosed, and then cuts the stack back to empty.
      const at = open.lastIndexOf(name);
      if (at < 0) {
        problems.push(`</${name}> has no open <${name}>`);
        continue;
      }
      const unclosed = open.slice(at + 1).filter((inner) => !impliedEnd.has(inner));
      for (const inner of unclosed) problems.push(`<${inner}> is not closed before </${name}>`);
      open.length = at;
      continue;
    }

    problems.push(...attributeProblems(name, attributes));
    if (closesParagraph.has(name) && top() === 'p') open.pop();
    const siblings = closedBy[name];
    if (siblings) {
      // For `<table><tr><td>a<tr>` the second row pops td, then tr, and stops at table, so an
      // outer element is never closed this way.
      while (open.length && (top() === 'p' || siblings.has(top()))) open.pop();
    }
    if (!voidElements.has(name) && !selfClosing) open.push(name);
  }

  // Paragraphs, list items and table cells or rows may stay open to the end.
  for (const inner of open) if (!impliedEnd.has(inner)) problems.push(`<${inner}> is never closed`);
  for (const entity of entitiesIn(text)) {
    const name = entity.slice(1, -1);
    // Numeric entities are passed over; only named ones are looked up.
    if (!name.startsWith('#') && !knownEntities.has(name)) problems.push(`unknown entity "${entity}"`);
  }
  return { elements, problems };
}
