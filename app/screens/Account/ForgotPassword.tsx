/*
 * Asks for an e-mail address inside a dialog, sends the reset request and then turns that same
 * dialog into a success alert. The form is opened through the exported function, and its closing
 * step relies on that dialog still being the current one.
 */
import { useRef, useState } from 'react';
import { Button, Form, TextInput } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { t } from '../../utility';
import { useResetPassword } from './useResetPassword';

/** The forgotten-password form of the dialog; the same confirmation follows whether or not the request went through. */
export function ForgotPasswordForm() {
  const form = useRef<Form>(null);
  const isSending = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const { resetPassword } = useResetPassword();

  const send = async () => {
    const current = form.current;
    // The ref blocks a second press at once, whereas the loading state only takes effect with the
    // next render. An invalid form stops here too, before anything is marked as sending.
    if (isSending.current || !current?.isValid) return;
    isSending.current = true;
    setLoading(true);
    await resetPassword({ email: String(current.values.email ?? '') });
    await Dialog.update({ type: 'alert', title: t('success'), children: t('password-recovery-success') });
  };

  return (
    <Form ref={form} testID="forgot-password-form">
      <TextInput.Email isRequired testID="forgot-password-email" />
      <Button type="primary" title={t('send')} isLoading={isLoading} testID="forgot-password-send" onPress={send} />
    </Form>
  );
}

export const showForgotPassword = () =>
  Dialog.show({ type: 'cancel', title: t('forgotYourPassword'), children: <ForgotPasswordForm /> });
