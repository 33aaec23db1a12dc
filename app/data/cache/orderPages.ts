import type { FieldPolicy, Reference, StoreObject } from '@apollo/client';

interface OrdersPageInStore {
  page?: number | null;
  orders?: ReadonlyArray<Reference | StoreObject | null> | null;
  [field: string]: unknown;
}

interface OrdersArgs {
  input?: { args?: { page?: number | null } | null } | null;
}

/**
 * The shopper's order list, one entry per shopper and locale whatever page was asked: a further
 * page's orders go after those already held, each written once, so a page costs its own orders
 * and not the whole list again. The first page (a pull to refresh, the checkout's refresh after an
 * order, which asks no page) starts the list afresh.
 */
export const orderPagesPolicy: FieldPolicy<OrdersPageInStore | null, OrdersPageInStore | null> = {
  keyArgs: ['input', ['locale', 'customerId']],
  merge(existing, incoming, { args, readField }) {
    const page = (args as OrdersArgs | null)?.input?.args?.page ?? 1;
    if (!existing || !incoming || page <= 1) return incoming;
    const held = existing.orders ?? [];
    const heldIds = new Set(held.map((order) => (order ? readField<string>('id', order) : undefined)));
    const added = (incoming.orders ?? []).filter((order) => !order || !heldIds.has(readField<string>('id', order)));
    return { ...incoming, orders: held.concat(added) };
  },
};
