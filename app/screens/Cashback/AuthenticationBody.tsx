import { createRef, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Form, Text, TextInput } from '../../../components';
import Alert from '../../components/Alert/Alert';
import { t } from '../../utility';

export interface AuthenticationBodyProps {
  isCodeIncorrect: boolean;
  /** Checks the typed code and carries on; resolves once done. */
  onSubmit: (code: string) => Promise<void>;
}

/** The code dialog's body: the refusal notice once a code was refused, the code field and Submit. */
export default function AuthenticationBody({ isCodeIncorrect, onSubmit }: AuthenticationBodyProps) {
  const [form] = useState(() => createRef<Form>());
  const [isBusy, setBusy] = useState(false);
  // Set before the request starts: a second press while the code is checked sends nothing.
  const isInFlight = useRef(false);

  const submit = async () => {
    if (isInFlight.current || !form.current?.isValid) return;
    isInFlight.current = true;
    setBusy(true);
    try {
      await onSubmit(String(form.current.values.code ?? ''));
    } finally {
      isInFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="redeem-code-dialog">
      {isCodeIncorrect ? (
        <Alert type="error" testID="redeem-code-incorrect">
          {t('codeEnteredNotCorrect')}
        </Alert>
      ) : null}
      <Text>{t('pleaseEnterAuthentication')}</Text>
      <Form ref={form}>
        <TextInput name="code" isRequired placeholder={t('code')} testID="redeem-code" />
      </Form>
      <Button type="primary" title={t('submit')} isLoading={isBusy} onPress={() => void submit()} testID="redeem-code-submit" />
    </View>
  );
}
