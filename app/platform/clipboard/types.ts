/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
