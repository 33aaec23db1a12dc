import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** In a browser the web view is a frame; it passes on only the messages its own page posts. */
export default function WebView({ source, onMessage, style, title, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(source.uri);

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
    <View style={[styles.frame, style]} testID={testID}>
      {origin ? <iframe ref={frame} src={source.uri} title={title} style={frameStyle} /> : null}
    </View>
  );
}

export type { WebViewMessage, WebViewProps } from './types';
