import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** Seconds. */
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgress {
  /** Seconds. */
  currentTime: number;
  /** Seconds of the video that can be reached by seeking: its length once it is known, else 0. */
  seekableDuration: number;
}

/** What a caller may do with the player it holds a reference to. */
export interface VideoViewHandle {
  /** Jumps to the time (in seconds); a player that is not paused plays on from there. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  source: { uri: string };
  ref?: Ref<VideoViewHandle | null>;
  paused?: boolean;
  muted?: boolean;
  controls?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  /** Plays alongside the audio of other apps (phones only). */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** Keeps the audio focus untouched (Android only). */
  disableFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: { error: { message: string } }) => void;
}
