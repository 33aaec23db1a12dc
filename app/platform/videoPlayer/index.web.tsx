import { useEffect, useImperativeHandle, useRef } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { VideoViewProps } from './types';

// The end of the last seekable range; a stream of unknown length reports none yet.
function seekableEnd(video: HTMLVideoElement | null): number {
  const ranges = video?.seekable;
  if (!ranges?.length) return 0;
  const end = ranges.end(ranges.length - 1);
  return Number.isFinite(end) ? end : 0;
}

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill', none: 'none' } as const;

/** The platform's video view: on the web a <video> element. */
export default function VideoView({
  source,
  ref,
  paused = false,
  muted = false,
  controls = false,
  resizeMode = 'contain',
  style,
  testID,
  onLoad,
  onProgress,
  onEnd,
  onError,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = element.current;
        if (!video) return;
        video.currentTime = seconds;
        // A video that has ended stands paused; a player that is not paused plays on, as on a phone.
        if (!paused && video.paused) video.play().catch(() => undefined);
      },
    }),
    [paused],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Browsers refuse to start sound that nobody asked for; the refusal leaves the video paused.
    // Older browsers answer `play` with nothing rather than a promise.
    if (paused) video.pause();
    else void Promise.resolve(video.play()).catch(() => undefined);
  }, [paused, source.uri]);

  return createElement('video', {
    ref: element,
    src: source.uri,
    muted,
    controls,
    playsInline: true,
    preload: 'auto',
    testID,
    style: [{ objectFit: objectFit[resizeMode] }, style],
    onLoadedMetadata: () => {
      const video = element.current;
      if (!video) return;
      onLoad?.({ duration: video.duration, naturalSize: { width: video.videoWidth, height: video.videoHeight } });
    },
    onTimeUpdate: () =>
      onProgress?.({ currentTime: element.current?.currentTime ?? 0, seekableDuration: seekableEnd(element.current) }),
    onEnded: () => onEnd?.(),
    onError: () => onError?.({ error: { message: element.current?.error?.message || 'The video cannot be played.' } }),
  });
}
