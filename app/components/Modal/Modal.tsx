import { StyleSheet } from 'react-native';
import { spacing } from '../../utility';
import ModalView, { type ModalViewProps } from './ModalView';

export interface ModalProps extends Omit<ModalViewProps, 'isVisible'> {
  isVisible?: boolean;
  /** The same as `isVisible`; either one shows the modal. */
  visible?: boolean;
  /** False keeps side margins around the content. */
  noSpacing?: boolean;
  /** The platform's own name for the back-button callback. */
  onRequestClose?: () => void;
}

const styles = StyleSheet.create({
  flush: { margin: 0 },
  margins: { margin: 0, marginHorizontal: spacing(1.6) },
});

// The session recorder shows what is marked unmasked, so recordings include the app's modals.
const recorderUnmask = { fsClass: 'fs-unmask' };

/** The app's one wrapper of the animated modal view. */
export default function Modal({
  isVisible = false,
  visible = false,
  noSpacing = true,
  style,
  onRequestClose,
  onBackButtonPress = onRequestClose,
  ...props
}: ModalProps) {
  return (
    <ModalView
      dataSet={recorderUnmask}
      {...props}
      onBackButtonPress={onBackButtonPress}
      isVisible={isVisible || visible}
      style={[noSpacing ? styles.flush : styles.margins, style]}
    />
  );
}
