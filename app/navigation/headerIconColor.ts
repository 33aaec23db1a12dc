import { color, l } from '../utility';

// The perceived lightness of a hexadecimal colour, 0 (black) to 1 (white); unknown forms count as light.
const lightness = (value: string): number => {
  const hex = value.trim().replace(/^#/, '');
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(digits)) return 1;
  const [red, green, blue] = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16) / 255);
  return 0.299 * red + 0.587 * green + 0.114 * blue;
};

/**
 * The colour of a header's button icons: white in the United States, as the brand's dark headers
 * there want, but only on a dark header background: on a light one white icons would not be seen,
 * so they keep their own colour, as elsewhere. A colour of the screen's own wins.
 */
export function headerIconColor(own?: string): string | undefined {
  if (own) return own;
  return l.is('US') && lightness(color('takeOverBackgroundColor')) < 0.5 ? 'white' : undefined;
}
