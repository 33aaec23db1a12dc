import push from '../../platform/push';

// The link of the last push the shopper opened. It is kept from the start, before the launch link
// is read, while the push manager that opens it loads once the first screen has drawn.
let pendingLink: string | null = null;

/** Keeps the link of every push the shopper opens from now on. */
export function keepPushLinks(): void {
  push.addDeepLinkListener((event) => {
    pendingLink = event.deepLink ?? '';
  });
}

/** The pending push link, taken once. */
export function takePushLink(): string | null {
  const link = pendingLink;
  pendingLink = null;
  return link;
}
