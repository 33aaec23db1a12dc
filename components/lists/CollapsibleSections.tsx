/*
 * Draws each section as a pressable header followed, when open, by its body. It holds no state: a
 * press computes the next list of open indices and hands it to onChange, and nothing moves until
 * the owner passes that list back as activeSections.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Touchable, { type TouchableProps } from '../Touchable/Touchable';

export interface CollapsibleSectionsProps<Section> {
  sections: readonly Section[];
  /**
   * Positions in `sections`, not identities: if the sections are reordered, the open marks stay
   * with the positions.
   */
  activeSections: readonly number[];
  /** Several sections may stay open at once. */
  expandMultiple?: boolean;
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: Section, index: number, isActive: boolean, sections: readonly Section[]) => ReactNode;
  renderContent: (section: Section, index: number, isActive: boolean, sections: readonly Section[]) => ReactNode;
  /** The press surface of each header. */
  touchableComponent?: ComponentType<TouchableProps>;
  touchableProps?: Omit<TouchableProps, 'onPress' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Titled sections whose bodies open and close by a press on their header. */
export default function CollapsibleSections<Section>({
  sections,
  activeSections,
  expandMultiple = false,
  onChange,
  renderHeader,
  renderContent,
  touchableComponent: Press = Touchable,
  touchableProps,
  containerStyle,
  sectionContainerStyle,
  testID,
}: CollapsibleSectionsProps<Section>) {
  const toggle = (index: number) => {
    // With [0, 2] open, pressing 2 gives [0]. Pressing 1 gives [0, 2, 1] with expandMultiple, in
    // order of opening, or just [1] without it. Both branches build a new array, so the prop is
    // never mutated.
    if (activeSections.includes(index)) onChange(activeSections.filter((open) => open !== index));
    else onChange(expandMultiple ? [...activeSections, index] : [index]);
  };
  return (
    <View style={containerStyle} testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        // touchableProps may override the accessibility defaults but not onPress, which is set
        // after them. A closed body is unmounted, so its local state is lost.
        return (
          <View key={index} style={sectionContainerStyle}>
            <Press
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              {...touchableProps}
              onPress={() => toggle(index)}
            >
              {renderHeader(section, index, isActive, sections)}
            </Press>
            {isActive ? renderContent(section, index, isActive, sections) : null}
          </View>
        );
      })}
    </View>
  );
}
