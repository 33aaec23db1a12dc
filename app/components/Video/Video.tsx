import type { RefObject } from 'react';
import VideoView from '../../platform/videoPlayer';
import type { VideoViewHandle, VideoViewProps } from '../../platform/videoPlayer/types';
import { useFileCache } from './useFileCache';

export interface VideoProps extends Omit<VideoViewProps, 'source' | 'ref'> {
  sourceUri?: string | null;
  /** Plays again from the start at the end; needs `ref`. */
  repeat?: boolean;
  ref?: RefObject<VideoViewHandle | null>;
}

/** The app's video: played from its cached copy, and drawn only once that copy is known. */
export default function Video({ sourceUri, repeat = false, ref, onEnd, ...props }: VideoProps) {
  const { localUri } = useFileCache(sourceUri);
  if (!sourceUri || !localUri) return null;

  const rewind = () => {
    if (!repeat || !ref?.current) return;
    try {
      ref.current.seek(0);
    } catch {
      // A player that cannot seek just stays at its end.
    }
  };

  return <VideoView {...props} ref={ref} source={{ uri: localUri }} onEnd={onEnd ?? rewind} />;
}
