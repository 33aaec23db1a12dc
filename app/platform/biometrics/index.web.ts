import keyValueStore from '../keyValueStore';
import type { Biometrics } from './types';
import { faceBiometry } from './types';
import { createCredential, hasPlatformAuthenticator, verifyWith } from './webAuthn';

// The id of the device's credential; an id names a key the authenticator keeps, it is no secret.
const credentialKey = 'biometricCredentialId';

async function prompt(promptMessage: string): Promise<boolean> {
  if (!(await hasPlatformAuthenticator())) return false;
  let credentialId = await keyValueStore.getItem(credentialKey);
  if (!credentialId) {
    credentialId = await createCredential(promptMessage);
    if (!credentialId) return false;
    await keyValueStore.setItem(credentialKey, credentialId);
  }
  return verifyWith(credentialId);
}

// A platform authenticator that verifies the user stands in for the face sensor.
const biometrics: Biometrics = {
  isSensorAvailable: async () =>
    (await hasPlatformAuthenticator()) ? { available: true, biometryType: faceBiometry } : { available: false },
  simplePrompt: async ({ promptMessage }) => {
    try {
      return { success: await prompt(promptMessage) };
    } catch {
      // Refused, timed out or no longer known to the authenticator: not verified.
      return { success: false };
    }
  },
};

export default biometrics;
export { faceBiometry } from './types';
export type { Biometrics, BiometryType, SensorAvailability } from './types';
