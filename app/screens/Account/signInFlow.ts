import Dialog from '../../components/Dialog/Dialog';
import {
  getApolloClient,
  handleUserSignOut,
  resetClientStore,
  userDataQuery,
  type LoginAnswer,
  type UserData,
} from '../../data';
import { cardScreens, firstRunScreens, searchScreens, tabScreens } from '../../navigation/routeTable';
import { analytics } from '../../services/analytics';
import { l, t } from '../../utility';
import type { ExpressConsent } from './accessors';

/** What a sign-in (or a sign-up) hands on: the tokens, the account and its market. */
export type SignInAnswer = Pick<LoginAnswer, 'accessToken' | 'customerId' | 'refreshToken'> & {
  locale: string | null;
};

export interface SignInContext {
  userData: Pick<UserData, 'hasAgreedToGdpr' | 'hasSeenInitialLaunchSoftPrompt' | 'hasSeenTalveoLocalSoftPrompt'>;
  /** The Account route's parameters, handed on to the screen that opens. */
  params: Record<string, unknown>;
  expressConsent: ExpressConsent;
}

/** A link may name any text as `redirectScreen`; only a route the app has is opened. */
export const isAppRoute = (name: unknown): name is string =>
  typeof name === 'string' &&
  (name === 'Search' ||
    [firstRunScreens, tabScreens, searchScreens, cardScreens].some((table) => Object.hasOwn(table, name)));

const isUnitedKingdom = (locale: string | null): boolean => l.parse({ locale: locale ?? l.current })?.country === 'GB';

async function signedInPcId(): Promise<string | null> {
  const client = await getApolloClient();
  return client.readQuery({ query: userDataQuery })?.userData.pcId ?? null;
}

/** A sign-in cut short leaves a record signed in without its profile: back to a guest, and the shopper is told. */
async function undoHalfSignIn(): Promise<void> {
  try {
    await handleUserSignOut();
  } finally {
    void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
  }
}

/**
 * Resets the app into the signed-in state, stores the tokens and opens the screen that asked for
 * the sign-in (the consent screen first for a United Kingdom account without consent). Resolves
 * true when signed in; never rejects.
 */
export async function handleSignIn(
  answer: SignInAnswer,
  { userData, params, expressConsent }: SignInContext,
): Promise<boolean> {
  const { hasAgreedToGdpr, hasSeenInitialLaunchSoftPrompt, hasSeenTalveoLocalSoftPrompt } = userData;
  const { accessToken, customerId, refreshToken } = answer;
  const locale = answer.locale ?? l.current;
  const isUk = isUnitedKingdom(locale);
  const { redirectScreen, ...otherParams } = params;
  const handedOn = isAppRoute(redirectScreen) ? params : otherParams;
  const target = isAppRoute(redirectScreen) ? redirectScreen : 'Account';
  const screen = isUk && !hasAgreedToGdpr ? 'Gdpr' : target;

  try {
    await resetClientStore({
      defaults: {
        locale,
        userData: {
          customerId,
          isSignedIn: true,
          hasAgreedToGdpr,
          hasSeenInitialLaunchSoftPrompt,
          hasSeenTalveoLocalSoftPrompt,
        },
      },
      tokens: { accessToken, refreshToken },
      callback: () => analytics.log('login'),
      screen,
      params: handedOn,
    });
  } catch {
    await undoHalfSignIn().catch(() => undefined);
    return false;
  }

  if (!isUk) return true;
  try {
    const pcId = await signedInPcId();
    if (pcId !== null) await expressConsent({ input: { locale, pcId } });
    return true;
  } catch {
    return false;
  }
}
