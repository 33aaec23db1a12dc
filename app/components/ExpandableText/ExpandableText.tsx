/*
 * Shows a text cut to a number of lines and offers a control only when something is cut off. Two
 * invisible copies, one in full and one cut, report their heights, and comparing these decides
 * whether the control appears. The visible text then follows what the shopper has opened.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { Actions, Button, Icon, Text } from '../../../components';
import { em, t } from '../../utility';

export interface ExpandableTextProps {
  value?: string | null;
  numberOfLines?: number;
  textStyles?: TextStyle;
  containerStyles?: ViewStyle;
  /** A "Read More" / "Read Less" button in place of the ellipsis icon. */
  isToggle?: boolean;
}

/**
 * `measure` takes the copies out of the flow, so they add no height, while `left` and `right`
 * stretch them across the box and give them a width to wrap at.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  corner: { position: 'absolute', right: 0, borderColor: 'transparent', borderStyle: 'solid' },
});

/** The size of the ellipsis icon: half as large again as a text size other than 1 em, else the kit's. */
export function ellipsisSize(fontSize: number | undefined): number | undefined {
  // `undefined` leaves the size to the icon. If `em(1)` were 16, a size of 20 would give 30 and 16
  // would give `undefined`.
  return fontSize !== undefined && fontSize !== em(1) ? 1.5 * fontSize : undefined;
}

/** A text cut to a number of lines that the shopper can open, by an ellipsis icon or a button. */
export default function ExpandableText({ value, numberOfLines = 2, textStyles = {}, containerStyles = {}, isToggle = false }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Never goes back to false, so the icon is gone for good after one press; the toggle button
  // ignores it and follows `expanded`.
  const [hasBeenExpanded, setHasBeenExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [truncatedHeight, setTruncatedHeight] = useState<number | null>(null);
  // Stands after the hooks because React needs the same hooks in the same order at each render,
  // even when `value` comes and goes.
  if (!value) return null;

  const measured = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);
  const needsControl = fullHeight !== null && truncatedHeight !== null && fullHeight > truncatedHeight;
  const setSize = typeof textStyles.fontSize === 'number' ? textStyles.fontSize : undefined;
  const fontSize = setSize ?? em(1);

  const expand = () => {
    setExpanded(true);
    setHasBeenExpanded(true);
  };

  return (
    <View>
      <View style={[styles.box, containerStyles]}>
        <Text noSpacing style={[textStyles, styles.measure]} onLayout={measured(setFullHeight)} aria-hidden>
          {value}
        </Text>
        <Text noSpacing style={[textStyles, styles.measure]} numberOfLines={numberOfLines} onLayout={measured(setTruncatedHeight)} aria-hidden>
          {value}
        </Text>
        <Text noSpacing testID="expandable-text" style={textStyles} numberOfLines={expanded ? undefined : numberOfLines}>
          {value}
        </Text>
        {needsControl && !isToggle && !hasBeenExpanded ? (
          <View
            style={[
              styles.corner,
              { bottom: -0.25 * fontSize, borderLeftWidth: em(6), borderTopWidth: 1.25 * fontSize },
            ]}
          >
            <Icon
              testID="expandable-text-more"
              name="more-horiz"
              size={ellipsisSize(setSize)}
              style={{ backgroundColor: containerStyles.backgroundColor ?? 'white' }}
              onPress={expand}
            />
          </View>
        ) : null}
      </View>
      {needsControl && isToggle ? (
        <Actions noSpacing>
          <Button
            type="text"
            testID="expandable-text-toggle"
            title={expanded ? t('readLess') : t('readMore')}
            onPress={() => (expanded ? setExpanded(false) : expand())}
          />
        </Actions>
      ) : null}
    </View>
  );
}
