import { useEffect, useRef, useState } from 'react';
import { firstRunFlagsKey, firstRunRoute, takeFlagsOpenedAtStart, type FirstRunFlags } from '../../navigation/firstRunStart';

/** What Home's redirects need of its navigation object. */
export interface FirstRunNavigation {
  navigate(name: string): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Opens the first-run screen the shopper still owes once Home is in view, and again whenever one of
 * the two flags changes. Home mounted beneath a screen opened by its address (a card on the tabs)
 * is not in view: it sends nobody anywhere until the shopper comes back to it. `flags` is undefined
 * until the shopper record has been read.
 */
export function useFirstRunRedirect(
  navigation: FirstRunNavigation | undefined,
  flags: FirstRunFlags | undefined,
): void {
  const isRead = flags !== undefined;
  const { hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt: hasSeenPrompt } = flags ?? {};
  // A screen opened on top of Home (a market switch, a sign-in) may pass the shopper record
  // through its interim states without sending anybody anywhere.
  const [hasBeenShown, setHasBeenShown] = useState(() => navigation?.isFocused() ?? true);
  // A flag that changed under a screen on top (the consent screen, say) is looked at when Home is
  // back in view; flags that are as they were when last looked at send nobody anywhere again. The
  // screen the start opened over Home counts as opened for the flags it was chosen for.
  const [openedAtStart] = useState(takeFlagsOpenedAtStart);
  const checkedFlags = useRef(openedAtStart);
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      setHasBeenShown(true);
      setReturns((count) => count + 1);
    });
    // Home may have come into view between its first drawing and this subscription (the card above
    // it closed meanwhile): that focus was never heard.
    if (navigation.isFocused()) setHasBeenShown(true);
    return unsubscribe;
  }, [navigation]);

  useEffect(() => {
    if (!isRead || !hasBeenShown || navigation?.isFocused() === false) return;
    const checked = firstRunFlagsKey({ hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt: hasSeenPrompt });
    if (checked === checkedFlags.current) return;
    checkedFlags.current = checked;
    const route = firstRunRoute({ hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt: hasSeenPrompt });
    // The screen's own navigator: at the first show the app's container may not be ready yet.
    if (route) navigation?.navigate(route);
  }, [isRead, hasBeenShown, hasAgreedToGdpr, hasSeenPrompt, navigation, returns]);
}
