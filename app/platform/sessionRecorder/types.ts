/** A named page of the recorded session. */
export interface RecordedPage {
  readonly name: string;
  start(): void;
  end(): void;
}

/** The session recorder (FullStory on devices). */
export interface SessionRecorder {
  /** The URL of the session being captured, or null while nothing is captured. */
  getCurrentSessionUrl(): Promise<string | null>;
  /** Resumes capture after a shutdown; does nothing while capturing. */
  restart(): void;
  /** Resolves once the recorder is capturing. */
  onReady(): Promise<void>;
  shutdown(): void;
  identify(uid: string, properties: Record<string, unknown>): void;
  event(name: string, properties: Record<string, unknown>): void;
  page(name: string): RecordedPage;
}

export type SessionRecorderCall =
  | { method: 'restart'; sessionUrl: string }
  | { method: 'shutdown' }
  | { method: 'identify'; uid: string; properties: Record<string, unknown> }
  | { method: 'event'; name: string; properties: Record<string, unknown> }
  | { method: 'pageStart' | 'pageEnd'; name: string };
