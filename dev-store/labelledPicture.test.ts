/*
 * Checks that labelledPicture keeps the requested font size for a short label and shrinks it for a
 * long one, reading the size back out of the SVG text.
 */
import { describe, expect, it } from 'vitest';
import { labelledPicture } from './labelledPicture.mjs';

const fontSizeOf = (svg: string) => Number(/font-size="(\d+)"/.exec(svg)?.[1]);

describe('labelledPicture', () => {
  // The 20-character label gets 300 * 0.9 / (20 * 0.62) = 21.8, rounded to 22; "hero" could take
  // 272, so its requested 50 stands.
  it.each([
    { label: 'hero', width: 750, height: 300, fontSize: 50, expected: 50 },
    { label: 'category-Localoffers', width: 300, height: 300, fontSize: 50, expected: 22 },
    { label: 'a-very-long-product-picture-name', width: 400, height: 400, fontSize: 36, expected: 18 },
  ])('draws "$label" at $expected px in a $width px wide picture', ({ label, width, height, fontSize, expected }) => {
    const svg = labelledPicture({ label, width, height, colour: '#27304a', fontSize });
    expect(fontSizeOf(svg)).toBe(expected);
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
    expect(svg).toContain(`>${label}</text>`);
  });
});
