export interface ShareContent {
  title?: string;
  message: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

/** What the share sheet reports: shared (with the chosen activity, where the OS tells) or dismissed. */
export type ShareOutcome = { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

export interface ImageShare {
  message: string;
  /** The picture as a data address ("data:image/jpeg;base64,…"). */
  url: string;
}

/** The system share sheet. */
export interface ShareService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
  /** Shares a message with a picture. */
  shareImage(content: ImageShare): Promise<ShareOutcome>;
}
