import type { DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { CartEdit } from './CartItem';

/** One edit document of the universal cart bound for a row, which fills in its input. */
export function useCartEdit(document: DocumentNode): CartEdit {
  const [mutate] = useMutation(document);
  return mutate as CartEdit;
}
