/*
 * Draws a round badge that opens a modal with the bank codes. One flag, `isOpen`, drives both the
 * modal and its content, so the list is mounted only while the modal is open and its module is
 * first fetched then. The spinner stands in until that module has arrived.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Spinner, Touchable } from '../../../../components';
import Modal from '../../../components/Modal/Modal';
import { color, t } from '../../../utility';

// The list of codes loads only when the shopper asks for it.
const MalaysiaBankList = lazy(() => import('./MalaysiaBankList'));

/**
 * Applied above and below, so the panel stays 100 units clear of both ends of the screen.
 */
const edgeInset = 100;

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: color('b'), alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: edgeInset, marginBottom: edgeInset, backgroundColor: color('white'), justifyContent: 'flex-start' },
});

/** The help badge beside the bank-code field; it opens the bank-code list over the form. */
export default function MalaysiaBankCodeHelp() {
  const [isOpen, setOpen] = useState(false);
  // Shared by the backdrop and the back button, which are the two ways out.
  const close = () => setOpen(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} accessibilityLabel={t('bankCode')} testID="malaysia-bank-code-help">
        <View style={styles.badge}>
          <Icon name="question-circle" color={color('white')} />
        </View>
      </Touchable>
      <Modal
        isVisible={isOpen}
        animationIn="slideInDown"
        animationOut="slideOutUp"
        backdropOpacity={0.2}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.panel}
        testID="malaysia-bank-codes"
      >
        {isOpen ? (
          <Suspense fallback={<Spinner isCentered />}>
            <MalaysiaBankList />
          </Suspense>
        ) : null}
      </Modal>
    </>
  );
}
