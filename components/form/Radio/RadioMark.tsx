import { StyleSheet, View } from 'react-native';
import { color, ui } from '../../../app/utility';

const ring = 20;
const dot = 10;

const styles = StyleSheet.create({
  box: { padding: 8 },
  ring: { width: ring, height: ring, borderRadius: ring / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: dot, height: dot, borderRadius: dot / 2 },
});

/**
 * The drawn radio button of the material design's Android style: a ring, filled with a dot when
 * checked. It only shows the state: the row around it is the radio that screen readers and the
 * keyboard reach, so the mark itself is hidden from them and takes no focus.
 */
export default function RadioMark({ isChecked = false, testID }: { isChecked?: boolean; testID?: string }) {
  const tint = isChecked ? color('b') : ui.borderColor;
  return (
    <View style={styles.box} aria-hidden testID={testID}>
      <View style={[styles.ring, { borderColor: tint }]}>{isChecked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
    </View>
  );
}
