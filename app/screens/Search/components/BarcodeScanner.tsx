import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import CodeScanner from '../../../platform/barcodeScanner';
import { useFocusEvents } from '../screenHooks';
import { createCodeGate } from './codeGate';

export interface BarcodeScannerProps {
  /** The value of one code. */
  onBarCodeRead: (value: string) => void;
}

const codeTypes = ['ean-13', 'qr'] as const;

const styles = StyleSheet.create({ camera: StyleSheet.absoluteFill });

/** The back camera, full size, reading EAN-13 and QR codes; the camera is released when the screen loses focus. */
export default function BarcodeScanner({ onBarCodeRead }: BarcodeScannerProps) {
  const [isFocused, setFocused] = useState(false);
  useFocusEvents(
    () => setFocused(true),
    () => setFocused(false),
  );
  const latest = useRef(onBarCodeRead);
  latest.current = onBarCodeRead;
  const gate = useRef(createCodeGate((value) => latest.current(value)));
  useEffect(() => () => gate.current.stop(), []);
  return <CodeScanner codeTypes={codeTypes} isActive={isFocused} onCodesScanned={(codes) => gate.current.report(codes)} style={styles.camera} />;
}
