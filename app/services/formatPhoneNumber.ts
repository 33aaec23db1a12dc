import { l } from '../utility';

/** A digit pattern of a market and how its groups are laid out. */
type PhoneLayout = [RegExp, (groups: string[]) => string];

// Tried in order against all the digits; a group of "3 or 4" takes 4 whenever the later groups can still be filled.
const layouts: Readonly<Record<string, readonly PhoneLayout[]>> = {
  US: [[/^(1)?(\d{3})(\d{3})(\d{4})$/, ([one, a, b, c]) => `${one ? '+1 ' : ''}(${a}) ${b}-${c}`]],
  CA: [[/^(1)?(\d{3})(\d{3})(\d{4})$/, ([one, a, b, c]) => `${one ? '+1 ' : ''}(${a}) ${b}-${c}`]],
  GB: [[/^(44)?(\d{4})(\d{6})$/, ([code, a, b]) => `${code ? '+44 ' : ''}${a} ${b}`]],
  HK: [[/^(852)?(\d{4})(\d{4})$/, ([code, a, b]) => `${code ? '+852 ' : ''}${a} ${b}`]],
  TW: [
    [/^8869(\d{2})(\d{3})(\d{3})$/, ([a, b, c]) => `+886 9${a} ${b} ${c}`],
    [/^09(\d{2})(\d{3})(\d{3})$/, ([a, b, c]) => `09${a} ${b} ${c}`],
  ],
  MY: [
    [/^60(\d{2})(\d{3,4})(\d{4})$/, ([a, b, c]) => `+60 ${a}-${b} ${c}`],
    [/^(\d{3})(\d{3,4})(\d{4})$/, ([a, b, c]) => `${a}-${b} ${c}`],
  ],
  AU: [
    [/^61(\d)(\d{4})(\d{4})$/, ([a, b, c]) => `+61 ${a} ${b} ${c}`],
    [/^(\d{4})(\d{3})(\d{3})$/, ([a, b, c]) => `${a} ${b} ${c}`],
  ],
  SG: [
    [/^65(\d{4})(\d{4})$/, ([a, b]) => `+65 ${a} ${b}`],
    [/^(\d{4})(\d{4})$/, ([a, b]) => `${a} ${b}`],
  ],
  ID: [
    [/^62(\d{3,4})(\d{3,4})(\d{3,4})$/, (groups) => `+62 ${groups.join('-')}`],
    [/^(\d{3,4})(\d{3,4})(\d{3,4})$/, (groups) => groups.join('-')],
  ],
};

/** A phone number in the national layout of the market; anything it cannot lay out comes back as given. */
export function formatPhoneNumber(phone: string): string {
  try {
    const country = String(l.country);
    if (!Object.hasOwn(layouts, country)) return phone;
    const digits = phone.replace(/\D/g, '');
    for (const [pattern, layout] of layouts[country]) {
      const match = pattern.exec(digits);
      if (match) return layout(match.slice(1));
    }
    return phone;
  } catch {
    return phone;
  }
}
