// @ts-check
// The web store's image endpoint: a signed-in shopper posts a picture's bytes with the access
// token as bearer token and gets back the address where the stored picture is served.
import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { imageKinds, imageTypes, sizeLimit } from '../data/upload.mjs';
import { BodyTooLargeError, sendError, sendJson, sendText } from '../respond.mjs';
import { authenticate } from './session.mjs';

/**
 * @typedef {{ id: string, kind: string, imageName: string, siteId: string, customerId: string, contentType: string, bytes: Buffer }} StoredImage
 * @typedef {{ images: StoredImage[] }} UploadState
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

/** @returns {UploadState} */
export const initialState = () => ({ images: [] });

/** @type {import('../features.mjs').ResolverMap} */
export const resolvers = {};

/** @param {Request} req */
async function readBytes(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > sizeLimit) throw new BodyTooLargeError(`Pictures are at most ${sizeLimit} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * The customer of the bearer token; nothing when the token is missing, unknown or expired.
 * @param {string | undefined} authorization
 * @param {Record<string, any>} state
 */
function customerOf(authorization, state) {
  const token = /^bearer (\S+)$/i.exec(authorization ?? '')?.[1];
  if (!token) return undefined;
  try {
    return authenticate({ state, headers: { token }, endpoint: 'graphql', setHeader: () => undefined });
  } catch {
    return undefined;
  }
}

/**
 * @param {string} kind
 * @returns {import('../features.mjs').HttpRoute}
 */
const uploadOf = (kind) => ({
  operationName: 'uploadImage',
  handle: async (req, res, { state, url }) => {
    const customerId = customerOf(req.headers.authorization, state);
    if (!customerId) return sendError(res, 401, 'Sign in to upload pictures');
    const imageName = url.searchParams.get('imagename') ?? '';
    const contentType = imageTypes[extname(imageName).toLowerCase()];
    if (!imageName || /[/\\]/.test(imageName) || !contentType)
      return sendError(res, 415, 'imagename must name a picture file');
    if (req.headers['content-type'] !== 'application/octet-stream')
      return sendError(res, 415, 'Pictures are sent as application/octet-stream');
    /** @type {Buffer} */
    let bytes;
    try {
      bytes = await readBytes(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendError(res, 413, error.message);
      throw error;
    }
    if (bytes.length === 0) return sendError(res, 400, 'The picture is empty');
    const id = randomUUID();
    const siteId = url.searchParams.get('siteId') ?? '';
    /** @type {UploadState} */ (state.upload).images.push({
      id,
      kind,
      imageName,
      siteId,
      customerId,
      contentType,
      bytes,
    });
    sendJson(res, 200, { imageUrl: `http://${req.headers.host}/uploads?id=${id}` });
  },
});

/** @type {Record<string, import('../features.mjs').HttpRoute>} */
export const routes = {
  ...Object.fromEntries(imageKinds.map((kind) => [`POST /Resource/Image/${kind}/soa`, uploadOf(kind)])),
  'GET /uploads': {
    operationName: 'uploadedImage',
    handle: (_req, res, { state, url }) => {
      const image = /** @type {UploadState} */ (state.upload).images.find(
        (stored) => stored.id === url.searchParams.get('id'),
      );
      if (!image) return sendText(res, 404, 'No such picture');
      res.writeHead(200, { 'Content-Type': image.contentType, 'Content-Length': image.bytes.length });
      res.end(image.bytes);
    },
  },
};
