/*
 * Shares through the browser's share sheet where it accepts the data, and otherwise copies to the
 * clipboard. Both ways answer with the same outcome type, so callers need not know which was
 * taken; a copy counts as shared.
 */
import clipboard from '../clipboard';
import type { ShareOutcome, ShareService } from './types';

const firstLink = (text: string): string | undefined => /https?:\/\/\S+/.exec(text)?.[0];

// The shopper closing the browser's share sheet is no failure.
async function viaShareSheet(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return { action: 'sharedAction', activityType: null };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
    throw error;
  }
}

// Browsers without a share sheet get the link (or the whole message) copied instead.
async function viaClipboard(message: string): Promise<ShareOutcome> {
  await clipboard.setString(firstLink(message) ?? message);
  return { action: 'sharedAction', activityType: 'copyToClipboard' };
}

/**
 * A browser with `share` but no `canShare` counts as able, since it cannot be asked beforehand.
 */
const canShare = (data: ShareData): boolean =>
  typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);

async function pictureFile(dataUrl: string): Promise<File> {
  // `fetch` decodes the data address, and the blob takes its type from it.
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], 'talveo.jpg', { type: blob.type || 'image/jpeg' });
}

const share: ShareService = {
  async share({ title, message }) {
    const data: ShareData = { title, text: message };
    return canShare(data) ? viaShareSheet(data) : viaClipboard(message);
  },
  async shareImage({ message, url }) {
    const withPicture: ShareData = { text: message, files: [await pictureFile(url)] };
    if (canShare(withPicture)) return viaShareSheet(withPicture);
    // The picture is given up before the sheet is: text alone comes next, the clipboard last.
    return canShare({ text: message }) ? viaShareSheet({ text: message }) : viaClipboard(message);
  },
};

export default share;
export type { ShareService } from './types';
