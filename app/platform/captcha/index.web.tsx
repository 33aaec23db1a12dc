/*
 * Shows a captcha challenge page inside a modal and turns the message it posts back into one of
 * the caller's callbacks. The parent opens the window through the ref handle, which mounts the web
 * view on an address built from the props. An accepted message closes the window and then reports
 * a token or an error, while dismissing it reports a cancel.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import Modal from '../../components/Modal/Modal';
import { config } from '../../services/config';
import WebView, { type WebViewMessage } from '../webView';
import type { CaptchaHandle, CaptchaProps } from './types';

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** The challenge page's address: the site key, the size and who may receive its answer. */
export function challengeUrl({ siteKey, baseUrl, size }: Pick<CaptchaProps, 'siteKey' | 'baseUrl' | 'size'>): string {
  // A relative captchaUrl resolves against the current page, an absolute one stands as it is. The
  // next line replaces any query the configured address carried.
  const url = new URL(config.captchaUrl, window.location.href);
  url.search = new URLSearchParams({ k: siteKey, size, host: baseUrl, origin: window.location.origin }).toString();
  return url.toString();
}

type ChallengeAnswer =
  { source: 'talveo-captcha'; event: 'verify'; token: string } | { source: 'talveo-captcha'; event: 'error' };

/**
 * Narrows an unknown message to an answer. Messages without the source tag, and a verify whose
 * token is empty or not a string, give null and leave the window open.
 */
const answerOf = (data: unknown): ChallengeAnswer | null => {
  if (typeof data !== 'object' || data === null) return null;
  const { source, event, token } = data as Record<string, unknown>;
  if (source !== 'talveo-captcha') return null;
  if (event === 'verify' && typeof token === 'string' && token) return { source, event, token };
  return event === 'error' ? { source, event } : null;
};

/** The captcha in a window of its own, its challenge page in the web view. */
const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const { siteKey, baseUrl, size, onVerify, onError, onCancel } = props;
  const [isOpen, setOpen] = useState(false);

  // The state setter is stable, so the empty dependency list is enough. Closing through this
  // handle calls none of the callbacks, unlike cancel.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const answer = answerOf(data);
      if (!answer) return;
      setOpen(false);
      if (answer.event === 'verify') onVerify(answer.token);
      else onError();
    },
    [onVerify, onError],
  );

  const cancel = () => {
    setOpen(false);
    onCancel();
  };

  return (
    <Modal isVisible={isOpen} onBackdropPress={cancel} onRequestClose={cancel}>
      {isOpen ? (
        <View style={styles.window} testID="captcha-window">
          <View style={styles.bar}>
            <Button.Close testID="captcha-close" onPress={cancel} />
          </View>
          <WebView source={{ uri: challengeUrl({ siteKey, baseUrl, size }) }} onMessage={onMessage} title="captcha" />
        </View>
      ) : null}
    </Modal>
  );
});

export default Captcha;
export type { CaptchaHandle, CaptchaProps, CaptchaSize } from './types';
