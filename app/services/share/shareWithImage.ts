import { Buffer } from 'buffer';
import queryString from 'query-string';
import fileSystem from '../../platform/fileSystem';
import shareService from '../../platform/share';
import { sharedMessage } from './share';

export interface ImageShareContent {
  message?: string;
  url?: string;
  /** The address of the picture to share. */
  image: string;
}

async function download(from: string, toFile: string): Promise<void> {
  const response = await fetch(from);
  if (!response.ok) throw new Error(`The picture could not be downloaded (status ${response.status})`);
  await fileSystem.writeFile(toFile, new Uint8Array(await response.arrayBuffer()));
}

/** Shares a message and an address with a downloaded picture; the download is deleted afterwards. */
export async function shareWithImage({ message = '', url = '', image }: ImageShareContent): Promise<void> {
  const address = url ? queryString.stringifyUrl({ url }) : '';
  const file = `${fileSystem.cachesDirectoryPath}/share-${crypto.randomUUID()}.jpg`;
  await download(image, file);
  try {
    const base64 = Buffer.from(await fileSystem.readFile(file)).toString('base64');
    // The sheet's outcome is not waited for: the downloaded copy is no longer needed once read.
    shareService
      .shareImage({ message: sharedMessage(message, address), url: `data:image/jpeg;base64,${base64}` })
      .catch(() => undefined);
  } finally {
    await fileSystem.unlink(file);
  }
}
