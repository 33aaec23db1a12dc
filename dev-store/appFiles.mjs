// @ts-check
// Serves the built web app. Paths that name no file of it get index.html, so deep links load the app;
// a path into its folders of files that names none is a missing file.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path
 * @param {import('node:fs').Stats} stats
 */
function sendFile(req, res, path, stats) {
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stats.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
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
