import { getTalveoSiteIdByLocale, getUserTokens } from '../../data';
import { ports } from '../../data/ports';
import imagePicker from '../../platform/imagePicker';
import type { PickedAsset } from '../../platform/imagePicker/types';
import { l, t } from '../../utility';
import { config } from '../config';

/** The kind of picture, written into the upload path. */
export type ImageKind = 'RECEIPT' | 'REVIEW' | (string & {});

/**
 * The upload address of a picture. The name (time and file name) is percent-encoded, so a file
 * name holding "&", "#" or "=" cannot add or cut query parameters.
 */
export function uploadAddress(type: ImageKind, imageName: string, locale: string = l.current): string {
  const siteId = getTalveoSiteIdByLocale(locale) ?? '';
  return (
    `${config.uploadHost}/Resource/Image/${encodeURIComponent(type)}/soa` +
    `?imagename=${encodeURIComponent(imageName)}&siteId=${encodeURIComponent(siteId)}`
  );
}

const isComplete = (
  asset: PickedAsset | undefined,
): asset is Required<Pick<PickedAsset, 'uri' | 'fileName' | 'type'>> =>
  !!asset?.uri && !!asset.fileName && !!asset.type;

async function readImageUrl(response: Response): Promise<string> {
  if (!response.ok) throw new Error(`The image upload failed (status ${response.status})`);
  const answer: unknown = await response.json();
  const imageUrl = (answer as { imageUrl?: unknown } | null)?.imageUrl;
  if (typeof imageUrl !== 'string' || !imageUrl) throw new Error('The image upload answer holds no image address');
  return imageUrl;
}

/**
 * Lets the shopper pick a picture and uploads it; gives the stored image's address, or nothing
 * when no picture was taken.
 */
export async function uploadImage(type: ImageKind = 'RECEIPT'): Promise<string | undefined> {
  const picked = await imagePicker.launchImageLibrary({ mediaType: 'photo', includeBase64: false });
  if (picked.didCancel || picked.errorCode) return undefined;
  const asset = picked.assets?.[0];
  if (!isComplete(asset)) {
    ports().showDialog({ title: t('error'), message: t('hpPortalAdmin-errImgTypeInvalid') });
    return undefined;
  }
  const address = uploadAddress(type, `${Date.now()}-${asset.fileName}`);
  const { accessToken = '' } = await getUserTokens();
  const body = await (await fetch(asset.uri)).blob();
  const response = await fetch(address, {
    method: 'POST',
    headers: { Authorization: `bearer ${accessToken}`, 'Content-Type': 'application/octet-stream' },
    body,
  });
  return readImageUrl(response);
}
