import { useMutation } from '@apollo/client/react';
import Dialog from '../../components/Dialog/Dialog';
import { useUser, type UserData } from '../../data';
import { analytics } from '../../services/analytics';
import { l, nav, t } from '../../utility';
import { addItemToGiftRegistry } from '../Account/documents';
import { addToListMutation, listType as productListType } from './documents';
import type { PickerKind } from './listRules';
import { ListsModalWithQuery, type PickedList } from './ListsModal';

/** The product page's product, as the picker puts it into a list or a registry. */
export interface AddToListValue {
  caption?: string | null;
  catalogId?: string | null;
  catalogSku?: string | null;
  opContainerId?: string | null;
  prodId?: string | null;
  productOptions?: Array<string | null>;
  sku?: string | null;
}

type Send = (options: { variables: { input: Record<string, unknown> } }) => Promise<unknown>;

export interface AddToListProps {
  value?: AddToListValue;
  userData?: Pick<UserData, 'customerId'> | null;
  addToZiDovo: Send;
  addToGiftRegistry: Send;
  navigation?: unknown;
}

/** The request of a pick: the product's catalogue item into a list, or the product with quantity 1 into a registry. */
export function addInput(kind: PickerKind, listId: string, value: AddToListValue, customerId: string | null | undefined) {
  const options = value.productOptions ?? [];
  if (kind === 'ziDovo') {
    return { customerId, item: { catalogId: value.catalogId, catalogSku: value.catalogSku, options }, listId, listType: productListType, locale: l.current };
  }
  return { customerId, locale: l.current, options, prodId: value.prodId, quantity: 1, registryId: listId };
}

/** The picker opened by the product page: adds its product, then shows the result in the same dialog. */
export function AddToList({ value = { productOptions: [] }, userData, addToZiDovo, addToGiftRegistry }: AddToListProps) {
  const options = value.productOptions ?? [];
  const onAddPress = (kind: PickerKind) => {
    if (kind === 'ziDovo') nav.to('NewZiDovo', { item: { catalogId: value.catalogId, catalogSku: value.catalogSku, options } });
    else nav.to('CreateGiftRegistry', { prodId: value.prodId, options });
    void Dialog.hide();
  };
  const onOkPress = async ({ listType, list }: PickedList) => {
    const send = listType === 'ziDovo' ? addToZiDovo : addToGiftRegistry;
    let result = { title: t('error'), message: t('errorTryAgain') };
    try {
      await send({ variables: { input: addInput(listType, list.id, value, userData?.customerId) } });
      analytics.logItem(listType === 'ziDovo' ? 'addToList' : 'addToGiftRegistry', { caption: value.caption, prodId: value.prodId, sku: value.sku });
      result = { title: t('success'), message: t('successfullyAdded') };
    } catch {
      // The error result below.
    }
    // Shown in the open dialog in place of the picker; `show` resolves false, so OK does not close it.
    return Dialog.show(result);
  };
  return <ListsModalWithQuery onAddPress={onAddPress} onOkPress={onOkPress} />;
}

/** The picker with the shopper and the two add requests. */
export function AddToListWithQuery(props: Omit<AddToListProps, 'userData' | 'addToZiDovo' | 'addToGiftRegistry'>) {
  const { userData } = useUser();
  const [addToZiDovo] = useMutation(addToListMutation);
  const [addToGiftRegistry] = useMutation(addItemToGiftRegistry);
  return <AddToList {...props} userData={userData} addToZiDovo={addToZiDovo as unknown as Send} addToGiftRegistry={addToGiftRegistry as unknown as Send} />;
}
