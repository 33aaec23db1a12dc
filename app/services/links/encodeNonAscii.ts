// A lone surrogate has no UTF-8 form; it stands for the replacement character.
const replacementCharacter = '%EF%BF%BD';

/** Percent-encodes every character outside ASCII as its UTF-8 bytes; a surrogate pair stays one character. */
export function encodeNonAscii(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (character.charCodeAt(0) <= 127) {
      encoded += character;
      continue;
    }
    try {
      encoded += encodeURIComponent(character);
    } catch {
      encoded += replacementCharacter;
    }
  }
  return encoded;
}
