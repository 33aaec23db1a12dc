// @ts-check
// Small answer and body helpers shared by the server's handlers.

/** @typedef {import('node:http').ServerResponse} Response */

/**
 * @param {Response} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * A GraphQL-shaped error answer, so the app's client reads it like any other error.
 * @param {Response} res
 * @param {number} status
 * @param {string} message
 * @param {string} [code]
 */
export function sendError(res, status, message, code) {
  sendJson(res, status, { errors: [code ? { message, extensions: { code } } : { message }] });
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 * @param {string} [contentType]
 */
export function sendText(res, status, text, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * A file's bytes, or the one range of them that the request asks for: a media player reads a video
 * by ranges to seek in it. A range outside the file answers 416.
 * @param {import('node:http').IncomingMessage} req
 * @param {Response} res
 * @param {Buffer} bytes
 * @param {string} contentType
 */
export function sendBytes(req, res, bytes, contentType) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': bytes.length, 'Accept-Ranges': 'bytes' });
    res.end(bytes);
    return;
  }
  // "bytes=-500" asks for the last 500 bytes.
  const start = range[1] === '' ? Math.max(bytes.length - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
  if (start >= bytes.length || start > end) {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    'Content-Type': contentType,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    'Accept-Ranges': 'bytes',
  });
  res.end(bytes.subarray(start, end + 1));
}

export class BodyTooLargeError extends Error {}

/**
 * Reads the whole request body as text, refusing more than `limit` bytes.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<string>}
 */
export async function readBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError(`Request body over ${limit} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a JSON request body; `undefined` when it is not JSON.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<unknown>}
 */
export async function readJson(req, limit) {
  const text = await readBody(req, limit);
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
