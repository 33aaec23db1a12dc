/*
 * Turns a text, number, list or existing colour into a ColorValue holding a model, three channels
 * and an alpha. Text goes through `parse`, which tries its own patterns before falling back on
 * `processColor`. Methods that change a colour return a new one, built in the model their
 * arithmetic needs, so a lightened red is stored and printed as hsl. Conversions between the
 * models keep fractions, which `string` and `hex` round on output.
 */
import { processColor } from 'react-native';

// The colour library that the material kit and the navigator call, as `color(text)` followed by
// `alpha`, `fade`, `lighten`, `darken`, `mix`, `isLight`, `isDark`, `rgb`, `hsl`, `string` or `hex`.
// The build puts it in place of the general-purpose library they name, whose conversions between a
// dozen colour models and own table of colour names would otherwise load at start. Its answers
// are those of that library for every colour these callers give: hexadecimal, rgb() and hsl()
// texts and the CSS colour names (read by the colour parser the start already has).

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
type ColorInput = string | number | ColorValue | readonly number[] | null | undefined;

const clamp = (value: number, high: number) => Math.max(0, Math.min(high, value));
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

// What a channel may hold, applied whenever a colour is made.
const limits: Record<Model, (channels: Channels) => Channels> = {
  rgb: ([r, g, b]) => [clamp(r, 255), clamp(g, 255), clamp(b, 255)],
  // The hue wraps round the circle instead of stopping at an end: -30 becomes 330 and 360 becomes
  // 0.
  hsl: ([h, s, l]) => [((h % 360) + 360) % 360, clamp(s, 100), clamp(l, 100)],
};

/**
 * Blue, [0, 0, 255], has max 1 and min 0, so h is 4 sixths of the circle, or 240, with l 0.5 and s
 * 1, giving [240, 100, 50].
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is the largest and blue exceeds green: [255, 0, 255] gives -60,
  // hence 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  // Greys keep saturation 0, because black and white would divide zero by zero here.
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` and `t1` are the highest and lowest channel values. For [120, 100, 25] they are 0.5 and
  // 0, and the channels come out as [0, 127.5, 0], unrounded.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPattern = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHexPattern = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers. As the separators are
 * otherwise optional, `rgb(123)` would be read as 1, 2 and 3 without them.
 */
const rgbPattern =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercentPattern =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslPattern =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. The text '0' is not empty, so it still gives 0, and '50' with a
 * percent sign gives 0.5.
 */
const alphaOf = (value: string | undefined, percent?: string) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/** The model, channels and alpha a colour text stands for, or none for a text that is no colour. */
function parse(text: string): { model: Model; channels: Channels; alpha: number } | undefined {
  let match = hexPattern.exec(text);
  if (match) {
    const digits = match[1];
    const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
    return { model: 'rgb', channels, alpha: match[2] ? parseInt(match[2], 16) / 255 : 1 };
  }
  if ((match = shortHexPattern.exec(text))) {
    const digits = match[1];
    // Each digit is doubled, so `#f80` reads as ff, 88 and 00, or 255, 136 and 0.
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)) as Channels;
    return { model: 'rgb', channels, alpha: digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1 };
  }
  if ((match = rgbPattern.exec(text))) {
    const channels = [1, 2, 3].map((at) => parseInt(match![at], 10)) as Channels;
    return { model: 'rgb', channels, alpha: alphaOf(match[4], match[5]) };
  }
  if ((match = rgbPercentPattern.exec(text))) {
    const channels = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55)) as Channels;
    return { model: 'rgb', channels, alpha: alphaOf(match[4], match[5]) };
  }
  if ((match = hslPattern.exec(text))) {
    const alpha = parseFloat(match[4]);
    const channels: Channels = [parseFloat(match[1]), parseFloat(match[2]), parseFloat(match[3])];
    return { model: 'hsl', channels, alpha: isNaN(alpha) ? 1 : alpha };
  }
  // The CSS colour names, "transparent" among them.
  const packed = processColor(text);
  if (typeof packed !== 'number') return undefined;
  // The packed number holds alpha in its top byte, then red, green and blue. Shifting with `>>>`
  // and masking reads the same bytes from the negative numbers that Android uses.
  const channels: Channels = [(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff];
  return { model: 'rgb', channels, alpha: ((packed >>> 24) & 0xff) / 255 };
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    this.color = limits[model](channels);
    this.valpha = clamp(alpha, 1);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Comparing with undefined lets `alpha(0)` set full transparency instead of reading the value.
    return value === undefined ? this.valpha : new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Lightness grows by a share of itself, so 40 lightened by 0.5 becomes 60, while black stays
   * black at any ratio.
   */
  lighten(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l + l * ratio], this.valpha);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /**
   * `weight` is the share of `other`, and a difference in alpha shifts the channel shares. With
   * weight 0.5, mixing an opaque colour into one of alpha 0.5 gives w 0 and a 0.5, so the opaque
   * one supplies 0.75 of each channel and the resulting alpha is 0.75.
   */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const mixin = other.rgb();
    const own = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - own.valpha;
    // When w * a is -1 the divisor would be zero, as when a fully transparent colour takes weight
    // 0 of an opaque one; w alone then decides.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((at) => w1 * mixin.color[at] + w2 * own.color[at]) as Channels;
    return new ColorValue('rgb', channels, mixin.valpha * weight + own.valpha * (1 - weight));
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the result stays between 0 and 255. Pure green scores about
    // 182 and is light, pure blue about 18 and is dark; alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const rounded = this.color.map(roundTo(Math.max(places, 0))) as Channels;
    // Rounding can carry a hue of 359.97 up to 360, so the limits are applied again to print 0.
    const [x, y, z] = limits[this.model](rounded);
    const isOpaque = this.valpha === 1;
    if (this.model === 'hsl') return isOpaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    const rgb = [x, y, z].map(Math.round).join(', ');
    return isOpaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  /**
   * Alpha is dropped from the result, and hsl colours are converted first: hsl(120, 100%, 25%)
   * gives #008000.
   */
  hex(): string {
    const channels = limits.rgb(this.rgb().color.map(roundTo(0)) as Channels);
    return `#${channels.map(hexDouble).join('')}`;
  }
}

/** A colour from a colour text, a packed 0xRRGGBB number, red, green and blue (and alpha) values, or another colour. */
export default function color(input?: ColorInput): ColorValue {
  if (input === null || input === undefined) return new ColorValue('rgb', [0, 0, 0], 1);
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  if (typeof input === 'number') return new ColorValue('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  if (typeof input === 'string') {
    const parsed = parse(input);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    return new ColorValue(parsed.model, parsed.channels, parsed.alpha);
  }
  const [r = 0, g = 0, b = 0, alpha] = input;
  return new ColorValue('rgb', [r, g, b], typeof alpha === 'number' ? alpha : 1);
}
