import { forwardRef, type ReactNode } from 'react';
import { Form } from '../../../../components';
import type { FormProps } from '../../../../components/form/Form';
import { l } from '../../../utility';
import {
  australiaRedeemForm,
  hongKongRedeemForm,
  indonesiaRedeemForm,
  MalaysiaRedeemForm,
  singaporeRedeemForm,
  taiwanRedeemForm,
  unitedStatesRedeemForm,
  type IndonesiaRedeemFormProps,
} from './countryForms';

export interface RedeemFormProps extends FormProps, IndonesiaRedeemFormProps {
  name?: string;
}

const formsByCountry: Record<string, () => ReactNode> = {
  AU: australiaRedeemForm,
  HK: hongKongRedeemForm,
  MY: MalaysiaRedeemForm,
  SG: singaporeRedeemForm,
  TW: taiwanRedeemForm,
};

/** The fields of the current country's bank form; Indonesia's takes the host's values. */
export function redeemFormFields({ bankCodesSelectValues, isDisabled, values }: IndonesiaRedeemFormProps): ReactNode {
  if (l.country === 'ID') return indonesiaRedeemForm({ bankCodesSelectValues, isDisabled, values });
  return (formsByCountry[l.country] ?? unitedStatesRedeemForm)();
}

/** The kit form holding the current country's bank form; its handle judges the fields and reads their values. */
const RedeemForm = forwardRef<Form, RedeemFormProps>(function RedeemForm(
  { bankCodesSelectValues, isDisabled, values, ...props },
  ref,
) {
  return (
    <Form ref={ref} {...props}>
      {redeemFormFields({ bankCodesSelectValues, isDisabled, values })}
    </Form>
  );
});

export default RedeemForm;
