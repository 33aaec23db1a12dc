/*
 * Draws a label with an on/off switch and keeps the position in its own state, starting from
 * `isToggled` and following later changes of that property. A flip shows at once and locks the
 * switch while `onChange` runs; the answer then decides whether the position stands. A reference
 * to the component reads the position through `value`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';
import { color, noop, noSpacing as topSpacing, setStateAsync, spacing } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import Spinner from '../../Spinner/Spinner';
import Label from '../Label/Label';
import type { FieldRuleProps, FormFieldProps } from '../types';

export interface ToggleProps extends FieldRuleProps, FormFieldProps {
  /**
   * Only a string label becomes the switch's accessible name; other nodes are just drawn.
   */
  label?: ReactNode;
  isToggled?: boolean;
  /** Show a warning icon beside the switch. */
  isWarning?: boolean;
  /** Given the new position; an answer of exactly false (or a promise of it) moves the switch back. */
  onChange?: (isToggled: boolean) => unknown;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  fieldType?: string;
  testID?: string | null;
}

interface ToggleState {
  isToggled: boolean;
  isLoading: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  switch: { marginLeft: spacing('small') },
});

/** A labelled on/off switch field whose change handler may take its time and may refuse the change. */
export default class Toggle extends Component<ToggleProps, ToggleState> {
  static defaultProps = {
    isToggled: false,
    isDisabled: false,
    isWarning: false,
    onChange: noop,
    style: {},
    noSpacing: false,
    validate: null,
    fieldType: 'Toggle',
    if: true,
    testID: null,
  };

  override state: ToggleState = { isToggled: !!this.props.isToggled, isLoading: false };

  setStateAsync = setStateAsync;

  get value(): boolean {
    return this.state.isToggled;
  }

  override componentDidUpdate(previous: ToggleProps): void {
    // Compares properties, not state: after a flip to on, a parent drawing again with the same
    // `isToggled` of false does not undo it.
    if (this.props.isToggled !== previous.isToggled) this.setState({ isToggled: !!this.props.isToggled });
  }

  override componentWillUnmount(): void {
    // An `onChange` may still be running here; later calls of `this.setState` then no longer reach
    // React's own.
    this.setState = noop.limit();
  }

  // The switch's own new value is not used: every movement flips the held position.
  private handleChange = async (): Promise<void> => {
    // Awaited so that `this.state.isToggled` below is already the new position.
    await this.setStateAsync(({ isToggled }) => ({ isLoading: true, isToggled: !isToggled }));
    let isRefused = false;
    try {
      // Undefined, null or 0 keep the position, as the comparison is strict. The `await` turns a
      // rejected promise into a throw, so it is caught like a synchronous one.
      isRefused = (await this.props.onChange?.(this.state.isToggled)) === false;
    } catch {
      // A failing handler keeps the new position.
    }
    // From off, a flip holds on; a refusal returns it to off in the same update that ends the
    // loading state.
    await this.setStateAsync(({ isToggled }) => ({ isLoading: false, isToggled: isRefused ? !isToggled : isToggled }));
  };

  override render() {
    const { if: isShown, label, isDisabled, isWarning, style, testID } = this.props;
    const { isToggled, isLoading } = this.state;
    if (!isShown) return null;
    return (
      <View style={[styles.row, topSpacing(this.props), style]} testID={testID ?? undefined}>
        <View style={[styles.label, { opacity: isDisabled ? 0.4 : 1 }]}>
          <Label title={label} />
        </View>
        {isWarning && !isLoading ? <Icon name="warning" color={color('warning')} size={20} /> : null}
        {isLoading ? <Spinner size="small" noSpacing /> : null}
        <Switch
          testID={testID ? `${testID}-switch` : 'toggle-switch'}
          value={isToggled}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          color={color('b')}
          style={styles.switch}
          disabled={isLoading || !!isDisabled}
          onValueChange={() => void this.handleChange()}
        />
      </View>
    );
  }
}
