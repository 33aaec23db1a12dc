/*
 * Shows a button that opens a comment form, and sends the comment together with the search query
 * once a captcha has been passed. Submitting only opens the captcha; its verify callback does the
 * sending, and its error and cancel callbacks end the attempt. A ref flag spans the whole attempt,
 * so every way out of it has to clear the flag before another comment can be submitted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Button, Form, H4, Text, TextArea } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import Captcha, { type CaptchaHandle } from '../../../platform/captcha';
import { config } from '../../../services/config';
import { t } from '../../../utility';
import { useSearchFeedback } from '../useSearchFeedback';

export interface FeedbackProps extends ViewProps {
  if?: boolean;
  query: string;
  /** After every press of the button that opens or closes the form. */
  onOpen?: () => void;
}

const styles = StyleSheet.create({
  hint: { fontStyle: 'italic' },
  label: { fontWeight: 'bold' },
});

/**
 * The comment form under the results, behind the captcha. The captcha's token is not sent: the
 * feedback input has no field for it.
 */
export default function Feedback({ if: isShown = true, query, onOpen, ...props }: FeedbackProps) {
  const { submitFeedback } = useSearchFeedback();
  const [isOpen, setOpen] = useState(false);
  // Held here and not in the form, which unmounts when closed, so a half-written comment is still
  // there when the form is opened again.
  const [text, setText] = useState('');
  const form = useRef<Form>(null);
  const captcha = useRef<CaptchaHandle>(null);
  // Set before the captcha opens, so a second press while one comment is under way sends nothing.
  const isSending = useRef(false);

  // This return stands below the hooks so that they run in the same order whether or not the
  // section is shown.
  if (!isShown) return null;

  const toggle = () => {
    setOpen(!isOpen);
    onOpen?.();
  };

  const submit = () => {
    // The form ref is null while the form is closed, and the optional chain then counts as
    // invalid. The flag is a ref because it must change at once, without waiting for a render.
    if (isSending.current || !form.current?.isValid) return;
    isSending.current = true;
    captcha.current?.open();
  };

  const send = async () => {
    // Checked again because the form may have been closed or changed while the captcha was up; the
    // flag is cleared here since the finally block below is not reached.
    if (!form.current?.isValid) {
      isSending.current = false;
      return;
    }
    try {
      await submitFeedback({ feedback: String(form.current.values.feedback ?? ''), query });
      // Cleared only after the send succeeds, so a failed one leaves the text in place for another
      // try.
      setText('');
      Dialog.show({ title: t('success'), message: t('ngSearchFeedback') });
    } catch {
      Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      isSending.current = false;
    }
  };

  // Without this, a cancelled or failed captcha would leave the flag set and later presses of the
  // submit button would do nothing.
  const release = () => {
    isSending.current = false;
  };

  return (
    <View testID="search-feedback" {...props}>
      <H4>{t('wantToProvideFeedback')}</H4>
      <Text>{t('constantlyLookingToImprove')}</Text>
      <Button type="secondary" title={t('giveFeedback')} onPress={toggle} testID="give-feedback-button" />
      {isOpen ? (
        <Form ref={form} testID="searchFeedback">
          <Text>{t('consistentlyLookingToImprove')}</Text>
          <Text style={styles.hint}>{t('provideEmailForContact')}</Text>
          <Text style={styles.label}>{t('feedback')}</Text>
          <TextArea
            name="feedback"
            isRequired
            validate
            height={300}
            value={text}
            onChange={setText}
            placeholder={t('pleaseEnterComment')}
            testID="feedback-text"
          />
          <Button type="primary" title={t('submitFeedback')} onPress={submit} testID="submit-feedback-button" />
        </Form>
      ) : null}
      <Captcha
        ref={captcha}
        siteKey={config.googleSiteKey}
        baseUrl={config.liveStoreUrl}
        size="normal"
        onVerify={() => void send()}
        onError={release}
        onCancel={release}
      />
    </View>
  );
}
