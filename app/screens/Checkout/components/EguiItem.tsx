/*
 * Holds the e-invoice carrier and refreshes the checkout when it changes. The state is seeded from
 * the values kept by the parent, or from the membership default. A choice confirmed on the Egui
 * screen returns through onEguiChange, which tells the parent, updates the state and then runs
 * updateCheckout. Outside Taiwan nothing is rendered, so the order gets no carrier fields from
 * here.
 */
import { Component } from 'react';
import { HiddenInput, ListItem } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import { l, nav, noop, setStateAsync, t } from '../../../utility';
import type { CheckoutDraft } from '../checkoutDraft';
import { handleErrorMessages } from '../checkoutUtilities';

export type EguiValues = Pick<CheckoutDraft, 'eGuiType' | 'eGuiCode' | 'eGuiDescription'>;

export interface EguiItemProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  updateCheckout?: () => Promise<unknown>;
  /** The carrier chosen before a reload, taken when the row opens. */
  values?: EguiValues;
  /**
   * Called on each confirmed choice before the checkout is refreshed, so the parent has the choice
   * even if the refresh fails.
   */
  onValuesChange?: (values: EguiValues) => void;
}

interface EguiItemState extends EguiValues {
  isLoading: boolean;
}

/**
 * The default carrier. Its empty code is acceptable because the code field is required only for
 * types other than eGUIMembership.
 */
const membership: EguiValues = { eGuiType: 'eGUIMembership', eGuiCode: '', eGuiDescription: '' };

// Only the carrier's own members, whatever else the record holds.
const carrierOf = ({ eGuiType, eGuiCode, eGuiDescription }: EguiValues = membership): EguiValues => ({ eGuiType, eGuiCode, eGuiDescription });

/** Taiwan's e-invoice row: the carrier chosen on the Egui screen, carried in hidden fields of the order. */
export default class EguiItem extends Component<EguiItemProps, EguiItemState> {
  static defaultProps = { addField: noop, removeField: noop, updateCheckout: () => Promise.resolve(), onValuesChange: noop };

  /**
   * Read once, when the component is created; later changes of the values prop do not alter the
   * state.
   */
  override state: EguiItemState = { ...carrierOf(this.props.values), isLoading: false };

  setStateAsync = setStateAsync;

  /**
   * Takes the carrier confirmed on the Egui screen. A failed refresh shows the error messages but
   * does not undo the choice: state and parent both keep the new carrier.
   */
  onEguiChange = async ({ eGuiType, eGuiCode, eGuiDescription }: { eGuiType: string; eGuiCode?: string; eGuiDescription?: string }) => {
    // Code and description may be missing from the choice; they become empty strings, which also
    // clears what an earlier carrier left behind.
    const values = { eGuiType, eGuiCode: eGuiCode ?? '', eGuiDescription: eGuiDescription ?? '' };
    this.props.onValuesChange?.(values);
    // Waited for because updateCheckout gets no arguments: the new carrier has to be in the state,
    // and so in the hidden fields, before the refresh starts.
    await this.setStateAsync({ ...values, isLoading: true });
    try {
      await this.props.updateCheckout?.();
    } catch {
      void handleErrorMessages();
    } finally {
      // Runs after success and failure alike, so the row does not stay in its loading look.
      this.setState({ isLoading: false });
    }
  };

  override render() {
    if (!l.is('TW')) return null;
    const { addField = noop, removeField = noop } = this.props;
    // The type decides whether the code is required: with eGUIMembership it may stay empty, with
    // another type an empty code leaves the field invalid.
    const { eGuiType, eGuiCode, eGuiDescription, isLoading } = this.state;
    return (
      <>
        <ListItem.Separator />
        <ListItem
          isH2Title
          title={t('invoiceInformation')}
          testID="checkout-egui-item"
          isLoading={isLoading}
          onPress={() => nav.to('Egui', { eGuiType, eGuiCode, eGuiDescription, onConfirm: this.onEguiChange })}
        >
          {addFields(
            { addField, removeField },
            <>
              <HiddenInput name="eGuiCode" value={eGuiCode} isRequired={eGuiType !== 'eGUIMembership'} noValidationMessage />
              <HiddenInput name="eGuiType" value={eGuiType} isRequired noValidationMessage />
              <HiddenInput name="eGuiDescription" value={eGuiDescription} noValidationMessage />
            </>,
          )}
        </ListItem>
      </>
    );
  }
}
