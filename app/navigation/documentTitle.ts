import { isValidElement } from 'react';
import { t } from '../utility';

// The words of a header title: a text, a title element holding a text, or a function drawing one.
function textOf(title: unknown): string | undefined {
  if (typeof title === 'string') return title.trim() || undefined;
  if (typeof title === 'function') {
    try {
      return textOf(title({ children: '' }));
    } catch {
      return undefined;
    }
  }
  if (isValidElement(title)) return textOf((title.props as { children?: unknown }).children);
  return undefined;
}

/** The browser tab's title for the screen on show: its header title, else the app's name. */
export const documentTitle = (options?: { title?: unknown; headerTitle?: unknown }): string =>
  textOf(options?.title) ?? textOf(options?.headerTitle) ?? t('talveo');
