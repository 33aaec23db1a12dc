import { afterFirstScreen } from '../../utility';

/**
 * The store reset and the sign-out, which no first screen runs: their code loads when first asked
 * for, and in idle time once the first screen has drawn, so that it is there offline later.
 */
export const storeResets = async () => {
  const [{ resetStoreWith }, { signOutWith }] = await Promise.all([import('../startup/resetStore'), import('./signOut')]);
  return { resetStoreWith, signOutWith };
};

void afterFirstScreen(storeResets).catch(() => undefined);
