/*
 * Registers the listener before delivering, then checks that taking a link clears it, and that a
 * push without a link differs from nothing pending.
 */
import { describe, expect, it } from 'vitest';
import { deliverDeepLink } from '../../platform/push/index.web';
import { keepPushLinks, takePushLink } from './pushLinkInbox';

describe('push links', () => {
  it('are taken once', () => {
    keepPushLinks();
    deliverDeepLink('product-detail|9');
    expect(takePushLink()).toBe('product-detail|9');
    expect(takePushLink()).toBeNull();
    deliverDeepLink(null);
    expect(takePushLink()).toBe('');
  });
});
