import { useEffect, useState } from 'react';
import biometrics, { faceBiometry } from '../../platform/biometrics';
import { t } from '../../utility';
import { getLogin, saveLogin, type SavedLogin } from './savedLogin';

/** Whether the face shortcut can repeat a saved sign-in on this device. */
async function isFaceShortcutReady(): Promise<boolean> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    return sensor.available && sensor.biometryType === faceBiometry && (await getLogin()) !== null;
  } catch {
    return false;
  }
}

/** The saved pair, released only after the shopper passed the sensor's prompt; false otherwise. */
export async function loginFaceId(): Promise<SavedLogin | false> {
  const saved = await getLogin();
  if (!saved) return false;
  const { success } = await biometrics.simplePrompt({ promptMessage: t('signIn') });
  return success && saved.user && saved.pass ? saved : false;
}

/** The face shortcut of the sign-in screen; whether it is offered is decided once per visit. */
export function useFaceId() {
  const [faceIdAvailable, setFaceIdAvailable] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void isFaceShortcutReady().then((isReady) => {
      if (isCurrent && isReady) setFaceIdAvailable(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return { faceIdAvailable, getLogin, saveLogin, loginFaceId };
}
