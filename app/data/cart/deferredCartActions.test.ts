/*
 * Checks that cart actions called early are held until `firstScreenDrawn` and then passed on to
 * the real actions, which are mocked here to log their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn } from '../../utility';
import { addProductsToCart as addNow, getKelvoCart as readNow, syncUniversalCart as syncNow } from './cartActions';
import type { AddProductsToCartOptions } from './addProductsToCart';
import { addProductsToCart, getKelvoCart, syncUniversalCart } from './deferredCartActions';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the list its factory uses must be hoisted
 * too.
 */
const order = vi.hoisted(() => [] as string[]);
vi.mock('./cartActions', () => ({
  addProductsToCart: vi.fn(async () => (order.push('add'), { data: null })),
  getKelvoCart: vi.fn(async () => void order.push('read')),
  syncUniversalCart: vi.fn(async () => (order.push('sync'), false)),
}));

describe('the cart actions asked for before the first screen', () => {
  it('wait for it, then run in order, each once, with their answers', async () => {
    const options = { products: [{ prodId: '1', quantity: 1 }] } as AddProductsToCartOptions;
    // The promises are kept, not awaited: they cannot settle before the first screen is announced
    // below.
    const added = addProductsToCart(options);
    const read = getKelvoCart();
    const synced = syncUniversalCart();
    expect(addNow).not.toHaveBeenCalled();

    firstScreenDrawn();
    await expect(added).resolves.toEqual({ data: null });
    await expect(read).resolves.toBeUndefined();
    await expect(synced).resolves.toBe(false);
    // The log follows the order of the calls, not of the awaits.
    expect(order).toEqual(['add', 'read', 'sync']);
    expect(addNow).toHaveBeenCalledExactlyOnceWith(options);
    expect([readNow, syncNow].map((action) => vi.mocked(action).mock.calls.length)).toEqual([1, 1]);
  });
});
