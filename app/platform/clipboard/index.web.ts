import { Clipboard } from 'react-native';
import type { ClipboardService } from './types';

const clipboard: ClipboardService = {
  async setString(text) {
    // The asynchronous clipboard needs a secure page; plain-http pages copy the older way.
    if (navigator.clipboard?.writeText && window.isSecureContext) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // On the web the copy reports whether the browser took it.
    const copied = (Clipboard.setString as (value: string) => unknown)(text);
    if (copied === false) throw new Error('The browser refused to copy the text');
  },
};

export default clipboard;
export type { ClipboardService } from './types';
