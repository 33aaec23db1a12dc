import { element, type HtmlElement, type HtmlNode } from './tree';

/** The elements the renderer draws as themselves. */
export const renderedElements = new Set([
  'root', 'p', 'br', 'ul', 'ol', 'li', 'a', 'strong', 'b', 'em', 'i', 'u', 's', 'span', 'div', 'article', 'blockquote',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'sup', 'sub', 'small',
]);

// Dropped with everything inside them: active content, documents' heads, forms and embedded media.
const droppedElements = new Set([
  'script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed',
  'noframes', 'svg', 'math', 'head', 'title', 'meta', 'link', 'base', 'form', 'input', 'button', 'select', 'textarea',
  'option', 'optgroup', 'datalist', 'video', 'audio', 'canvas', 'source', 'track', 'map', 'area', 'param', 'dialog',
  'portal', 'xmp', 'plaintext', 'img', 'picture',
]);

// Containers of other vocabularies that keep their content as a block.
const blockContainers = new Set([
  'html', 'body', 'main', 'section', 'header', 'footer', 'nav', 'aside', 'center', 'figure', 'figcaption', 'address',
  'dl', 'dt', 'dd', 'pre', 'details', 'summary', 'fieldset', 'caption', 'hgroup',
]);

/** The schemes a link may use: web pages, mail, phone numbers and the app's own links. */
const linkSchemes = new Set(['http', 'https', 'mailto', 'tel', 'talveoapp']);

// Browsers ignore these inside a scheme, so "java\nscript:" is still a script link.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be found
const ignoredInUrl = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The link target when it is safe to open: an allowed scheme or a relative address; otherwise none. */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const compact = href.replace(ignoredInUrl, '');
  if (!compact) return undefined;
  const scheme = schemePattern.exec(compact)?.[1];
  if (scheme !== undefined && !linkSchemes.has(scheme.toLowerCase())) return undefined;
  return href.trim();
}

/**
 * The tree reduced to the allow-list: dropped and ignored elements go with their content, other
 * unknown elements give way to a plain block or inline container, and no attribute survives
 * except a safe `href` on anchors.
 */
export function sanitize(node: HtmlElement, ignored: ReadonlySet<string> = new Set()): HtmlElement {
  const children = node.children.flatMap((child) => sanitizeNode(child, ignored));
  const name = renderedElements.has(node.name) ? node.name : blockContainers.has(node.name) ? 'div' : 'span';
  const href = name === 'a' ? safeHref(node.attributes.href) : undefined;
  return element(name, href === undefined ? {} : { href }, children);
}

function sanitizeNode(node: HtmlNode, ignored: ReadonlySet<string>): HtmlNode[] {
  if (node.type === 'text') return [node];
  if (droppedElements.has(node.name) || ignored.has(node.name)) return [];
  return [sanitize(node, ignored)];
}
