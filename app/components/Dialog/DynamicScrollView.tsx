import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { noChildSpacing } from '../../utility';

const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });

/** The dialog's body: scrolls when taller than the box, never grows beyond its content. */
export default function DynamicScrollView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView bounces={false} style={styles.scroll}>
      {noChildSpacing(children)}
    </ScrollView>
  );
}
