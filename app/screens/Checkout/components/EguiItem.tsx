import { Component } from 'react';
import { HiddenInput, ListItem } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import { l, nav, noop, setStateAsync, t } from '../../../utility';
import { handleErrorMessages } from '../checkoutUtilities';

export interface EguiItemProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  updateCheckout?: () => Promise<unknown>;
}

interface EguiItemState {
  eGuiType: string;
  eGuiCode: string;
  eGuiDescription: string;
  isLoading: boolean;
}

/** Taiwan's e-invoice row: the carrier chosen on the Egui screen, carried in hidden fields of the order. */
export default class EguiItem extends Component<EguiItemProps, EguiItemState> {
  static defaultProps = { addField: noop, removeField: noop, updateCheckout: () => Promise.resolve() };

  override state: EguiItemState = { eGuiType: 'eGUIMembership', eGuiCode: '', eGuiDescription: '', isLoading: false };

  setStateAsync = setStateAsync;

  onEguiChange = async ({ eGuiType, eGuiCode, eGuiDescription }: { eGuiType: string; eGuiCode?: string; eGuiDescription?: string }) => {
    await this.setStateAsync({ eGuiType, eGuiCode: eGuiCode ?? '', eGuiDescription: eGuiDescription ?? '', isLoading: true });
    try {
      await this.props.updateCheckout?.();
    } catch {
      void handleErrorMessages();
    } finally {
      this.setState({ isLoading: false });
    }
  };

  override render() {
    if (!l.is('TW')) return null;
    const { addField = noop, removeField = noop } = this.props;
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
