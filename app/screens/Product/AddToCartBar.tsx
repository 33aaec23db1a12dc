import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { addToCartMutation, type AddProductsToCartOptions } from '../../data';
import CartButton, { type CartButtonProps } from './parts/CartButton';

/** The page's add: given the add request's mutation function and the client. */
export type AddToCartPress = (mutation: AddProductsToCartOptions['mutation'], client: ApolloClient) => unknown;

export interface AddToCartBarProps extends Omit<CartButtonProps, 'onAddToCartPress' | 'isLoading' | 'isError'> {
  onAddToCartPress?: AddToCartPress;
}

/** The cart button inside the add request, which it follows: a spinner while it runs, its failure after. */
export default function AddToCartBar({ onAddToCartPress, ...props }: AddToCartBarProps) {
  const client = useApolloClient();
  const [mutate, { loading, error }] = useMutation(addToCartMutation);
  return <CartButton {...props} isLoading={loading} isError={Boolean(error)} onAddToCartPress={onAddToCartPress ? () => onAddToCartPress(mutate, client) : undefined} />;
}
