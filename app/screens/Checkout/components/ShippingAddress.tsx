/*
 * Puts the chosen shipping address into the checkout form and, unless the order is a pick-up,
 * shows it in a row that opens the address list. Under the address the row carries at most one
 * notice, either the store's error or its surcharge text. The component keeps no state: the
 * address and both messages come in as props.
 */
import { HiddenInput, ListItem } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import { addressBuilder } from '../../../components/address/address';
import Alert from '../../../components/Alert/Alert';
import Html from '../../../components/Html/Html';
import { nav, noop, t } from '../../../utility';
import type { AddressRecord } from '../../Account/documents';
import type { Entry } from '../checkoutTypes';
import { pickupUnavailableText } from '../checkoutUtilities';

export interface ShippingAddressProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  shippingAddress?: AddressRecord | Entry | null;
  /**
   * May be null; the address list is then handed an empty array.
   */
  giftRegistryAddresses?: Entry[] | null;
  isPickup?: boolean;
  isShipStorePickup?: boolean;
  cartError?: string | null;
  surchargeMessage?: string | null;
}

/** The store's text about an address it cannot serve, in the shopper's words. */
export const addressProblem = (cartError: string | null | undefined): string | null =>
  cartError === pickupUnavailableText ? t('errPostalCodeShipRestriction') : cartError || null;

function ProblemNotice({ cartError, surchargeMessage }: Pick<ShippingAddressProps, 'cartError' | 'surchargeMessage'>) {
  // A problem outranks a surcharge: when both texts are present, only the error is shown.
  const problem = addressProblem(cartError);
  if (problem) {
    return (
      <Alert type="error" testID="error">
        <Html value={problem} noSpacing />
      </Alert>
    );
  }
  if (surchargeMessage) {
    return (
      <Alert type="warning" testID="surcharge">
        <Html value={surchargeMessage} noSpacing />
      </Alert>
    );
  }
  return null;
}

/** The checkout's "Shipping Address" row: where the order goes, and what the store says of it. */
export default function ShippingAddress({
  addField = noop,
  removeField = noop,
  shippingAddress = {},
  giftRegistryAddresses = [],
  isPickup = false,
  isShipStorePickup = false,
  cartError = '',
  surchargeMessage = null,
}: ShippingAddressProps) {
  // The default parameter covers undefined but not null, so a null address is replaced here before
  // its id is read.
  const address = shippingAddress ?? {};
  // Passes the current id so that the list can mark the selected address.
  const openAddresses = () =>
    nav.to('AddressList', {
      giftRegistryAddresses: giftRegistryAddresses ?? [],
      selected: address.id,
      title: t('shippingAddress'),
      isShipStorePickup,
      isCheckout: true,
    });
  // The hidden field stands outside the pick-up condition, so the form receives the address even
  // when the row is not shown. An address without an id counts as none and gives the required
  // field null.
  return (
    <>
      {addFields(
        { addField, removeField },
        <HiddenInput name="shippingAddress" value={address.id ? address : null} isRequired noValidationMessage />,
      )}
      {isPickup ? null : (
        <>
          <ListItem.Separator />
          <ListItem
            isH2Title
            title={t('shippingAddress')}
            testID="checkout-shipping-item"
            onPress={openAddresses}
            footer={<ProblemNotice cartError={cartError} surchargeMessage={surchargeMessage} />}
          >
            {addressBuilder(address)}
          </ListItem>
        </>
      )}
    </>
  );
}

/** The row as the checkout mounts it; the row itself needs neither the client nor the shopper's record. */
export const ShippingAddressWithQuery = ShippingAddress;
