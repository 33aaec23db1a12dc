import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the scanner reads. */
export type CodeType = 'ean-13' | 'qr';

/** One code the reader found, with its value as printed. */
export interface ScannedCode {
  type: CodeType;
  value: string;
}

/** A camera frame or a picture, with its size in pixels. */
export interface Picture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/** Reads the codes of one picture, first found first; none is an empty list. */
export type CodeDecoder = (picture: Picture, types: readonly CodeType[]) => Promise<ScannedCode[]>;

export interface CodeScannerProps {
  codeTypes: readonly CodeType[];
  /** Off: the camera is released (the screen lost focus). */
  isActive: boolean;
  /** The codes of a picture that held any. */
  onCodesScanned(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
