import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { spacing } from '../../../app/utility';
import Form from '../Form';
import Checkbox from './Checkbox';

export interface CheckboxOption {
  id: string;
  name: string;
}

export interface CheckboxGroupProps {
  options?: readonly CheckboxOption[] | null;
  /** The ids ticked at the start; later changes are ignored. */
  value?: Iterable<string> | null;
  /** The header box's name and label. */
  name?: string | null;
  hasCategoryHeaders?: boolean | null;
  /** A new truthy value ticks every option. */
  selectAll?: unknown;
  /** A new truthy value clears every option. */
  clearAll?: unknown;
  testID?: string | null;
}

interface CheckboxGroupState {
  valueSet: Set<string>;
}

const styles = StyleSheet.create({ indented: { paddingLeft: spacing() } });

/** Check boxes over a set of ids, optionally headed by one box that ticks or clears them all. */
export default class CheckboxGroup extends Component<CheckboxGroupProps, CheckboxGroupState> {
  override state: CheckboxGroupState = { valueSet: this.startSet() };

  /** A copy of the ticked ids. */
  get value(): Set<string> {
    return new Set(this.state.valueSet);
  }

  /** Every option is ticked (true for an empty list). */
  get isGroupChecked(): boolean {
    return this.options.every(({ id }) => this.state.valueSet.has(id));
  }

  private get options(): readonly CheckboxOption[] {
    return this.props.options ?? [];
  }

  private startSet(): Set<string> {
    const given = new Set(this.props.value ?? []);
    return new Set((this.props.options ?? []).map(({ id }) => id).filter((id) => given.has(id)));
  }

  override componentDidUpdate(previous: CheckboxGroupProps): void {
    const { selectAll, clearAll } = this.props;
    if (selectAll !== previous.selectAll && selectAll) this.checkAll(true);
    else if (clearAll !== previous.clearAll && clearAll) this.checkAll(false);
  }

  private checkAll(isChecked: boolean): void {
    this.setState({ valueSet: new Set(isChecked ? this.options.map(({ id }) => id) : []) });
  }

  private checkOne(id: string, isChecked: boolean): void {
    this.setState(({ valueSet }) => {
      const next = new Set(valueSet);
      if (isChecked) next.add(id);
      else next.delete(id);
      return { valueSet: next };
    });
  }

  override render() {
    const { name, hasCategoryHeaders, testID } = this.props;
    return (
      <Form testID={testID ?? undefined}>
        {hasCategoryHeaders ? (
          <Checkbox
            name={name ?? undefined}
            label={name ?? ''}
            testID={name ? `checkbox-${name}` : undefined}
            hasValidation={false}
            isChecked={this.isGroupChecked}
            onChange={(isChecked) => this.checkAll(isChecked)}
          />
        ) : null}
        {this.options.map(({ id, name: label }) => (
          <Checkbox
            key={id}
            name={id}
            label={label}
            testID={`checkbox-${id}`}
            hasValidation={false}
            isChecked={this.state.valueSet.has(id)}
            style={hasCategoryHeaders ? styles.indented : undefined}
            onChange={(isChecked) => this.checkOne(id, isChecked)}
          />
        ))}
      </Form>
    );
  }
}
