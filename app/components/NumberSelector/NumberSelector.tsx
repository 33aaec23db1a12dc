import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, Icon } from '../../../components';
import { noop, t } from '../../utility';

export interface NumberSelectorProps {
  if?: boolean;
  value?: number | string;
  min?: number;
  max?: number;
  isDisabled?: boolean;
  /** Told the new value and the last accepted one once the shopper has let go; exactly false refuses it. */
  onChange?: (value: number, committed: number) => unknown;
  /** Milliseconds between letting go and reporting; read once, when the stepper is created. */
  wait?: number;
}

interface NumberSelectorState {
  value: number;
}

type Direction = 1 | -1;

// While a glyph is held the value moves every 150 ms, in fives once it is well away from the accepted value.
const repeatInterval = 150;
const bigStep = 5;
const bigStepDistance = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

// A quantity that reads as no number (an empty or broken server value) starts at the minimum,
// so that a tap never reports NaN.
const wholeNumber = (value: number | string | undefined, min = 0): number => {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? min : parsed;
};

/**
 * A minus / value / plus stepper. It shows each change at once and reports a whole run of taps
 * once, after the shopper has let go; a refused change puts it back.
 */
export default class NumberSelector extends Component<NumberSelectorProps, NumberSelectorState> {
  static defaultProps = { if: true, value: 1, min: 0, max: 100, isDisabled: false, onChange: noop, wait: 500 };

  /** The value shown, ahead of the render that shows it. */
  private shown = wholeNumber(this.props.value, this.props.min);

  /** The last value the caller accepted. */
  private committed = this.shown;

  private readonly wait = this.props.wait ?? 500;

  private repeatTimer: ReturnType<typeof setInterval> | undefined;

  private commitTimer: ReturnType<typeof setTimeout> | undefined;

  private isClosed = false;

  override state: NumberSelectorState = { value: this.shown };

  override componentDidUpdate(previous: NumberSelectorProps): void {
    if (this.props.value !== previous.value) this.show(wholeNumber(this.props.value, this.props.min));
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.stopRepeat();
    this.cancelCommit();
    this.setState = noop.limit();
  }

  /** Sets both the shown and the accepted value. */
  setValue(value: number): void {
    this.committed = value;
    this.show(value);
  }

  private show(value: number): void {
    this.shown = value;
    this.setState({ value });
  }

  private change(step: number): void {
    const { min = 0, max = 100 } = this.props;
    const next = Math.min(max, Math.max(min, this.shown + step));
    this.cancelCommit();
    if (next === this.shown) this.stopRepeat();
    else this.show(next);
  }

  private startRepeat(direction: Direction): void {
    this.stopRepeat();
    this.repeatTimer = setInterval(() => {
      const isFar = Math.abs(this.shown - this.committed) >= bigStepDistance && this.shown % bigStep === 0;
      this.change(direction * (isFar ? bigStep : 1));
    }, repeatInterval);
  }

  private stopRepeat(): void {
    clearInterval(this.repeatTimer);
    this.repeatTimer = undefined;
  }

  private cancelCommit(): void {
    clearTimeout(this.commitTimer);
    this.commitTimer = undefined;
  }

  private release = (): void => {
    this.stopRepeat();
    this.cancelCommit();
    if (this.wait <= 0) void this.commit();
    else this.commitTimer = setTimeout(() => void this.commit(), this.wait);
  };

  private async commit(): Promise<void> {
    const value = this.shown;
    const committed = this.committed;
    if (value === committed) return;
    let answer: unknown;
    try {
      answer = await this.props.onChange?.(value, committed);
    } catch {
      answer = false;
    }
    if (this.isClosed) return;
    if (answer === false) this.setValue(committed);
    else this.committed = value;
  }

  private glyph(name: 'remove' | 'add', direction: Direction) {
    return (
      <Icon
        name={name}
        size={30}
        testID={name}
        accessibilityLabel={t(name)}
        isDisabled={this.props.isDisabled}
        // The value moves on touch down, so a short tap must not wait for the web's press-in delay.
        delayPressIn={0}
        onPressIn={() => this.change(direction)}
        onLongPress={() => this.startRepeat(direction)}
        onPressOut={this.release}
      />
    );
  }

  override render() {
    if (!this.props.if) return null;
    const { value } = this.state;
    return (
      <View style={styles.row}>
        {this.glyph('remove', -1)}
        <H2 noSpacing testID="value" accessibilityLabel={`${t('quantity')}${value}`} accessibilityLiveRegion="polite">
          {String(value)}
        </H2>
        {this.glyph('add', 1)}
      </View>
    );
  }
}
