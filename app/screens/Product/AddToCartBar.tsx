import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { addToCartMutation, type AddProductsToCartOptions } from '../../data';
import CartButton, { type CartButtonProps } from './parts/CartButton';

/** What an add settles with: the cart's answer when the cart took the products, else nothing. */
export type AddOutcome = Awaited<ReturnType<AddProductsToCartOptions['mutation']>> | undefined;

/** The page's press: given the add request's mutation function and the client; an add answers its outcome. */
export type AddToCartPress = (mutation: AddProductsToCartOptions['mutation'], client: ApolloClient) => Promise<AddOutcome> | undefined;

export interface AddToCartBarProps extends Omit<CartButtonProps, 'onAddToCartPress' | 'isLoading' | 'isError'> {
  onAddToCartPress?: AddToCartPress;
}

/**
 * The cart button inside the add request. It follows the page's whole add, not the request alone:
 * the spinner lasts until the add has settled, and an add the cart refused in its answer counts as
 * failed, so the button does not slide to "View Cart" for it.
 */
export default function AddToCartBar({ onAddToCartPress, ...props }: AddToCartBarProps) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(addToCartMutation);
  const [isPending, setPending] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const press = async () => {
    const add = onAddToCartPress?.(mutate, client);
    if (!add) return;
    setPending(true);
    setFailed(false);
    const outcome = await add.catch(() => undefined);
    setFailed(!outcome);
    setPending(false);
  };
  return (
    <CartButton
      {...props}
      isLoading={loading || isPending}
      isError={hasFailed}
      onAddToCartPress={onAddToCartPress ? () => void press() : undefined}
    />
  );
}
