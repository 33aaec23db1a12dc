import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import Modal from '../../../components/Modal/Modal';
import { spacing } from '../../../utility';

export interface FullScreenImageProps {
  isVisible: boolean;
  source?: string | null;
  accessibilityLabel?: string | null;
  /** Keeps the picture this far from the screen's edges. */
  inset?: number;
  /** A plain image view that takes the address as it comes. */
  isPlain?: boolean;
  onClose: () => unknown;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

/** A picture over the whole screen, fitted without cropping; a tap anywhere closes it. */
export default function FullScreenImage({ isVisible, source, accessibilityLabel, inset = 0, isPlain = false, onClose }: FullScreenImageProps) {
  return (
    <Modal isVisible={isVisible} noSpacing backdropOpacity={1} onBackdropPress={() => onClose()} onBackButtonPress={() => onClose()}>
      <Touchable noRipple style={styles.area} onPress={() => onClose()} testID="full-screen-image">
        <View style={[styles.area, { padding: inset ? spacing(inset) : 0 }]}>
          <Image
            noSpacing
            source={isPlain && source ? { uri: source } : source}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={accessibilityLabel ?? undefined}
          />
        </View>
      </Touchable>
    </Modal>
  );
}
