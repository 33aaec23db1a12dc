import { StyleSheet } from 'react-native';
import { Main } from '../../../components';
import { withUserData, type UserData } from '../../data';
import WebView from '../../platform/webView';
import { t } from '../../utility';
import { ecardUrl } from './ecardUrl';
import { backHeader } from './screenHeader';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The shopper's privileged e-card, a page of the business programme's site. The view stays
 * masked to the session recorder: the page shows the shopper's name and id.
 */
export function Ecard({ userData }: { userData?: UserData }) {
  const url = ecardUrl({
    pcId: userData?.pcId ?? null,
    firstName: userData?.firstName ?? null,
    lastName: userData?.lastName ?? null,
  });
  return (
    <Main testID="ecard-screen" isScrollable={false} noSpacing isFull>
      <WebView source={{ uri: url }} style={styles.page} title={t('myPrivilegedECard')} testID="ecard-view" />
    </Main>
  );
}

Ecard.navigationOptions = backHeader(() => t('myPrivilegedECard'));

export const EcardWithUserData = withUserData(Ecard);
