import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Wrapper } from '../../../../components';
import Modal from '../../../components/Modal/Modal';
import { color } from '../../../utility';

const Inner = createStackNavigator();

const styles = StyleSheet.create({
  page: { flex: 1 },
  edge: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  drawer: { width: '90%', height: '100%', backgroundColor: color('white') },
  content: { flex: 1 },
});

const safeEdges = ['top', 'bottom'] as const;
const innerOptions = { headerShown: false };

export interface FilterDrawerScreenProps {
  /** The inner screen's name, under which the screen view is logged. */
  innerName: string;
  testID: string;
  isDrawerOpen: boolean;
  closeDrawer: () => void;
  /** The drawer's content. */
  drawer: ReactNode;
  /** The inner screen's content. */
  children: () => ReactNode;
}

/**
 * A screen with a filter drawer: its content in a one-screen inner stack, and the drawer from the
 * right, 90 % of the window wide, over the screen.
 */
export default function FilterDrawerScreen({
  innerName,
  testID,
  isDrawerOpen,
  closeDrawer,
  drawer,
  children,
}: FilterDrawerScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Inner.Navigator screenOptions={innerOptions}>
        <Inner.Screen name={innerName}>{children}</Inner.Screen>
      </Inner.Navigator>
      <Modal
        isVisible={isDrawerOpen}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        onBackButtonPress={closeDrawer}
        onBackdropPress={closeDrawer}
        style={styles.edge}
      >
        <View style={styles.drawer} testID="filters-drawer">
          <SafeAreaView edges={safeEdges} style={styles.content}>
            <ScrollView>
              <Wrapper>{drawer}</Wrapper>
            </ScrollView>
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}
