import type { PermissionStatus } from '../../../services/permissions/permissions';

/** One step of the soft-prompt pager: a picture, a title, a description and the button that performs it. */
export interface SoftPromptStep {
  imageSrc: string;
  /** No heading when empty. */
  title: string;
  description: string;
  enableText: string;
  /** The step's action; the pager moves on once it resolves. */
  enableFunction: () => Promise<unknown>;
}

/**
 * The first-launch steps still owed: the notifications step unless the device already allows
 * notifications and push is on.
 */
export function firstLaunchPrompts(
  { hasPushNotifications, status }: { hasPushNotifications: boolean; status: PermissionStatus | undefined },
  notificationsPrompt: SoftPromptStep,
): SoftPromptStep[] {
  return status === 'granted' && hasPushNotifications ? [] : [notificationsPrompt];
}
