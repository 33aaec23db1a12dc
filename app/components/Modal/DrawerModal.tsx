/*
 * Shows its children in a full-height panel at the right side of the window. Visibility belongs to
 * the caller: the back button and a backdrop press only call `closeModal`, and the drawer leaves
 * once `isDrawerVisible` turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, noop } from '../../utility';
import Modal from './Modal';

export interface DrawerModalProps {
  isDrawerVisible?: boolean;
  closeModal?: () => void;
  children?: ReactNode;
}

/**
 * The panel's 85% leaves a strip of 15% on the left where the backdrop can be pressed.
 */
const styles = StyleSheet.create({
  edge: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  drawer: { width: '85%', height: '100%', backgroundColor: color('white') },
  content: { flex: 1 },
});

const safeEdges = ['top', 'bottom'] as const;

/** A side drawer that slides in from the right over a backdrop. */
export default function DrawerModal({ isDrawerVisible = false, closeModal = noop, children }: DrawerModalProps) {
  return (
    <Modal
      isVisible={isDrawerVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      style={styles.edge}
    >
      <View style={styles.drawer}>
        <SafeAreaView edges={safeEdges} style={styles.content}>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}
