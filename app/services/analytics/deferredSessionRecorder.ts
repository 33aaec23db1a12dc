import { loadAfterFirstScreen } from '../../utility';
import type { RecorderPageState } from './sessionRecorder';

// The session recorder loads once the first screen has drawn; what is asked of it before waits for it.
const loaded = loadAfterFirstScreen(() => import('./sessionRecorder'));

/** True while the recorder has a session. */
export const isFullStoryCapturing = (): Promise<boolean> =>
  loaded.ask((recorder) => recorder.isFullStoryCapturing());

/** Restarts capture and waits until the recorder is ready. */
export const startFullStory = (): Promise<void> => loaded.ask((recorder) => recorder.startFullStory());

export const stopFullStory = (): void => loaded.run((recorder) => recorder.stopFullStory());

/** Identifies a signed-in shopper; a guest (no `pcId`) is not identified. */
export const fullStoryIdentify = (shopper: { pcId?: string | number | null; email?: string | null }): void =>
  loaded.run((recorder) => recorder.fullStoryIdentify(shopper));

/** The current session URL; starts recording when there is none. */
export const getFullStorySessionUrl = (): Promise<string | null> =>
  loaded.ask((recorder) => recorder.getFullStorySessionUrl());

/** Records one navigation as a page and an event, detached from the navigator, which goes on at once. */
export async function logNavigation(state: RecorderPageState): Promise<void> {
  loaded.run((recorder) => void recorder.logNavigation(state));
}
