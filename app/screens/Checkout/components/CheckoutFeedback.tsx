import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, Text, TextArea } from '../../../../components';
import type { TextField } from '../../../../components/form/TextInput/TextInput';
import { focusAgainLater } from '../../../../components/form/TextInput/focusAgainLater';
import Dialog from '../../../components/Dialog/Dialog';
import { useUser } from '../../../data';
import type { UserData } from '../../../data/localState/userData';
import Captcha, { type CaptchaHandle } from '../../../platform/captcha';
import { getFullStorySessionUrl } from '../../../services/analytics';
import { config } from '../../../services/config';
import { color, l, spacing, t } from '../../../utility';
import { feedbackMutation } from '../../Search/documents';

type FeedbackSend = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface CheckoutFeedbackProps {
  /** The screen the feedback comes from, sent as given. */
  referrer: string;
  if?: boolean;
  textAreaHeight?: number;
  userData?: UserData | null;
  checkoutFeedback: FeedbackSend;
  /** The comment typed so far, where the screen keeps it over a reload; without it the box holds it. */
  kept?: { comment: string; onChange: (comment: string) => void };
}

const styles = StyleSheet.create({
  block: { padding: spacing('medium'), backgroundColor: color('c', -0.5) },
});

// On its first focus the field is blurred and focused again a moment later, so that the keyboard opens over a settled page.
const refocusDelayMs = 100;

/**
 * A comment on the checkout, sent after the captcha with the address of the recorded session.
 * One comment is under way at a time; a failure keeps what was typed.
 */
export function CheckoutFeedback({
  referrer,
  if: isShown = true,
  textAreaHeight = spacing('medium') * 5,
  userData,
  checkoutFeedback,
  kept,
}: CheckoutFeedbackProps) {
  const [ownComment, setOwnComment] = useState('');
  const textAreaValue = kept ? kept.comment : ownComment;
  const setTextAreaValue = kept ? kept.onChange : setOwnComment;
  const form = useRef<Form>(null);
  const field = useRef<TextField>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const firstFocus = useRef(true);
  // Set before the captcha opens and cleared when the comment is through, so a double tap sends one.
  const isSending = useRef(false);

  if (!isShown) return null;

  const onFocus = () => {
    if (!firstFocus.current) return;
    firstFocus.current = false;
    field.current?.blur();
    focusAgainLater(field, refocusDelayMs);
  };

  const submit = () => {
    if (isSending.current || !form.current?.isValid) return;
    isSending.current = true;
    captcha.current?.open();
  };

  const send = async () => {
    try {
      const fullStorySessionUrl = await getFullStorySessionUrl();
      if (!form.current?.isValid) return;
      const feedback = String(form.current.values.feedback ?? '');
      await checkoutFeedback({
        variables: {
          input: {
            locale: l.current,
            feedback,
            ...(userData?.customerId ? { customerId: userData.customerId } : {}),
            fullStorySessionUrl,
            referrer,
          },
        },
      });
      setTextAreaValue('');
      void Dialog.show({ title: t('success'), message: t('thankYouForYourFeedback') });
    } catch {
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    } finally {
      isSending.current = false;
    }
  };

  const release = () => {
    isSending.current = false;
  };

  return (
    <View style={styles.block} testID="checkout-feedback">
      <Form ref={form} testID="feedbackForm">
        <Text>{t('weConstantlyStriveAndGreatly')}</Text>
        <TextArea
          name="feedback"
          testID="checkout-feedback-text"
          placeholder={t('comments')}
          height={textAreaHeight}
          isRequired
          validate
          value={textAreaValue}
          onChange={setTextAreaValue}
          onFocus={onFocus}
          textFieldRef={field}
        />
        <Button type="primary" title={t('submitFeedback')} onPress={submit} testID="checkout-feedback-submit" />
      </Form>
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

/** The feedback box with the shopper's record and the feedback mutation. */
export function CheckoutFeedbackWithMutation(props: Omit<CheckoutFeedbackProps, 'checkoutFeedback' | 'userData'>) {
  const { userData } = useUser();
  const [checkoutFeedback] = useMutation(feedbackMutation);
  return (
    <CheckoutFeedback {...props} userData={userData} checkoutFeedback={checkoutFeedback as unknown as FeedbackSend} />
  );
}
