// @ts-check
// Serves the built web app. Paths that name no file of it get index.html, so deep links load the app;
// a path into its folders of files that names none is a missing file.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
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
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path
 * @param {import('node:fs').Stats} stats
 */
async function sendFile(req, res, path, stats) {
  let body;
  try {
    body = await contentOf(path, stats);
  } catch {
    res.destroy();
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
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
  if (target && stats) return sendFile(req, res, target, stats);
  if (target && fileFolders.some((folder) => pathname.startsWith(folder))) return sendText(res, 404, 'No such file.\n');
  const index = join(root, 'index.html');
  const indexStats = await fileStats(index);
  if (!indexStats) return sendText(res, 503, `The web app is not built: run "npm run build", then reload.\n`);
  return sendFile(req, res, index, indexStats);
}
