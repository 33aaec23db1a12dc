/*
 * Shows a label, the current span as text and a slider that changes it. The `value` property only
 * places the slider's thumbs; the reported value and the text come from state, which starts at the
 * bounds and is replaced on each change the slider reports. Moves are not passed back down,
 * because the slider keeps its own thumb positions.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, t } from '../../../app/utility';
import Text from '../../Text/Text';
import type { FormFieldProps } from '../types';
import RangeSlider from './RangeSlider';

export interface RangeProps extends FormFieldProps {
  label?: ReactNode;
  min: number;
  max: number;
  step?: number;
  /** The thumbs' positions: whole numbers separated by commas. */
  value?: string | null;
  isDisabled?: boolean;
  /**
   * Null leaves the length to the slider's own default.
   */
  sliderLength?: number | null;
  name?: string;
  fieldType?: string;
  if?: boolean;
  testID?: string;
}

interface RangeState {
  /**
   * The same span twice: joined as the reported value, and as numbers for the text. Both are set
   * together.
   */
  value: string;
  values: number[];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  span: { flex: 1, textAlign: 'center' },
  slider: { marginLeft: spacing('large') },
});

/** Picks a span between a minimum and a maximum with a two-thumb slider; its value is "low,high". */
export default class Range extends Component<RangeProps, RangeState> {
  static defaultProps = { step: 1, value: '0', isDisabled: false, sliderLength: null, fieldType: 'Slider', if: true };

  /**
   * Starts from the bounds whatever `value` says, so "1,2" between 0 and 3 still reports "0,3"
   * until a thumb moves.
   */
  override state: RangeState = {
    value: `${this.props.min},${this.props.max}`,
    values: [this.props.min, this.props.max],
  };

  get value(): string {
    return this.state.value;
  }

  /**
   * Null or an empty string gives both bounds, thus two thumbs; "20,80" gives 20 and 80, and "0" a
   * single thumb. Decimals are cut off: "2.7" becomes 2.
   */
  private positions(): number[] {
    const { value, min, max } = this.props;
    return value ? value.split(',').map((part) => parseInt(part, 10)) : [min, max];
  }

  /**
   * An arrow property, so that `this` stays bound when the slider calls it; 20 and 80 are stored
   * as "20,80".
   */
  private onValuesChange = (values: number[]): void => this.setState({ values, value: values.join(',') });

  override render() {
    const { if: isShown, label, min, max, step, isDisabled, sliderLength, testID } = this.props;
    if (!isShown) return null;
    const [low, high] = this.state.values;
    return (
      <View testID={testID}>
        <View style={styles.row}>
          <Text>{label}: </Text>
          <Text style={styles.span}>{`${low} - ${high}`}</Text>
        </View>
        <RangeSlider
          style={styles.slider}
          accessibilityLabel={this.state.value}
          accessibilityHint={t.dynamic('slider')}
          enabled={!isDisabled}
          min={min}
          max={max}
          step={step}
          sliderLength={sliderLength}
          values={this.positions()}
          onValuesChange={this.onValuesChange}
        />
      </View>
    );
  }
}
