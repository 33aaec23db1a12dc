import { Main, Text } from '../../../components';
import { t } from '../../utility';

/** What an account data screen shows a guest. */
export default function SignInFirst({ testID }: { testID: string }) {
  return (
    <Main testID={testID}>
      <Text testID="sign-in-first">{t('signInOrCreateAnAccount')}</Text>
    </Main>
  );
}
