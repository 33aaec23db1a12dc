const scriptElement = /<script\b[\s\S]*?<\/script>/gi;
const tag = /<[^>]*>/g;
const rayId = /Ray ID:\s*(\w+)/i;
const utcTime = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC/i;

/** The edge's block page without its scripts; none for an empty body. */
export const pageOf = (rawResponseText: string | null | undefined): string | null =>
  rawResponseText ? rawResponseText.replace(scriptElement, '') : null;

/** The page's text with every tag removed; script code is no text of the page, so it goes first. */
export const plainTextOf = (rawResponseText: string | null | undefined): string =>
  (pageOf(rawResponseText) ?? '').replace(tag, '');

/**
 * The request reference the edge printed on its page, "<Ray ID> - <time in UTC>", searched in the
 * plain text so that markup between the words does not hide it; none unless both parts are found.
 */
export function referenceOf(rawResponseText: string | null | undefined): string | null {
  const text = plainTextOf(rawResponseText);
  if (!text) return null;
  const id = rayId.exec(text)?.[1];
  const time = utcTime.exec(text)?.[0];
  return id && time ? `${id} - ${time}` : null;
}
