import recorder, { redactExcludedFields } from '../../platform/sessionRecorder';
import type { RecordedPage } from '../../platform/sessionRecorder/types';
import { getSerializableParams } from '../navigation';

/** The recorder's page state, owned by the navigator and handed in on every navigation. */
export interface RecorderPageState {
  currentRoute?: { name?: string; params?: object } | null;
  pageRef: { current: RecordedPage | null };
  isFsSetupRef: { current: boolean };
}

type Properties = Record<string, unknown>;

// Nothing named like a password, card number or CVV reaches the recorder.
const safe = (properties: Properties) => redactExcludedFields(properties) as Properties;

/** True while the recorder has a session. */
export async function isFullStoryCapturing(): Promise<boolean> {
  const url = await recorder.getCurrentSessionUrl();
  return url !== null && url !== undefined;
}

/** Restarts capture and waits until the recorder is ready. */
export async function startFullStory(): Promise<void> {
  recorder.restart();
  await recorder.onReady();
}

export function stopFullStory(): void {
  recorder.shutdown();
}

/** Identifies a signed-in shopper; a guest (no `pcId`) is not identified. */
export function fullStoryIdentify({ pcId, email }: { pcId?: string | number | null; email?: string | null }): void {
  if (pcId === null || pcId === undefined || pcId === '') return;
  recorder.identify(String(pcId), safe({ email }));
}

/** The current session URL; starts recording when there is none. */
export async function getFullStorySessionUrl(): Promise<string | null> {
  const url = await recorder.getCurrentSessionUrl();
  if (url) return url;
  try {
    await startFullStory();
    return await recorder.getCurrentSessionUrl();
  } catch (error) {
    console.error('Failed to get FullStory session URL:', error);
    return null;
  }
}

// An Error's own JSON text is "{}"; its name and message are what tells the failure apart.
const errorText = (error: unknown): string =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? String(error);

const startPage = (name: string, pageRef: RecorderPageState['pageRef']) => {
  const page = recorder.page(name);
  page.start();
  pageRef.current = page;
};

async function recordNavigation({ currentRoute, pageRef, isFsSetupRef }: RecorderPageState): Promise<void> {
  try {
    if (!(await isFullStoryCapturing())) await startFullStory();
    const name = currentRoute?.name;
    if (!name) return;
    if (isFsSetupRef.current) {
      // A change of parameters within the same route starts a new page without ending the old one.
      if (pageRef.current && pageRef.current.name !== name) pageRef.current.end();
      startPage(name, pageRef);
    } else {
      recorder.restart();
      startPage(name, pageRef);
      isFsSetupRef.current = true;
    }
    recorder.event('Navigation Event', safe({ screen: name, params: getSerializableParams(currentRoute.params) }));
  } catch (error) {
    try {
      recorder.event('Navigation: onStateChange Error', { error: errorText(error) });
    } finally {
      console.error(error);
    }
  }
}

/** Records one navigation as a page and an event, detached from the navigator, which goes on at once. */
export async function logNavigation(state: RecorderPageState): Promise<void> {
  void recordNavigation(state).catch((error: unknown) => console.error(error));
}
