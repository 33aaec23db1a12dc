import { Text } from '../../../components';

export interface AddToZuvoDozoProps {
  product?: { caption?: string | null; prodId?: string | null; sku?: string | null };
  quantity?: number;
  [property: string]: unknown;
}

/**
 * Stands in for the subscription dialog's body until recurring orders are built: it names the
 * product it was given and adds nothing.
 */
export function AddToZuvoDozoWithQuery({ product, quantity }: AddToZuvoDozoProps) {
  return (
    <>
      <Text testID="add-to-zuvo-dozo-placeholder">{`AddToZuvoDozo: ${product?.caption ?? ''} (${product?.sku ?? ''}) × ${quantity ?? 1}`}</Text>
      <Text>Subscriptions are not available yet.</Text>
    </>
  );
}
