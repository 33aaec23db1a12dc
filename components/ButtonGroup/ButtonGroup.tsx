/*
 * Draws a row of radio segments and keeps the chosen one's value in state, serving as a field of a
 * form. The segment elements only carry props: the group reads them from its children and draws a
 * touchable for each. The choice starts at a segment marked checked and moves on a tap or when the
 * caller moves the mark. A verdict passed to `onValidation` lands in the same state and shows
 * under the row until a choice clears it.
 */
import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, noSpacing as topSpacing, spacing, ui } from '../../app/utility';
import ValidationMessage from '../form/support/ValidationMessage';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from '../form/types';
import Text from '../Text/Text';
import Touchable from '../Touchable/Touchable';

export interface ButtonGroupButtonProps {
  title?: string;
  /**
   * Should differ within a group: the chosen segment is found by comparing values, so two sharing
   * one would both be drawn as chosen.
   */
  value: string;
  /** Marks the chosen segment. */
  isChecked?: boolean;
  /** An extra handler run on a tap. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  maxFontSizeMultiplier?: number;
}

/** One segment; the group draws it. */
function ButtonGroupButton(_props: ButtonGroupButtonProps): null {
  return null;
}

export interface ButtonGroupProps extends FieldRuleProps, FormFieldProps {
  label?: string;
  onChange?: (value: string) => void;
  children?: ReactNode;
  noSpacing?: boolean;
  testID?: string | null;
}

interface ButtonGroupState extends ValidationResult {
  /**
   * Null while nothing is chosen; the `value` getter turns that into an empty string.
   */
  value: string | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing('xsmall') },
  segment: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing('small'),
    paddingHorizontal: spacing('xsmall'),
    borderWidth: 1,
    borderColor: color('b'),
  },
  first: { borderTopLeftRadius: ui.borderRadius, borderBottomLeftRadius: ui.borderRadius },
  last: { borderTopRightRadius: ui.borderRadius, borderBottomRightRadius: ui.borderRadius },
  chosen: { backgroundColor: color('b') },
  chosenText: { color: color('white') },
  text: { textAlign: 'center', fontWeight: '700', color: color('b') },
});

/**
 * `toArray` flattens nested arrays, drops the empty slots left by conditions and gives each
 * element a key. A fragment is not opened, so it would count as one segment; segments have to be
 * direct children or in arrays.
 */
const segmentsOf = (children: ReactNode): ReactElement<ButtonGroupButtonProps>[] =>
  Children.toArray(children).filter((child): child is ReactElement<ButtonGroupButtonProps> => isValidElement(child));

// The first segment marked checked starts chosen.
const checkedValue = (children: ReactNode): string | null =>
  segmentsOf(children).find((segment) => segment.props.isChecked)?.props.value ?? null;

/** A row of segments of which one is chosen; a form field whose value is the chosen segment's `value`. */
export default class ButtonGroup extends Component<ButtonGroupProps, ButtonGroupState> {
  static defaultProps = {
    if: true,
    isDisabled: false,
    isRequired: false,
    validate: null,
    validationMessage: null,
    testID: null,
  };

  static Button = ButtonGroupButton;

  /**
   * Reads the mark once, at construction; later moves of the mark arrive through
   * `componentDidUpdate`.
   */
  override state: ButtonGroupState = { value: checkedValue(this.props.children), isValid: null, message: '' };

  get value(): string {
    return this.state.value ?? '';
  }

  override componentDidUpdate(previous: ButtonGroupProps): void {
    // A caller that moves `isChecked` moves the choice.
    const checked = checkedValue(this.props.children);
    // Compares the marks of two renders, not the mark with the state, so a tap outlives parent
    // renders that leave the mark in place. With A marked and B tapped, B stays until the mark
    // moves, say to C. Taking the mark away keeps the current choice. The update caused here
    // brings the same props, so it doesn't loop.
    if (checked !== checkedValue(previous.children) && checked !== null) this.setState({ value: checked });
  }

  onValidation(result: ValidationResult): void {
    // State updates merge, so the chosen value survives a new verdict.
    this.setState(result);
  }

  // A choice clears the shown verdict, as focusing a text field does.
  private choose(segment: ButtonGroupButtonProps): void {
    // The handlers run once the state is applied, so one that reads the group's `value` gets the
    // new choice. The segment's own `onPress` goes first, then `onChange`. Tapping the segment
    // already chosen runs both again.
    this.setState({ value: segment.value, isValid: null }, () => {
      segment.onPress?.();
      this.props.onChange?.(segment.value);
    });
  }

  override render() {
    const { if: isShown, label, children, testID } = this.props;
    if (!isShown) return null;
    const segments = segmentsOf(children);
    return (
      <View style={topSpacing(this.props)} testID={testID ?? undefined}>
        {label ? <Text noSpacing>{label}</Text> : null}
        <View style={styles.row} accessibilityRole="radiogroup">
          {segments.map((segment, index) => {
            const { title, value, style, maxFontSizeMultiplier } = segment.props;
            // A null state equals no segment's value, so without a mark the row starts with none
            // chosen.
            const isChosen = value === this.state.value;
            // The first and last segments round the outer corners of the row; a lone segment is
            // both, and gets all four.
            return (
              <Touchable
                key={segment.key ?? value}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                isDisabled={this.props.isDisabled}
                onPress={() => this.choose(segment.props)}
                style={[
                  styles.segment,
                  index === 0 && styles.first,
                  index === segments.length - 1 && styles.last,
                  isChosen && styles.chosen,
                  style,
                ]}
              >
                <Text
                  noSpacing
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  style={[styles.text, isChosen && styles.chosenText]}
                >
                  {title ?? value}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <ValidationMessage isValid={this.state.isValid} value={this.state.message} />
      </View>
    );
  }
}
