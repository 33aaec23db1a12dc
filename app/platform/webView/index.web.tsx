import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isReturnLink } from './returnLink';
import { safeWebViewUri } from './safeUri';
import type { WebViewProps } from './types';

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

const originOf = (uri: string): string | null => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return null;
  }
};

/**
 * In a browser the web view is a frame. A page the app listens to keeps its own origin, so that
 * only the messages its own page posts are passed on; any other page loads sandboxed (scripts
 * run, with an origin of their own and no way to reach or navigate the app), and only over https.
 */
export default function WebView({
  source,
  onMessage,
  style,
  title,
  testID,
  recorderClass,
  returnLink,
  onReturnLink,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = onMessage ? source.uri : safeWebViewUri(source.uri, window.location.origin);
  const origin = uri ? originOf(uri) : null;
  const watchesReturn = !!returnLink && !!onReturnLink;

  // Each page the frame loads: when it is the return link, hand the shopper back; otherwise watch
  // the page's own navigations for the return link. Pages of another host cannot be watched.
  const watchPage = () => {
    if (!returnLink || !onReturnLink) return;
    try {
      const page = frame.current?.contentWindow;
      if (!page || page.location.origin !== origin) return;
      if (isReturnLink(page.location.href, returnLink, window.location.origin)) {
        onReturnLink();
        return;
      }
      const navigation = (page as Window & { navigation?: EventTarget }).navigation;
      navigation?.addEventListener('navigate', (event) => {
        const { destination } = event as Event & { destination: { url: string } };
        if (!isReturnLink(destination.url, returnLink, window.location.origin)) return;
        event.preventDefault();
        onReturnLink();
      });
    } catch {
      // A page of another origin keeps to itself.
    }
  };

  useEffect(() => {
    if (!onMessage || !origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      onMessage({ data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onMessage]);

  return (
    <View style={[styles.frame, style]} testID={testID} dataSet={recorderClass ? { fsClass: recorderClass } : undefined}>
      {uri && origin ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          style={frameStyle}
          // A watched page keeps its own origin (it is the source's host), and may post its forms.
          sandbox={onMessage ? undefined : watchesReturn ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts'}
          referrerPolicy={onMessage ? undefined : 'no-referrer'}
          onLoad={watchesReturn ? watchPage : undefined}
        />
      ) : null}
    </View>
  );
}

export type { WebViewMessage, WebViewProps } from './types';
