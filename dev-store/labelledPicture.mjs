// @ts-check

// The share of its font size that a sans-serif letter takes across, on average, with some room to spare.
const letterWidth = 0.62;

/**
 * A sample picture: a coloured rectangle with its label in the middle, the label drawn at
 * `fontSize` or smaller, so that a long one still fits inside the picture.
 * @param {{ label: string, width: number, height: number, colour: string, fontSize: number }} picture
 */
export function labelledPicture({ label, width, height, colour, fontSize }) {
  const size = Math.max(1, Math.round(Math.min(fontSize, (width * 0.9) / (Math.max(label.length, 1) * letterWidth))));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/><text x="${width / 2}" y="${height / 2 + size / 3}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="#fff">${label}</text></svg>`;
}
