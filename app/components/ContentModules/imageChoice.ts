const phoneKeys = ['1x', '2x', '3x'];

/**
 * The picture of an image module for this device: the key of its density ("wide" before it on a
 * tablet), else the last remaining key in text order once the other device's keys are left out
 * (the wide key of density 3 stays on phones).
 */
export function chooseImage(images: Record<string, string> | null | undefined, device: { isTablet: boolean; density: number }): string | undefined {
  const keys = Object.keys(images ?? {});
  if (!images || keys.length === 0) return undefined;
  if (keys.length === 1) return images[keys[0]];
  const wanted = `${device.isTablet ? 'wide' : ''}${Math.min(3, Math.floor(device.density))}x`;
  if (Object.hasOwn(images, wanted)) return images[wanted];
  const leftOut = device.isTablet ? phoneKeys : ['wide1x', 'wide2x'];
  const rest = keys.filter((key) => !leftOut.includes(key)).sort();
  const last = rest[rest.length - 1];
  return last === undefined ? undefined : images[last];
}

/** Whether a page's first image module has a phone picture; without one it draws nothing. */
export const hasPhoneImage = (images: Record<string, string> | null | undefined) =>
  phoneKeys.some((key) => Object.hasOwn(images ?? {}, key));
