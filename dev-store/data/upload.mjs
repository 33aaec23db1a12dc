// @ts-check
// What the image endpoint takes: the kinds of picture the app uploads, picture files only.

export const imageKinds = ['RECEIPT', 'REVIEW'];

export const sizeLimit = 10 * 1024 * 1024;

/** @type {Record<string, string>} */
export const imageTypes = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};
