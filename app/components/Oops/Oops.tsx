import { StyleSheet, View } from 'react-native';
import { Button, H3, Main, Text, Wrapper } from '../../../components';
import { is, t } from '../../utility';
import Alert from '../Alert/Alert';
import { openLink } from '../Html/linkOpener';
import Image from '../Image/Image';
import { errorDetails, type OopsError } from './errorDetails';

export interface OopsProps {
  error?: OopsError;
  /** The retry: callers pass the query's refetch. */
  onPress?: () => unknown;
  /** Replaces the standard message when not empty. */
  message?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  // The picture is 320 px square: its box has its size before it loads, so the retry below never moves.
  picture: { width: '70%', maxWidth: 320, height: 'auto', aspectRatio: 1 },
  centered: { textAlign: 'center' },
});

/** The error screen a data-bound screen shows when its query failed, with a retry when one is given. */
export default function Oops({ error, onPress, message = '' }: OopsProps) {
  const text = message || `${t('somethingWentWrongOnOurEnd')}  ${t('uninstallAndReinstall')}`;
  const address = t('customerServicesAtTalveo');
  const details = errorDetails(error, is.env('development'));
  return (
    <Main isScrollable={false} isCentered testID="oops">
      <View style={styles.page}>
        <Image source="icons/talveo-app-error.webp" isCentered accessibilityLabel={t('oops')} style={styles.picture} />
        <Text style={styles.centered}>{text}</Text>
        <H3 style={styles.centered}>
          {`${t('email')}: `}
          <H3 onPress={() => void openLink(address)} testID="oops-email">
            {address}
          </H3>
        </H3>
        {onPress ? <Button type="primary" title={t('tryAgain')} onPress={() => void onPress()} testID="oops-retry" /> : null}
        {details === null ? null : (
          <Wrapper isFull>
            <Alert type="error" testID="oops-details">
              {details}
            </Alert>
          </Wrapper>
        )}
      </View>
    </Main>
  );
}
