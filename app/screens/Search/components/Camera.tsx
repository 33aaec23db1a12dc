import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spinner } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import { headerIconColor } from '../../../navigation/headerIconColor';
import { analytics } from '../../../services/analytics';
import { l, nav, t } from '../../../utility';
import { barcodeQuery } from '../documents';
import BarcodeScanner from './BarcodeScanner';
import ScanFrame from './ScanFrame';

export interface CameraProps {
  route?: { params?: { client?: unknown } };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

interface BarcodeAnswer {
  barcodeSearch?: { prodId?: string | null; query?: string | null } | null;
}

/** The scanner screen: one code each time it opens, looked up and followed to a product or a search. */
export function Camera({ route }: CameraProps) {
  const appClient = useApolloClient();
  const client = (route?.params?.client as ApolloClient | undefined) ?? appClient;
  const [barcodeRead, setBarcodeRead] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Set at the first code, before any request, so no later code of the same opening is taken.
  const isTaken = useRef(false);
  const hasLeft = useRef(false);

  const leave = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    nav.back();
  };

  // Any way of closing these dialogs leaves the scanner: it takes no further code anyway.
  const showLeavingDialog = (message: string) =>
    Dialog.show({ title: t('error'), message, onOkPress: leave, onHide: leave });

  const onBarCodeRead = async (barcode: string) => {
    if (isTaken.current) return;
    isTaken.current = true;
    analytics.log('scanBarcode');
    setBarcodeRead(true);
    setLoading(true);
    try {
      const { data } = await client.query<BarcodeAnswer>({ query: barcodeQuery, variables: { input: { locale: l.current, barcode } } });
      setLoading(false);
      const { prodId, query } = data?.barcodeSearch ?? {};
      if (prodId) {
        leave();
        nav.to('ProductDetail', { prodId });
      } else if (query) {
        leave();
        // Through the tabs: a bare "Search" would be taken by the search tab's own stack, where the scanner was opened.
        nav.to('MainApplication', { screen: 'Search', params: { screen: 'Search', params: { query } } });
      } else {
        showLeavingDialog(t('productDetail-errNotFound'));
      }
    } catch {
      setLoading(false);
      showLeavingDialog(t('errorTryAgain'));
    }
  };

  return (
    <View style={styles.screen} testID="camera-screen">
      <BarcodeScanner onBarCodeRead={(value) => void onBarCodeRead(value)} />
      <ScanFrame hasCode={barcodeRead} />
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size={56} />
        </View>
      ) : null}
    </View>
  );
}

Camera.navigationOptions = () => ({
  title: t('scanBarcode'),
  headerBackTitle: '',
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
});
