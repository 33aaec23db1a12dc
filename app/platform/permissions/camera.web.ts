import type { PermissionStatus } from './types';

// The browser's own record of the camera permission, where it keeps one.
const queryCameraPermission = async (): Promise<PermissionStatus | undefined> => {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return ({ granted: 'granted', denied: 'blocked', prompt: 'denied' } as const)[state];
  } catch {
    return undefined;
  }
};

// A browser without any camera has nothing to ask for: "unavailable", and no prompt is shown.
const hasCamera = async (): Promise<boolean> => {
  if (!navigator.mediaDevices?.getUserMedia || !navigator.mediaDevices.enumerateDevices) return false;
  try {
    return (await navigator.mediaDevices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
};

export const checkCamera = async (): Promise<PermissionStatus> => {
  if (!(await hasCamera())) return 'unavailable';
  return (await queryCameraPermission()) ?? 'denied';
};

// Opening the back camera is how a page makes the browser show its camera prompt; it closes at once.
export const requestCamera = async (): Promise<PermissionStatus> => {
  const before = await checkCamera();
  if (before !== 'denied') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
};

