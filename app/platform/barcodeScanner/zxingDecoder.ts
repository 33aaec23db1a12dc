import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import EAN13Reader from '@zxing/library/esm/core/oned/EAN13Reader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import type { CodeDecoder, CodeType, Picture } from './types';

// The code reader bundled with the scanner, for browsers without a barcode detector of their own.
// Only the two readers the app needs are taken, so the rest of the library stays out of the bundle.

const readers: Record<CodeType, () => { decode(bitmap: BinaryBitmap, hints?: Map<DecodeHintType, unknown>): { getText(): string } }> = {
  'ean-13': () => new EAN13Reader(),
  qr: () => new QRCodeReader(),
};

const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

/** The picture's grey values, one byte a pixel, as the reader takes them. */
function luminances(picture: Picture) {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(picture.source, 0, 0, picture.width, picture.height);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const grey = new Uint8ClampedArray(canvas.width * canvas.height);
  for (let pixel = 0; pixel < grey.length; pixel += 1) {
    grey[pixel] = (data[pixel * 4] * 299 + data[pixel * 4 + 1] * 587 + data[pixel * 4 + 2] * 114) / 1000;
  }
  return { grey, width: canvas.width, height: canvas.height };
}

export const decodeWithZxing: CodeDecoder = async (picture, types) => {
  const pixels = picture.width > 0 && picture.height > 0 ? luminances(picture) : null;
  if (!pixels) return [];
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels.grey, pixels.width, pixels.height)));
  for (const type of types) {
    try {
      return [{ type, value: readers[type]().decode(bitmap, hints).getText() }];
    } catch {
      // No code of this type in the picture: the next type is tried.
    }
  }
  return [];
};
