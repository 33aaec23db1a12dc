const emptyParagraphOrHeading = /<([hp1-6]+)(?:\s[^>]*)?>\s*<\/\1>/gi;
const quotation = /<q(?:\s[^>]*)?>([^<]*)<\/q>/gi;
const paragraphBeforeList = /<p>\s*(?=<(?:li|ul)[\s>])/gi;
const paragraphEndAfterList = /(<\/(?:li|ul)>)\s*<\/p>/gi;

/**
 * The markup to draw for a value: plain text becomes one paragraph, and the clean-ups server
 * texts need are applied; no markup (null) when nothing would be drawn.
 */
export function prepareMarkup(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  const markup = (text.trimStart().startsWith('<') ? text : `<p>${text}</p>`)
    .replace(/ {2,}/g, ' ')
    // A line break between words still separates them; between tags the renderer drops the space.
    .replace(/\r\n/g, ' ')
    .replace(quotation, '"$1"')
    .replace(emptyParagraphOrHeading, '')
    .replace(paragraphBeforeList, '')
    .replace(paragraphEndAfterList, '$1');
  return markup.trim() ? markup : null;
}
