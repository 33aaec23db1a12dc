import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ShopperAttributeInput {
  text: string;
  typeId: number;
  value: number;
}

export interface SetAttributesInput {
  customerId: string | null;
  locale: string;
  attributes: ShopperAttributeInput[];
}

/** Sets attributes of the signed-in shopper; the answer holds the tracking block as the server now has it. */
export const blockTrackingMutation: TypedDocumentNode<
  { setShopperAttributes: { isTrackingBlocked: boolean | null } | null },
  { input: SetAttributesInput }
> = gql`
  mutation ($input: SetAttributesInput!) {
    setShopperAttributes(input: $input) {
      isTrackingBlocked
    }
  }
`;
