/*
 * Settles on one of two readers at the first call and keeps that choice in a module-level promise
 * that later calls share; a null in it sends them to the dynamic import. Type names are translated
 * to the detector's format names on the way in and back on the way out.
 */
import type { CodeDecoder, CodeType, ScannedCode } from './types';

// The browser's own barcode detector where it has one for both types, else the bundled reader,
// fetched with the scanner's screen.

interface DetectedBarcode {
  format: string;
  rawValue: string;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): { detect(source: CanvasImageSource): Promise<DetectedBarcode[]> };
  getSupportedFormats(): Promise<string[]>;
}

const detectorFormats: Record<CodeType, string> = { 'ean-13': 'ean_13', qr: 'qr_code' };

const typeOf = (format: string): CodeType | undefined =>
  (Object.keys(detectorFormats) as CodeType[]).find((type) => detectorFormats[type] === format);

/**
 * Holds the promise, not its result, so calls that overlap during the first check share it.
 */
let browserDetector: Promise<CodeDecoder | null> | null = null;

function detectorOf(): Promise<CodeDecoder | null> {
  browserDetector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (!Detector) return null;
    // A failed query counts as no formats, which selects the bundled reader instead of caching a
    // rejection.
    const supported = await Detector.getSupportedFormats().catch(() => [] as string[]);
    // Both formats are required whatever the call asks for: a browser listing only qr_code gets
    // null even for a QR-only call.
    if (!Object.values(detectorFormats).every((format) => supported.includes(format))) return null;
    return async (picture, types) => {
      const detector = new Detector({ formats: types.map((type) => detectorFormats[type]) });
      return (await detector.detect(picture.source)).flatMap((code): ScannedCode[] => {
        const type = typeOf(code.format);
        return type ? [{ type, value: code.rawValue }] : [];
      });
    };
  })();
  return browserDetector;
}

export const decodeCodes: CodeDecoder = async (picture, types) => {
  const detector = await detectorOf();
  if (detector) return detector(picture, types);
  const { decodeWithZxing } = await import('./zxingDecoder');
  return decodeWithZxing(picture, types);
};
