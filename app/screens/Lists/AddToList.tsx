import { Text } from '../../../components';

export interface AddToListProps {
  value?: { caption?: string | null; prodId?: string | null; sku?: string | null; [field: string]: unknown };
  [property: string]: unknown;
}

/**
 * Stands in for the list and registry picker until shopping lists are built: it names the product
 * it was given and adds nothing.
 */
export function AddToListWithQuery({ value }: AddToListProps) {
  return (
    <>
      <Text testID="add-to-list-placeholder">{`AddToList: ${value?.caption ?? ''} (${value?.sku ?? ''})`}</Text>
      <Text>Shopping lists are not available yet.</Text>
    </>
  );
}
