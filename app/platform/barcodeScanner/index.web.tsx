/*
 * Runs one camera session for each stretch of time in which the scanner is active: the effect
 * opens the stream, attaches it to the video element and starts a loop that decodes a frame,
 * reports its codes and schedules the next read. The cleanup ends the session through a stop flag
 * that each asynchronous step checks after waiting. If no camera opens, the mode switches to a
 * file input, whose picture goes through the same decoding and callback.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeCodes } from './decodeCodes';
import type { CodeScannerProps, Picture } from './types';

// In a browser the scanner is the back camera in a video element whose frames the code reader
// reads a few times a second. Without a camera it offers a picture file, read by the same reader.

const frameIntervalMs = 250;

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

type Mode = 'starting' | 'camera' | 'picture';

/**
 * A missing camera API and a refused or failed request both give null, so the caller has a single
 * case for falling back to the picture input.
 */
const openBackCamera = async (): Promise<MediaStream | null> => {
  if (!navigator.mediaDevices?.getUserMedia) return null;
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
};

/** A picture file as a drawable image. */
const pictureOf = (file: Blob) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });

export default function CodeScanner({ codeTypes, isActive, onCodesScanned, style, testID = 'code-scanner' }: CodeScannerProps) {
  const [mode, setMode] = useState<Mode>('starting');
  const video = useRef<HTMLVideoElement>(null);
  // Refreshed at every render, so the running loop uses the current types and callback although
  // its effect depends on isActive alone; new props do not reopen the camera.
  const latest = useRef({ codeTypes, onCodesScanned });
  latest.current = { codeTypes, onCodesScanned };

  useEffect(() => {
    if (!isActive) return undefined;
    // Kept in a constant so the cleanup can still detach the stream after React has cleared the
    // ref on unmount.
    const element = video.current;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isStopped = false;

    const readFrame = async () => {
      if (isStopped || !element) return;
      // Until the video has a frame with a real width there is nothing to decode; the read is
      // skipped but the next one is still scheduled.
      if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        const codes = await decodeFrame({ source: element, width: element.videoWidth, height: element.videoHeight }, latest.current.codeTypes);
        // The scanner may have been stopped while the frame was being decoded, so late codes are
        // dropped.
        if (!isStopped && codes.length > 0) latest.current.onCodesScanned(codes);
      }
      // The wait starts once decoding has ended, so reads never overlap: a decode of 100 ms puts
      // about 350 ms between the starts of two reads.
      if (!isStopped) timer = setTimeout(() => void readFrame(), frameIntervalMs);
    };

    void openBackCamera().then((opened) => {
      // The camera can open after the cleanup has run. The cleanup then found no stream to stop,
      // so the tracks are stopped here.
      if (isStopped) {
        opened?.getTracks().forEach((track) => track.stop());
        return;
      }
      if (!opened) {
        setMode('picture');
        return;
      }
      stream = opened;
      setMode('camera');
      if (element) {
        element.srcObject = opened;
        void element.play().catch(() => undefined);
      }
      void readFrame();
    });

    // Losing focus releases the camera at once.
    return () => {
      isStopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [isActive]);

  const onPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptying the input lets the same file be chosen again and still raise a change event; the
    // file is taken out first.
    event.target.value = '';
    if (!file) return;
    try {
      const picture = await pictureOf(file);
      const codes = await decodeFrame({ source: picture, width: picture.naturalWidth, height: picture.naturalHeight }, latest.current.codeTypes);
      URL.revokeObjectURL(picture.src);
      if (codes.length > 0) latest.current.onCodesScanned(codes);
    } catch {
      // A file that is no picture holds no code.
    }
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      <video ref={video} muted playsInline style={{ ...videoStyle, display: mode === 'camera' ? 'block' : 'none' }} />
      {mode === 'picture' ? (
        <input type="file" accept="image/*" onChange={(event) => void onPicture(event)} data-testid="barcode-picture-input" aria-label="picture" />
      ) : null}
    </View>
  );
}

// A frame the reader fails on holds no code.
const decodeFrame = (picture: Picture, types: CodeScannerProps['codeTypes']) => decodeCodes(picture, types).catch(() => []);

export type { CodeScannerProps, CodeType, ScannedCode } from './types';
