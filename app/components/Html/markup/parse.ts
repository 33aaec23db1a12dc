import { tokenize } from './tokenize';
import { element, textNode, type HtmlElement } from './tree';

const voidElements = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

// Inline elements a paragraph may hold; a block that opens inside them still closes the paragraph.
const phrasing = new Set(['a', 'b', 'strong', 'em', 'i', 'u', 's', 'span', 'font', 'small', 'sup', 'sub', 'q', 'mark', 'code', 'abbr', 'cite']);

// Opening one of these closes a paragraph that is still open, as in a browser.
const closesParagraph = new Set([
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'fieldset', 'figure', 'footer', 'form', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);

const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// An open element closes implicitly when one of the named elements opens, unless a boundary comes first.
const implicitEnds: Readonly<Record<string, { closes: readonly string[]; boundaries: readonly string[] }>> = {
  li: { closes: ['li'], boundaries: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], boundaries: ['dl'] },
  dd: { closes: ['dt', 'dd'], boundaries: ['dl'] },
  tr: { closes: ['tr'], boundaries: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { closes: ['td', 'th'], boundaries: ['tr', 'table'] },
  th: { closes: ['td', 'th'], boundaries: ['tr', 'table'] },
};

// Hostile markup may nest without end; deeper elements are flattened into their parent.
const maxDepth = 100;

/** Parses markup into a tree under a root element named "root", closing what the markup leaves open. */
export function parseHtml(source: string): HtmlElement {
  const root = element('root');
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const popTo = (index: number) => {
    open.length = Math.max(1, index);
  };
  const findOpen = (names: readonly string[], boundaries: readonly string[]) => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      const name = open[index].name;
      if (names.includes(name)) return index;
      if (boundaries.includes(name)) return -1;
    }
    return -1;
  };

  for (const token of tokenize(source)) {
    if (token.type === 'text') {
      appendText(current(), token.text);
      continue;
    }
    if (token.type === 'end') {
      const index = open.map((node) => node.name).lastIndexOf(token.name);
      if (index > 0) popTo(index);
      continue;
    }
    const { name } = token;
    if (closesParagraph.has(name)) closeParagraph(open);
    const ends = implicitEnds[name];
    if (ends) {
      const index = findOpen(ends.closes, ends.boundaries);
      if (index > 0) popTo(index);
    }
    if (headings.has(name) && headings.has(current().name)) popTo(open.length - 1);
    const node = element(name, token.attributes);
    current().children.push(node);
    if (!voidElements.has(name) && !token.isSelfClosing && open.length <= maxDepth) open.push(node);
  }
  return root;
}

function closeParagraph(open: HtmlElement[]) {
  for (let index = open.length - 1; index > 0; index -= 1) {
    const name = open[index].name;
    if (name === 'p') {
      open.length = index;
      return;
    }
    if (!phrasing.has(name)) return;
  }
}

function appendText(parent: HtmlElement, text: string) {
  const last = parent.children[parent.children.length - 1];
  if (last?.type === 'text') last.text += text;
  else parent.children.push(textNode(text));
}

