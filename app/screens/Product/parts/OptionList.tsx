/*
 * Keeps the chosen value of each option group by the group's index and draws a row for each: a
 * text field for a group without options, a list item otherwise. Text edits and closed pickers all
 * end in setValueAtIndex, which lets commitValue work out the new values and then passes its
 * report to onChange. At most one picker is mounted, opened either by a row tap or by the parent's
 * isOptionsModalVisible.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ListItem, Text, TextInput } from '../../../../components';
import Image from '../../../components/Image/Image';
import { color, em, ui } from '../../../utility';
import type { ChosenValues, OptionData, OptionGroup, OptionRecord, VariantReport } from '../productTypes';
import Options from './Options';
import { commitValue, initialChoice } from './variantChoice';

export interface OptionListProps {
  value?: OptionData & { isZuvoDozo?: boolean };
  initialValues?: ChosenValues;
  /** The groups of `initialValues` in the order they were chosen, the last last. */
  initialOrder?: number[];
  isOptionsNeeded?: boolean;
  isOptionsModalVisible?: boolean;
  firstNeededOptionIndex?: number;
  setPdpIsOptionsModalVisible?: (isVisible: boolean) => unknown;
  showBottomBorder?: boolean;
  onChange?: (report: VariantReport) => unknown;
  testID?: string;
}

interface OptionListState {
  values: ChosenValues;
  /** The group whose picker a row tap opened. */
  openIndex: number | null;
}


const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: ui.borderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  swatch: { width: em(2.25), height: em(2.25), borderRadius: ui.borderRadius },
  thumb: { width: em(3.5), height: em(3.5), borderRadius: ui.borderRadius },
});

const emptyData: OptionData = { hasPermutationData: false, optionMap: [], permutationData: {} };

/** The option groups of a product: one row each, their pickers, and the variant the choice leaves. */
export default class OptionList extends Component<OptionListProps, OptionListState> {
  static swatch(fill: string | null | undefined) {
    return fill ? <View testID="swatch" style={[styles.swatch, { backgroundColor: fill }]} /> : null;
  }

  static imageThumb(source: string | null | undefined) {
    return source ? <Image testID="thumb" source={source} style={styles.thumb} noSpacing /> : null;
  }

  private fields = new Map<number, { focus(): void }>();

  constructor(props: OptionListProps) {
    super(props);
    // initialValues and initialOrder count only at construction and mount. Later changes to them
    // don't reach the state, so the parent has to remount the list, for instance with a new key,
    // to start from another choice.
    this.state = { values: initialChoice(this.optionData, props.initialValues, props.initialOrder).values, openIndex: null };
  }

  private get optionData(): OptionData {
    return this.props.value ?? emptyData;
  }

  private get optionMap(): OptionGroup[] {
    return this.optionData.optionMap ?? [];
  }

  override componentDidMount(): void {
    // The constructor kept only the values. The same choice is worked out again here for its
    // reports, because the parent's onChange must not run while the list is still being
    // constructed.
    initialChoice(this.optionData, this.props.initialValues, this.props.initialOrder).reports.forEach((report) => this.props.onChange?.(report));
  }

  /**
   * Commits a group's value and reports the match once the list holds the new values. Each commit
   * builds on the one before it, also when several come in one go before the list has drawn.
   */
  setValueAtIndex = ({ selectedValue, index, isText = false }: { selectedValue: string | null | undefined; index: number; isText?: boolean }) => {
    let report: VariantReport | undefined;
    this.setState(
      (state) => {
        // React may run this updater after setValueAtIndex has returned, so report is filled here
        // and read in the callback. When commitValue returns nothing, null leaves the state alone
        // and onChange isn't called.
        const commit = commitValue(this.optionData, state.values, { selectedValue, index, isText });
        report = commit?.report;
        return commit ? { values: commit.values } : null;
      },
      () => {
        if (report) this.props.onChange?.(report);
      },
    );
  };

  /** Focuses the first empty free-text field from `from` on; false when there is none. */
  focusNextEmptyInput = (from: number): boolean => {
    // A negative start counts as 0. If row 0 is a filled text field, row 1 has options and row 2
    // is an empty text field, a search from 0 passes the first two and focuses row 2.
    const start = Math.max(0, from);
    const index = this.optionMap.findIndex((group, at) => at >= start && (group.options?.length ?? 0) === 0 && !this.state.values[at]);
    const field = index >= 0 ? this.fields.get(index) : undefined;
    if (!field) return false;
    field.focus();
    return true;
  };

  private get pickerIndex(): number | null {
    const { isOptionsModalVisible = false, firstNeededOptionIndex = -1 } = this.props;
    // A tapped row wins over the parent's request, and ?? keeps row 0 valid where || would drop
    // it. The default of -1 finds no group, and a group with fewer than two options offers no
    // choice, so both give null.
    const index = this.state.openIndex ?? (isOptionsModalVisible ? firstNeededOptionIndex : null);
    return index !== null && (this.optionMap[index]?.options?.length ?? 0) > 1 ? index : null;
  }

  private open = (index: number) => {
    this.setState({ openIndex: index });
    this.props.setPdpIsOptionsModalVisible?.(false);
  };

  private closePicker = (index: number, selectedValue: string | null) => {
    // Both sources of pickerIndex are cleared, or the picker could stay mounted. The value is
    // committed only now, so selections made inside the open picker don't reach onChange.
    this.setState({ openIndex: null });
    this.props.setPdpIsOptionsModalVisible?.(false);
    this.setValueAtIndex({ selectedValue, index });
  };

  private media(option: OptionRecord | undefined) {
    // A colour wins over a picture. The ?? relies on swatch returning null, not an empty string or
    // false, when there is no colour.
    return OptionList.swatch(option?.colorSwatch) ?? OptionList.imageThumb(option?.images?.small);
  }

  private renderRow(group: OptionGroup, index: number) {
    const { isOptionsNeeded = false } = this.props;
    const value = this.state.values[index];
    const options = group.options ?? [];
    const key = `${group.optionId ?? ''}-${index}`;
    const testID = `options-list-item-${index}`;
    if (options.length === 0) {
      return (
        <TextInput
          key={key}
          testID={testID}
          name={group.prompt ?? ''}
          placeholder={group.prompt ?? ''}
          isRequired
          value={value ?? ''}
          isValid={isOptionsNeeded && !value ? false : null}
          textFieldRef={(field) => {
            if (field) this.fields.set(index, field);
            else this.fields.delete(index);
          }}
          onChange={(text) => this.setValueAtIndex({ selectedValue: text, index, isText: true })}
          onSubmit={(text) => {
            this.setValueAtIndex({ selectedValue: text, index, isText: true });
            // The search starts at this same row, so a field submitted empty gets the focus again
            // before later ones are tried.
            this.focusNextEmptyInput(index);
          }}
        />
      );
    }
    const chosen = options.find((option) => option.value === value);
    // A lone option is shown as settled even when values holds nothing for it, and its row can't
    // be tapped. With several options, a value that matches none of them falls through to the
    // prompt row below.
    if (options.length === 1 || chosen) {
      const shown = chosen ?? options[0];
      return (
        <ListItem
          key={key}
          testID={testID}
          title={options.length === 1 && group.prompt ? group.prompt : undefined}
          mediaLeft={this.media(shown)}
          onPress={options.length > 1 ? () => this.open(index) : undefined}
        >
          <Text noSpacing>{shown.displayValue ?? shown.value}</Text>
        </ListItem>
      );
    }
    return (
      <ListItem
        key={key}
        testID={testID}
        title={group.prompt ?? ''}
        mediaLeft={isOptionsNeeded ? <Icon name="error" color={color('error')} /> : null}
        onPress={() => this.open(index)}
      />
    );
  }

  override render() {
    const { showBottomBorder = false, testID, value } = this.props;
    // This index is also the key of Options, so another group gets a new instance. That is needed
    // because Options copies initialSelectedValue only in its constructor.
    const pickerIndex = this.pickerIndex;
    return (
      <View testID={testID}>
        <View testID="option-list-list" style={[styles.list, showBottomBorder && styles.bottom]}>
          {this.optionMap.map((group, index) => this.renderRow(group, index))}
        </View>
        {pickerIndex === null ? null : (
          <Options
            key={pickerIndex}
            isVisible
            value={this.optionMap[pickerIndex]}
            optionIndex={pickerIndex}
            optionMap={this.optionMap}
            optionValues={this.state.values}
            allPermutations={this.optionData.permutationData?.allPermutations ?? []}
            hasPermutationData={this.optionData.hasPermutationData === true}
            initialSelectedValue={this.state.values[pickerIndex]}
            isZuvoDozo={value?.isZuvoDozo === true}
            onModalClose={(selectedValue) => this.closePicker(pickerIndex, selectedValue)}
          />
        )}
      </View>
    );
  }
}
