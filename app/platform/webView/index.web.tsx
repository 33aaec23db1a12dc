import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { safeWebViewUri } from './safeUri';
import type { WebViewProps } from './types';

/**
 * The web view of the web: a sandboxed frame (scripts run, but with an origin of its own, no
 * access to the app and no way to navigate it), for https pages only.
 */
export default function WebView({ uri, style, testID, recorderClass }: WebViewProps) {
  const src = safeWebViewUri(uri);
  if (!src) return null;
  return (
    <View style={style} testID={testID} dataSet={recorderClass ? { fsClass: recorderClass } : undefined}>
      {createElement('iframe', {
        src,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: [StyleSheet.absoluteFill, { borderWidth: 0, width: '100%', height: '100%' }],
      })}
    </View>
  );
}
