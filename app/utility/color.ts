type Rgba = { r: number; g: number; b: number; a: number };

// How far one shade step moves a colour towards white (negative) or black (positive).
const stepWeight = 0.06;

const fixed: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };
const palette = new Map<string, string>();

const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const parse = (value: string): Rgba | undefined => {
  const hexMatch = hex.exec(value);
  if (hexMatch) {
    let digits = hexMatch[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: channel(0), g: channel(1), b: channel(2), a: digits.length === 8 ? channel(3) / 255 : 1 };
  }
  const rgbMatch = functional.exec(value);
  if (!rgbMatch) return undefined;
  const [, r, g, b, a] = rgbMatch;
  return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const channelsOf = ({ r, g, b }: Rgba) => [r, g, b].map((channel) => Math.round(clamp(channel, 0, 255)));

const rgbaText = (rgba: Rgba): string =>
  `rgba(${channelsOf(rgba).join(', ')}, ${Math.round(clamp(rgba.a, 0, 1) * 1000) / 1000})`;

const format = (rgba: Rgba): string =>
  rgba.a < 1
    ? rgbaText(rgba)
    : `#${channelsOf(rgba)
        .map((channel) => channel.toString(16).padStart(2, '0'))
        .join('')}`;

const resolve = (name: string): string => palette.get(name) ?? fixed[name] ?? name;

const shaded = (value: string, shade: number): string => {
  const rgba = parse(value);
  if (!rgba) return value; // a colour we cannot read (a CSS name such as "transparent") stays as given
  const weight = clamp(Math.abs(shade) * stepWeight, 0, 1);
  const target = shade < 0 ? 255 : 0;
  const mix = (channel: number) => channel + (target - channel) * weight;
  return format({ r: mix(rgba.r), g: mix(rgba.g), b: mix(rgba.b), a: rgba.a });
};

/**
 * A palette colour (or "white", "black", or a literal colour, which stands for itself) at a signed
 * shade step: negative steps lighten towards white, positive ones darken towards black.
 */
function paletteColor(name: string, shade?: number | null): string {
  const value = resolve(name);
  return shade ? shaded(value, shade) : value;
}

/** Merges names into the palette; a name given again replaces its value. */
paletteColor.set = (colors: Readonly<Record<string, string>>): void => {
  for (const [name, value] of Object.entries(colors)) palette.set(name, value);
};

/** The colour (palette name or colour text) with the given opacity, from 0 to 1. */
paletteColor.rgba = (colour: string, alpha: number): string => {
  const value = resolve(colour);
  const rgba = parse(value);
  return rgba ? rgbaText({ ...rgba, a: alpha }) : value;
};

/** A deferred look-up, for styles that must follow palette changes made after they were built. */
paletteColor.fn =
  (name: string, shade?: number | null): (() => string) =>
  () =>
    paletteColor(name, shade);

export const color = paletteColor;
