const linkMarker = /\(Link (.+?) to: (https?:\/\/[^\s)]+)/;
const bareAddress = /https?:\/\/[^\s)\]]+/g;
const markupCharacters: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escape = (value: string) => value.replace(/[&<>"']/g, (character) => markupCharacters[character]);

const anchor = (href: string, label: string) => `<a href="${escape(href)}">${escape(label)}</a>`;

/**
 * Markup for the HTML view from a server text that marks a link as "(Link label to: address)",
 * or that carries bare web addresses.
 */
export function textWithLinkTo(text: string | null | undefined = ''): string {
  if (!text) return '';
  const marked = linkMarker.exec(text);
  if (marked) {
    const [, label, href] = marked;
    const end = text.indexOf(')', marked.index);
    const rest = text.slice(0, marked.index) + (end < 0 ? '' : text.slice(end + 1));
    const at = rest.indexOf(label);
    // A label that the text does not repeat keeps its link where the marker stood.
    if (at < 0) return rest.slice(0, marked.index) + anchor(href, label) + rest.slice(marked.index);
    return rest.slice(0, at) + anchor(href, label) + rest.slice(at + label.length);
  }
  return text.replace(bareAddress, (href) => anchor(href, href));
}
