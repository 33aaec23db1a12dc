import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, noop, spacing, ui } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import List from '../../lists/List';
import ListItem from '../../lists/ListItem';
import Text from '../../Text/Text';
import type { Place } from '../places/types';

export type DropdownOption = string | Place;

export interface DropdownProps {
  options?: readonly DropdownOption[];
  dropdownType?: 'place' | 'string';
  /** The option marked at first. */
  selectedId?: string | null;
  onSelect?: (option: DropdownOption) => void;
  /** The form's field updater that the host field received. */
  updateFormFields?: (values: Record<string, unknown>) => void;
  listItemStyle?: StyleProp<ViewStyle>;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
}

interface DropdownState {
  selectedId: string | null;
}

/** How long a tapped option stays marked before it takes effect. */
export const choiceDelay = 350;

const idOf = (option: DropdownOption): string => (typeof option === 'string' ? option : option.id);

const styles = StyleSheet.create({
  box: {
    backgroundColor: color('white'),
    borderColor: ui.borderColor,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    elevation: 5,
    shadowColor: color('black'),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    paddingHorizontal: 10,
    position: 'absolute',
    left: 0,
    right: 0,
    top: -5,
    zIndex: 102,
  },
  list: { marginHorizontal: -spacing(0.75) },
  // Keeps the rows' text off the box's edge.
  content: { paddingVertical: 0, paddingHorizontal: spacing(0.75) },
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
  primary: { color: color('b'), fontSize: em(1), marginTop: spacing(0.25) },
  secondary: { color: color('b'), fontSize: em(1), marginTop: spacing(0.25), lineHeight: em(1) },
  check: { alignSelf: 'center', marginLeft: 8 },
});

// On the web a press on the list would first take the focus from the host field, which hides the list.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * The option list under a text field. A tap marks the option at once and takes effect 350 ms
 * later: a place also fills the other address fields of the form, then `onSelect` gets the option.
 */
export default class Dropdown extends Component<DropdownProps, DropdownState> {
  static defaultProps = {
    selectedId: null,
    onSelect: noop,
    updateFormFields: noop,
    listItemStyle: {},
    primaryTextStyle: {},
    secondaryTextStyle: {},
  };

  override state: DropdownState = { selectedId: this.props.selectedId ?? null };

  choose(option: DropdownOption): void {
    this.setState({ selectedId: idOf(option) });
    // Not cancelled on unmount: a choice still takes effect once the list has closed.
    setTimeout(() => {
      const { dropdownType, updateFormFields, onSelect } = this.props;
      if (dropdownType === 'place' && typeof option !== 'string') {
        const { address2, address3, city, state, postalCode } = option.metadata;
        updateFormFields?.({
          address2: address2 || '',
          address3: address3 || '',
          city,
          state,
          zone: state,
          zip: postalCode,
        });
      }
      onSelect?.(option);
    }, choiceDelay);
  }

  private renderOption = ({ item }: { item: DropdownOption }) => {
    const { dropdownType, listItemStyle, primaryTextStyle, secondaryTextStyle } = this.props;
    const { selectedId } = this.state;
    const id = idOf(item);
    const primary = typeof item === 'string' ? item : item.primary;
    const secondary = typeof item === 'string' ? '' : item.secondary;
    const isMarked = dropdownType !== 'place' && selectedId !== null && id === selectedId;
    return (
      <ListItem
        key={id}
        testID={`dropdown-option-${id}`}
        contentStyle={[styles.content, listItemStyle]}
        onPress={() => this.choose(item)}
        mediaRight={isMarked ? <Icon name="check" color="c" size={em(1.25)} style={styles.check} /> : null}
      >
        <View style={styles.row}>
          <View style={styles.lines}>
            <Text style={[styles.primary, primaryTextStyle]}>{primary}</Text>
            {secondary ? <Text style={[styles.secondary, secondaryTextStyle]}>{secondary}</Text> : null}
          </View>
        </View>
      </ListItem>
    );
  };

  override render() {
    return (
      <View style={styles.box} onMouseDown={keepFocus} testID="dropdown">
        <List
          items={this.props.options ?? []}
          isScrollable
          noSpacing
          style={styles.list}
          keyExtractor={idOf}
          extraData={this.state.selectedId}
          keyboardShouldPersistTaps="handled"
          renderItem={this.renderOption}
        />
      </View>
    );
  }
}
