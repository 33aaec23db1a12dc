/** The one visit of the app that a reload continues and a new tab or window does not. */
export interface PageSession {
  /** The same text for every load of this visit. */
  readonly id: string;
}
