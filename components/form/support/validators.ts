// Each pattern must match the whole text.
const emailLocal = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const emailDomain = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const email = new RegExp(`^${emailLocal}@${emailDomain}$`);
const number = /^[0-9]*$/;
const phone = /^\s*(?:\+?\d{1,3})?(?:[-. (]*\d{3}[-. )]*)?\d{3}[-. ]*\d{2,4}(?:[-. x]*\d+)?\s*$/;

/** The named rules of the validation engine; each takes the trimmed text. */
export const validators: Readonly<Record<string, (text: string) => boolean>> = {
  email: (text) => email.test(text),
  number: (text) => number.test(text),
  phone: (text) => phone.test(text),
  text: () => true,
};
