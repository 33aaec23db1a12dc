/*
 * Turns parsed markup into React Native views and texts. A flow of children is split into blocks
 * and runs of inline nodes; a block becomes a view whose own children go through the same split,
 * so the two functions recurse down the tree, handing on the inherited text style and the nearest
 * link address. A run is copied, has its white space collapsed across its texts, and is drawn
 * last, which leaves the parsed tree unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { spacing } from '../../utility';
import type { TagStyle, TagsStyles } from './tagStyles';
import type { HtmlElement, HtmlNode } from './markup/tree';

export interface RenderContext {
  styles: TagsStyles;
  onLinkPress(href: string): void;
  maxFontSizeMultiplier: number;
}

const blockElements = new Set([
  'root', 'p', 'ul', 'ol', 'li', 'div', 'article', 'blockquote', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
]);

/**
 * A style key outside this set goes to the box: of a style with color and marginTop, the text
 * takes the color and the view the margin.
 */
const textProperties = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
]);

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { marginRight: spacing('xsmall') },
  listContent: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  quote: { marginLeft: spacing() },
});

// What a tag means for its text, beside the styles a caller can change.
const inlineLooks: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  th: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
};

const boxLooks: Readonly<Record<string, ViewStyle>> = {
  tr: styles.row,
  td: styles.cell,
  th: styles.cell,
  blockquote: styles.quote,
};

/** A tag's style parted into what its text takes and what its box takes. */
export function splitStyle(style: TagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) (textProperties.has(name) ? text : box)[name] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * An inline element around a block counts as a block too, so an a holding a p becomes a view, not
 * a text with a view inside.
 */
const hasBlock = (node: HtmlNode): boolean =>
  node.type === 'element' && (blockElements.has(node.name) || node.children.some(hasBlock));

/**
 * Later spreads win: a tag's built-in look overrides what it inherits, and the context's style for
 * the tag overrides both.
 */
const textOf = (node: HtmlElement, context: RenderContext, inherited: TextStyle): TextStyle => ({
  ...inherited,
  ...inlineLooks[node.name],
  ...splitStyle(context.styles[node.name]).text,
});

/** The drawn form of an element's children: blocks as views, runs of inline content as one text each. */
export function renderFlow(
  children: readonly HtmlNode[],
  inherited: TextStyle,
  context: RenderContext,
  parent: { name: string; link?: string },
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  // Closes the current run. It is emptied even when it has nothing to show, so white space between
  // two blocks draws no text.
  const flush = () => {
    const content = renderRun(run, context);
    run = [];
    if (!content) return;
    drawn.push(
      <Text
        key={drawn.length}
        style={inherited}
        maxFontSizeMultiplier={context.maxFontSizeMultiplier}
        onPress={parent.link === undefined ? undefined : () => context.onLinkPress(parent.link as string)}
      >
        {content}
      </Text>,
    );
  };
  for (const child of children) {
    if (!hasBlock(child) || child.type !== 'element') {
      run.push(child);
      continue;
    }
    // The inline nodes before the block must be drawn first, which keeps document order and makes
    // drawn.length a fresh key.
    flush();
    // The counter belongs to this call, so a nested ol starts again at 1, and only li children
    // advance it.
    const marker = child.name === 'li' ? (parent.name === 'ol' ? `${(itemNumber += 1)}.` : '•') : undefined;
    drawn.push(renderBlock(child, inherited, context, { key: drawn.length, link: parent.link, marker }));
  }
  flush();
  return drawn;
}

function renderBlock(
  node: HtmlElement,
  inherited: TextStyle,
  context: RenderContext,
  place: { key: number; link?: string; marker?: string },
): ReactNode {
  const text = textOf(node, context, inherited);
  const box = [boxLooks[node.name], splitStyle(context.styles[node.name]).box];
  // The nearest a decides the link for the content below it; other tags pass on the one they were
  // given.
  const link = node.name === 'a' ? node.attributes.href : place.link;
  const content = renderFlow(node.children, text, context, { name: node.name, link });
  if (place.marker === undefined) {
    return (
      <View key={place.key} style={box}>
        {content}
      </View>
    );
  }
  return (
    <View key={place.key} style={[styles.listItem, ...box]}>
      <Text style={[text, styles.marker]} maxFontSizeMultiplier={context.maxFontSizeMultiplier}>
        {place.marker}
      </Text>
      <View style={styles.listContent}>{content}</View>
    </View>
  );
}

/**
 * The leaf object is shared between the flat list and the copied tree, so text trimmed in the list
 * is what gets drawn.
 */
type Leaf = { text: string } | 'break';

/** The inline nodes as nested texts, white space collapsed as a browser does; none when nothing shows. */
function renderRun(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] | null {
  const leaves: Leaf[] = [];
  const copied = nodes.map((node) => copyInline(node, leaves));
  collapseWhiteSpace(leaves);
  if (!leaves.some((leaf) => leaf === 'break' || leaf.text)) return null;
  return copied.map((node, index) => drawInline(node, index, context));
}

type InlineCopy = { text: { text: string } } | { break: true } | { element: HtmlElement; children: InlineCopy[] };

function copyInline(node: HtmlNode, leaves: Leaf[]): InlineCopy {
  if (node.type === 'text') {
    const leaf = { text: node.text };
    leaves.push(leaf);
    return { text: leaf };
  }
  if (node.name === 'br') {
    leaves.push('break');
    return { break: true };
  }
  return { element: node, children: node.children.map((child) => copyInline(child, leaves)) };
}

/**
 * Spaces are judged across element borders: the leaves "Hello " and "  world " become "Hello " and
 * "world". Non-breaking spaces are not in the pattern and stay.
 */
function collapseWhiteSpace(leaves: Leaf[]) {
  let afterSpace = true;
  for (const leaf of leaves) {
    if (leaf === 'break') {
      afterSpace = true;
      continue;
    }
    leaf.text = leaf.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace && leaf.text.startsWith(' ')) leaf.text = leaf.text.slice(1);
    // An emptied leaf leaves the flag as it was, so a space before it still counts for the next
    // leaf.
    if (leaf.text) afterSpace = leaf.text.endsWith(' ');
  }
  // Trailing space is cut from the end backwards, past breaks and emptied leaves, up to the last
  // leaf that still has text.
  for (let index = leaves.length - 1; index >= 0; index -= 1) {
    const leaf = leaves[index];
    if (leaf === 'break') continue;
    leaf.text = leaf.text.replace(/ $/, '');
    if (leaf.text) break;
  }
}

function drawInline(node: InlineCopy, key: number, context: RenderContext): ReactNode {
  if ('text' in node) return node.text.text;
  if ('break' in node) return '\n';
  const { element, children } = node;
  const href = element.name === 'a' ? element.attributes.href : undefined;
  // Only the tag's own look is set here; a nested text takes the rest from the text around it.
  return (
    <Text
      key={key}
      style={{ ...inlineLooks[element.name], ...splitStyle(context.styles[element.name]).text }}
      onPress={href === undefined ? undefined : () => context.onLinkPress(href)}
      role={href === undefined ? undefined : 'link'}
    >
      {children.map((child, index) => drawInline(child, index, context))}
    </Text>
  );
}
