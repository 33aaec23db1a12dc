/*
 * Shows the sort options in a bottom sheet that its parent opens through a ref, and writes the
 * chosen one into the Search route's parameters. Whether the sheet is open is held here, while the
 * ticked option comes from the value passed in. A choice therefore moves the tick only once a new
 * value with another currentValue arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { H4, Icon, ListItem } from '../../../../components';
import Modal from '../../../components/Modal/Modal';
import type { SearchParamList } from '../../../navigation/routeParams';
import { color, spacing, t } from '../../../utility';
import type { RegularFilter } from '../searchTypes';

export interface SortSheetHandle {
  expand(): void;
  /**
   * Closes the sheet without calling closeSortSheet, unlike a choice or a press on the backdrop.
   */
  close(): void;
}

export interface SortSheetProps {
  /** The regular filter of type "sort"; an empty record when the answer has none. */
  value?: RegularFilter | null;
  /**
   * Called after the sheet closes itself: on a choice, a backdrop press or the system's close
   * request, such as Android's back button.
   */
  closeSortSheet?: () => void;
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  body: { backgroundColor: color('white'), paddingHorizontal: spacing(), paddingBottom: spacing() },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing('small'), paddingVertical: spacing() },
});

/** The sort choices in a sheet half the screen high; a choice searches again with it. */
const SortSheet = forwardRef<SortSheetHandle, SortSheetProps>(function SortSheet({ value, closeSortSheet }, ref) {
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const [isOpen, setOpen] = useState(false);
  // The hook follows rotation and window changes, so the sheet stays at half the current height:
  // 400 in a window 800 high.
  const { height } = useWindowDimensions();
  // The empty dependency list keeps one handle for the component's life; that works because a
  // state setter never changes.
  useImperativeHandle(ref, () => ({ expand: () => setOpen(true), close: () => setOpen(false) }), []);

  const close = () => {
    setOpen(false);
    closeSortSheet?.();
  };
  const choose = (identifier: string | null | undefined) => {
    // Merging replaces only the sort and keeps the route's other parameters. An option without an
    // identifier sets sort to undefined, which overrides an earlier choice.
    navigation.navigate('Search', { sort: identifier ?? undefined }, { merge: true });
    close();
  };

  return (
    <Modal isVisible={isOpen} onBackdropPress={close} onRequestClose={close} style={styles.sheet} noSpacing animationIn="slideInUp" animationOut="slideOutDown">
      {isOpen ? (
        <View style={[styles.body, { height: height / 2 }]} testID="sort-sheet">
          <View style={styles.header}>
            <Icon name="sort" />
            <H4 noSpacing>{t('sortBy')}</H4>
          </View>
          <ScrollView>
            {(value?.sortFilterOptions ?? []).map((option, index) => (
              <View key={`${option.identifier ?? ''}-${index}`}>
                {index > 0 ? <ListItem.Separator /> : null}
                <ListItem
                  title={option.value ?? ''}
                  mediaRight={option.identifier === value?.currentValue ? 'radio-button-checked' : 'radio-button-unchecked'}
                  onPress={() => choose(option.identifier)}
                  testID="sort-option"
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
});

export default SortSheet;
