/*
 * Changes the password in two steps. Saving checks the form, asks the store to e-mail a code and
 * opens a prompt for it in the global dialog; the new password is sent once that code has been
 * accepted. The form's values are taken at the moment of saving and handed from prompt to prompt,
 * so later steps do not read the form again. A refused code puts a fresh prompt with a notice in
 * the place of the old one.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Form, Main, Text, TextInput } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { useUser } from '../../data';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { l, nav, spacing, t } from '../../utility';
import { serverMessageOf } from './accountInfo';
import { changePasswordMutation, type ChangePasswordInput } from './documents';
import PasswordRequirements from './PasswordRequirements';
import { passwordChangeError } from './passwordRules';
import { checkPermissionTokenMutation, sendPermissionEmailMutation, type PermissionEmailInput } from './permissionDocuments';
import { backHeader } from './screenHeader';

/**
 * Goes with both the e-mail request and the check of the code, which have to name the same
 * permission.
 */
const permissionType = 'ACCOUNT_UPDATE';

const styles = StyleSheet.create({ prompt: { marginTop: spacing(1) } });

/**
 * The data may be missing or null even when the call resolves, so a reader has to test for the
 * answer it needs.
 */
type Send<Input, Answer> = (options: { variables: { input: Input } }) => Promise<{ data?: Answer | null }>;

export interface ChangePasswordProps {
  customerId: string | null;
  changePassword: Send<ChangePasswordInput, { changePassword: boolean | null }>;
  sendPermissionEmail: Send<PermissionEmailInput, { sendPermissionEmail: boolean | null }>;
  checkPermissionToken: Send<PermissionEmailInput & { token: string }, { checkPermissionToken: boolean | null }>;
}

interface CodePromptProps {
  isCodeIncorrect: boolean;
  onSubmit: (code: string) => Promise<void>;
}

/** The prompt for the e-mailed code, inside the global dialog. */
function CodePrompt({ isCodeIncorrect, onSubmit }: CodePromptProps) {
  const form = useRef<Form>(null);
  // The loading state shows up with the next render; the ref blocks a second press that comes
  // before it.
  const isSending = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const submit = async () => {
    if (isSending.current || !form.current?.isValid) return;
    isSending.current = true;
    setLoading(true);
    try {
      // Waits for the check of the code and, if it is accepted, for the password change too, so
      // the button keeps its spinner through both.
      await onSubmit(String(form.current.values.code ?? ''));
    } finally {
      isSending.current = false;
      setLoading(false);
    }
  };
  return (
    <Form ref={form} testID="code-prompt" style={styles.prompt}>
      {isCodeIncorrect ? (
        <Alert type="error" testID="code-incorrect">
          {t('codeEnteredNotCorrect')}
        </Alert>
      ) : null}
      <Text>{t('pleaseEnterAuthentication')}</Text>
      <TextInput name="code" isRequired placeholder={t('code')} autoCorrect={false} testID="code-input" />
      <Button type="primary" title={t('submit')} isLoading={isLoading} testID="code-submit" onPress={() => void submit()} />
    </Form>
  );
}

/** The password change: the current and the new password, proven by a code the store e-mails. */
export function ChangePassword({ customerId, changePassword, sendPermissionEmail, checkPermissionToken }: ChangePasswordProps) {
  const form = useRef<Form>(null);
  // Feeds the list of requirements as the shopper types; the password that is sent comes from the
  // form's values instead.
  const [newPassword, setNewPassword] = useState('');
  // Once a code was refused the notice stays for the rest of the visit.
  const isCodeIncorrect = useRef(false);

  // The value being checked is laid over the form's values, so the rule sees it together with the
  // other fields even if the form does not hold it yet. With newPassword 'one' in the form,
  // checking 'two' as the repeat passes both to passwordChangeError. A null answer means valid;
  // otherwise the answer is the key of the message.
  const fieldRule = (name: 'newPassword' | 'retypeNewPassword') => ({
    validate: (value: unknown) => passwordChangeError({ ...form.current?.values, [name]: value }) === null,
    validationMessage: (value: unknown) =>
      t(passwordChangeError({ ...form.current?.values, [name]: value }) ?? 'errPwdStrength'),
  });

  // Handles its own failures, so the promise resolves either way and the prompt's spinner ends.
  const changeWith = async (values: Record<string, unknown>) => {
    const input: ChangePasswordInput = {
      customerId,
      locale: l.current,
      retypeNewPassword: String(values.retypeNewPassword ?? ''),
      existingPassword: String(values.existingPassword ?? ''),
      newPassword: String(values.newPassword ?? ''),
    };
    try {
      await changePassword({ variables: { input } });
      void Dialog.show({ title: t('success'), message: t('updateSuccessful'), onOkPress: () => nav.back() });
    } catch (error) {
      if (isReportedByClient(error)) return;
      void Dialog.show({ title: t('error'), message: serverMessageOf(error, t('errorTryAgain')) });
    }
  };

  // Builds a new prompt element around the same values. The notice flag is read at this moment,
  // because changing a ref does not update a prompt that is already shown.
  const prompt = (values: Record<string, unknown>) => {
    const submit = async (code: string) => {
      // Starts as refused: a false, a null or missing data leaves it so, and just a strict true
      // accepts the code.
      let isAccepted = false;
      try {
        const { data } = await checkPermissionToken({
          variables: { input: { customerId, locale: l.current, token: code, type: permissionType } },
        });
        isAccepted = data?.checkPermissionToken === true;
      } catch (error) {
        // After an error the client has reported, the prompt stays as it was, without the notice.
        // Other errors fall through and are treated as a refusal.
        if (isReportedByClient(error)) return;
      }
      if (isAccepted) return changeWith(values);
      // A refused code and a check that answers "no" are told alike.
      isCodeIncorrect.current = true;
      // Must follow the setting of the flag, or the new prompt would be built without its notice.
      // Passing the same values on lets the shopper try another code without filling in the
      // passwords again.
      await Dialog.update({ children: prompt(values) });
    };
    return <CodePrompt isCodeIncorrect={isCodeIncorrect.current} onSubmit={submit} />;
  };

  const save = () => {
    const current = form.current;
    if (!current?.isValid) return;
    // Taken once, after the form was found valid, so the change sends what was checked here
    // however many codes are tried.
    const values = current.values;
    const input = { customerId, locale: l.current, type: permissionType };
    // The prompt opens at once; the e-mail is on its way meanwhile.
    sendPermissionEmail({ variables: { input } }).catch((error: unknown) => {
      // If the client has reported the failure, the prompt stays open. Otherwise a failure text
      // takes its place, as the code it asks for could not be requested.
      if (isReportedByClient(error)) return;
      void Dialog.update({ children: <Text testID="code-email-failed">{t('errorOccurredTryAgainLater')}</Text> });
    });
    void Dialog.show({ type: 'cancel', children: prompt(values) });
  };

  return (
    <Main testID="change-password-screen" footer={<Button type="primary" title={t('savePassword')} testID="save-password" onPress={save} />}>
      <Form ref={form} testID="passwordForm">
        <TextInput.Password
          name="existingPassword"
          isRequired
          placeholder={t('currentPassword')}
          testID="current-password"
          {...recordingExclusion}
        />
        <TextInput.Password
          name="newPassword"
          isRequired
          placeholder={t('newPassword')}
          textContentType="newPassword"
          autoComplete="new-password"
          testID="new-password"
          onChange={(value: string) => setNewPassword(value)}
          {...fieldRule('newPassword')}
          {...recordingExclusion}
        />
        <PasswordRequirements value={newPassword} />
        <TextInput.Password
          name="retypeNewPassword"
          isRequired
          placeholder={t('confirmPassword')}
          textContentType="newPassword"
          autoComplete="new-password"
          testID="confirm-password"
          {...fieldRule('retypeNewPassword')}
          {...recordingExclusion}
        />
      </Form>
    </Main>
  );
}

/** The password change with the shopper's id and its three mutations. */
export function ChangePasswordWithMutation() {
  const { userData } = useUser();
  const [changePassword] = useMutation(changePasswordMutation);
  const [sendPermissionEmail] = useMutation(sendPermissionEmailMutation);
  const [checkPermissionToken] = useMutation(checkPermissionTokenMutation);
  return (
    <ChangePassword
      customerId={userData?.customerId ?? null}
      changePassword={changePassword}
      sendPermissionEmail={sendPermissionEmail}
      checkPermissionToken={checkPermissionToken}
    />
  );
}

// The title is passed as a function, so it is translated when that is called and not while the
// module loads.
ChangePasswordWithMutation.navigationOptions = backHeader(() => t('password'));
