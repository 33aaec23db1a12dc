import { l } from '../../utility';
import { config } from '../config';

export interface DeveloperCredentials {
  user?: string;
  password?: string;
}

// The developer sign-in service runs on the developer's own machine.
const developerServicePort = 8008;

/** The sign-in address on the developer machine; every path segment is encoded. */
export function developerAuthUrl({ user, password }: DeveloperCredentials = {}): string {
  const path = user
    ? `user/${encodeURIComponent(user)}/pass/${encodeURIComponent(password ?? '')}`
    : `country/${encodeURIComponent(l.country)}`;
  return `http://${config.localIp}:${developerServicePort}/auth/${path}`;
}

/** Asks the developer sign-in service; gives its JSON answer, or the error when there is none. */
export async function authDeveloperUser(credentials: DeveloperCredentials = {}): Promise<unknown> {
  try {
    if (config.env === 'live') throw new Error('The developer sign-in is not part of live builds');
    const response = await fetch(developerAuthUrl(credentials));
    return await response.json();
  } catch (error) {
    // The address may hold a password: only the failure is told.
    console.warn('Developer sign-in failed', error instanceof Error ? error.message : error);
    return error;
  }
}
