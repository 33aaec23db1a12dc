/*
 * Draws a dashed box with a name and, once tapped, a modal sheet that prints the remaining props
 * as name and value rows through `PropItem`. One boolean state links the two: the box sets it, and
 * the Close button or the system back button clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, Touchable } from '../../../components';
import { color, spacing, ui } from '../../utility';
import Modal from '../Modal/Modal';
import PropItem from './PropItem';

export interface PlaceholderProps {
  componentName?: string;
  /**
   * Accepts whatever props the real component would get, so call sites type-check unchanged.
   * `componentName` is split off before the rest is listed and therefore has no row of its own.
   */
  [name: string]: unknown;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', padding: spacing(), marginTop: spacing() },
  sheet: { flex: 1, backgroundColor: color('white'), padding: spacing() },
});

/** A development aid standing in for a component not built yet; a tap lists the properties it was given. */
export default function Placeholder({ componentName = 'placeholder', ...props }: PlaceholderProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} style={[styles.box, { borderColor: ui.borderColor }]}>
        <Text noSpacing>{componentName}</Text>
      </Touchable>
      <Modal isVisible={isOpen} animationType="slide" onBackButtonPress={() => setOpen(false)}>
        <View style={styles.sheet}>
          <ScrollView>
            {Object.entries(props).map(([name, value]) => (
              <PropItem key={name} name={name} value={value} />
            ))}
          </ScrollView>
          <Button type="primary" title="Close" onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}
