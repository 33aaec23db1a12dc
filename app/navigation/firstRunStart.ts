import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UserData } from '../data/localState/userData';
import { l } from '../utility';
import type { FirstRunRoute } from './routeTable';

export type FirstRunFlags = Partial<Pick<UserData, 'hasAgreedToGdpr' | 'hasSeenInitialLaunchSoftPrompt'>>;

/** The first-run screen the shopper still owes: consent in Europe first, then the first-launch prompt. */
export function firstRunRoute(flags: FirstRunFlags): FirstRunRoute | undefined {
  if (l.is('europe') && !flags.hasAgreedToGdpr) return 'Gdpr';
  if (!flags.hasSeenInitialLaunchSoftPrompt) return 'InitialLaunchSoftPrompt';
  return undefined;
}

/** The two flags as one text, to tell whether they changed since they were last looked at. */
export const firstRunFlagsKey = (flags: FirstRunFlags): string =>
  `${String(flags.hasAgreedToGdpr)}/${String(flags.hasSeenInitialLaunchSoftPrompt)}`;

// The flags the start opened a first-run screen for, until Home takes them.
let flagsOpenedAtStart: string | undefined;
let hasOpenedOverTabs = false;

/**
 * The navigator's first state when the shopper owes a first-run screen and the start opens no
 * address of its own: the screen already on top of the tabs, with no slide-in and no wait for
 * Home. Notes the flags it was chosen for, so that Home, beneath it, does not open it again.
 */
export function firstRunStartState(flags: FirstRunFlags | undefined): PartialState<NavigationState> | undefined {
  const route = flags && firstRunRoute(flags);
  if (!route) return undefined;
  flagsOpenedAtStart = firstRunFlagsKey(flags);
  hasOpenedOverTabs = true;
  return { index: 1, routes: [{ name: 'MainApplication' }, { name: route }] };
}

/** The flags the start opened a first-run screen for, once: a later Home looks at its flags afresh. */
export function takeFlagsOpenedAtStart(): string | undefined {
  const flags = flagsOpenedAtStart;
  flagsOpenedAtStart = undefined;
  return flags;
}

/** Whether the navigator opened with a first-run screen over the tabs. */
export const firstRunOpenedOverTabs = (): boolean => hasOpenedOverTabs;
