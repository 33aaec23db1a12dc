const entities: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A plain text made safe to place inside markup: it can only ever show as text. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => entities[character]);
