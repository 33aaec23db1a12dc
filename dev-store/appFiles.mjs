// @ts-check
// Serves the built web app as a host does: the compressed copy the browser accepts, hashed files
// kept for good, every other one with a validator. Paths that name no file of it get index.html, so
// deep links load the app; a path into its folders of files that names none is a missing file.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { copyEncodings } from '../scripts/compressedCopies.mjs';
import { sendText } from './respond.mjs';

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @param {string} path
 * @returns {Promise<import('node:fs').Stats | undefined>}
 */
async function fileStats(path) {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

// The files asked for are kept in memory, as a store's content network keeps them: a page's
// scripts, asked for all at once, are answered at once rather than one file read after another.
// A file whose size or time changed on disk (a new build) is read again.
const keptBytesLimit = 64 * 1024 * 1024;
/** @type {Map<string, { size: number, mtimeMs: number, body: Promise<Buffer> }>} */
const keptFiles = new Map();

/**
 * The bytes of a file of the build, as they are on disk now.
 * @param {string} path
 * @param {import('node:fs').Stats} stats
 * @returns {Promise<Buffer>}
 */
function contentOf(path, { size, mtimeMs }) {
  const kept = keptFiles.get(path);
  if (kept && kept.size === size && kept.mtimeMs === mtimeMs) return kept.body;
  const body = readFile(path);
  keptFiles.delete(path);
  if (size > keptBytesLimit) return body;
  // Builds that follow one another leave their old files behind: past the limit, all go.
  if ([...keptFiles.values()].reduce((sum, file) => sum + file.size, size) > keptBytesLimit) keptFiles.clear();
  keptFiles.set(path, { size, mtimeMs, body });
  body.catch(() => {
    if (keptFiles.get(path)?.body === body) keptFiles.delete(path);
  });
  return body;
}

/**
 * The encodings the request's `Accept-Encoding` allows, by name; one given "q=0" is refused.
 * @param {string | undefined} header
 * @returns {Set<string>}
 */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find((value) => value !== undefined);
    if (name && (quality === undefined || Number(quality) > 0)) accepted.add(name.trim());
  }
  return accepted;
}

/**
 * The compressed copy of the file to answer with: the first the request accepts whose copy the
 * build wrote after the file itself (an older one belongs to an earlier build); else the file.
 * @param {string} path
 * @param {import('node:fs').Stats} stats
 * @param {string | undefined} acceptEncoding
 * @returns {Promise<{ path: string, stats: import('node:fs').Stats, encoding?: string }>}
 */
async function variantOf(path, stats, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of copyEncodings) {
    if (!accepted.has(encoding) && !accepted.has('*')) continue;
    const copyStats = await fileStats(path + suffix);
    if (copyStats && copyStats.mtimeMs >= stats.mtimeMs) return { path: path + suffix, stats: copyStats, encoding };
  }
  return { path, stats };
}

// The build names its scripts and styles after their content ("Home-CK3x_a9Z.js"): such a file never
// changes under its name, so a browser keeps it for good. Every other file is asked again each time.
const hashedName = /^\/assets\/.+-[\w-]{8}\.\w+$/;
/** @param {string} pathname */
const cacheControlOf = (pathname) => (hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** @type {WeakMap<Buffer, string>} */
const entityTags = new WeakMap();

/**
 * A strong validator of the bytes sent, the same for the same bytes.
 * @param {Buffer} body
 */
function entityTagOf(body) {
  let tag = entityTags.get(body);
  if (!tag) {
    tag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
    entityTags.set(body, tag);
  }
  return tag;
}

/**
 * Whether an `If-None-Match` header names the tag (the weak comparison that header uses).
 * @param {string | undefined} header
 * @param {string} tag
 */
const matchesTag = (header, tag) =>
  header !== undefined && header.split(',').some((listed) => listed.trim() === '*' || listed.trim().replace(/^W\//, '') === tag);

/**
 * Answers with the file (or the compressed copy the request accepts): a hashed file kept for good,
 * any other with its validator, asked again each time and answered 304 while it matches.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path
 * @param {import('node:fs').Stats} stats
 * @param {string} pathname the request path the file answers
 */
async function sendFile(req, res, path, stats, pathname) {
  const variant = await variantOf(path, stats, req.headers['accept-encoding']);
  let body;
  try {
    body = await contentOf(variant.path, variant.stats);
  } catch {
    res.destroy();
    return;
  }
  const tag = entityTagOf(body);
  const headers = {
    'Cache-Control': cacheControlOf(pathname),
    ETag: tag,
    Vary: 'Accept-Encoding',
    'X-Content-Type-Options': 'nosniff',
  };
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The file of the build folder that a request path names, or nothing: a path that cannot be
 * decoded, that holds a NUL or that would leave the folder names no file.
 * @param {string} root the build folder, resolved
 * @param {string} pathname the request path, still percent-encoded
 * @returns {string | undefined}
 */
function fileOfPath(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = resolve(root, `.${decoded}`);
  return target === root || target.startsWith(root + sep) ? target : undefined;
}

// The build's folders that hold files only (scripts, pictures): no link of the app leads into them.
const fileFolders = ['/assets/', '/resources/'];

/**
 * Answers a GET or HEAD outside the API: the file of the build folder the path names, else the
 * app's page, whose navigator reads the address itself, so that every link, reload and mistyped
 * address opens the app. A file the app asks for that the build lacks answers 404, so a missing
 * picture shows as missing rather than as a page that no picture decodes.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} appDir
 * @param {string} pathname the request path, still percent-encoded
 */
export async function serveAppFile(req, res, appDir, pathname) {
  const root = resolve(appDir);
  const target = fileOfPath(root, pathname);
  const stats = target && (await fileStats(target));
  if (target && stats) return sendFile(req, res, target, stats, pathname);
  if (target && fileFolders.some((folder) => pathname.startsWith(folder))) return sendText(res, 404, 'No such file.\n');
  const index = join(root, 'index.html');
  const indexStats = await fileStats(index);
  if (!indexStats) return sendText(res, 503, `The web app is not built: run "npm run build", then reload.\n`);
  return sendFile(req, res, index, indexStats, '/index.html');
}
