// EAN-13 codes drawn as pictures for the scanner's tests: an SVG file for the picture form and a
// Y4M video for Chromium's fake camera.

const leftOdd = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const right = leftOdd.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const leftEven = right.map((code) => [...code].reverse().join(''));
const parities = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = parities[digits[0]];
  const left = digits.slice(1, 7).map((digit, index) => (parity[index] === 'L' ? leftOdd : leftEven)[digit]).join('');
  const rest = digits.slice(7).map((digit) => right[digit]).join('');
  return `101${left}01010${rest}101`;
}

const moduleWidth = 4;
const quietZone = 12;

/** The code as an SVG picture, black bars on white. */
export function ean13Svg(code: string): Buffer {
  const modules = ean13Modules(code);
  const width = (modules.length + 2 * quietZone) * moduleWidth;
  const height = 160;
  const bars = [...modules]
    .map((bit, index) => (bit === '1' ? `<rect x="${(quietZone + index) * moduleWidth}" y="20" width="${moduleWidth}" height="120"/>` : ''))
    .join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${bars}</g></svg>`,
  );
}

/** A short video of the code, as Chromium's fake camera plays it: Y4M, 4:2:0, grey bars on white. */
export function ean13Video(code: string, frames = 3): Buffer {
  const modules = ean13Modules(code);
  const width = 640;
  const height = 480;
  const luma = Buffer.alloc(width * height, 255);
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  for (let y = 140; y < 340; y += 1) {
    for (let index = 0; index < modules.length; index += 1) {
      if (modules[index] === '1') luma.fill(0, y * width + left + index * moduleWidth, y * width + left + (index + 1) * moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: frames }, () => frame)]);
}
