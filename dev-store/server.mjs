// @ts-check
// The local stand-in for the store: its GraphQL API, the built web app, and (for tests only)
// the controls under /__test__/.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { serveAppFile } from './appFiles.mjs';
import { devApiKey } from './devApiKey.mjs';
import { loadFeatures } from './features.mjs';
import { applyFault, createGraphqlEndpoint, endpoints } from './graphqlEndpoint.mjs';
import { readJson, sendError, sendJson, sendText } from './respond.mjs';
import { mailedCodes } from './resolvers/permission.mjs';
import { createTestControls, fingerprint, isTestCallerAllowed, parseFault, parseFileFault } from './testControls.mjs';

const storeDir = fileURLToPath(new URL('.', import.meta.url));
const defaultAppDir = fileURLToPath(new URL('../dist/', import.meta.url));

// The app is served from the same origin; other local origins (a Vite dev server) may call the API.
const localOrigin = /^http:\/\/127\.0\.0\.1(:\d{1,5})?$/;

/**
 * @typedef {object} StoreServerOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [appDir] the built web app
 * @property {boolean} [testApi] offer the controls under /__test__/
 * @property {string} [apiKey] the `api_key` every GraphQL request must carry
 */

/**
 * @typedef {object} StoreServer
 * @property {string} url
 * @property {number} port
 * @property {() => void} reset back to the seeded state, without faults or journal
 * @property {() => Promise<void>} close
 */

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @returns {boolean} whether the caller may go on
 */
function applyCors(req, res) {
  const origin = req.headers.origin;
  if (origin === undefined) return req.method !== 'OPTIONS';
  if (!localOrigin.test(origin)) {
    if (req.method === 'OPTIONS') sendText(res, 403, 'Origin not allowed');
    return req.method !== 'OPTIONS';
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', 'token');
  if (req.method !== 'OPTIONS') return true;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return false;
}

// A page address may be as long as a browser allows (a shared link with a long query).
/**
 * The route of a whole folder ("GET /maps/tiles/*") that holds the path, for paths that carry
 * values of their own, such as map tiles.
 * @param {Record<string, import('./features.mjs').HttpRoute>} routes
 * @param {string | undefined} method
 * @param {string} pathname
 */
function folderRoute(routes, method, pathname) {
  const folder = Object.keys(routes).find((key) => key.endsWith('/*') && `${method} ${pathname}`.startsWith(key.slice(0, -1)));
  return folder ? routes[folder] : undefined;
}

const maxHeaderBytes = 256 * 1024;

/**
 * The request target as a URL. The path is always read as a path, so "//more" stays the path
 * "//more" rather than naming a host, and a target no URL can be made of reads as "/".
 * @param {import('node:http').IncomingMessage} req
 */
function requestUrl(req) {
  const target = req.url ?? '/';
  try {
    return new URL(`http://store.invalid${target.startsWith('/') ? '' : '/'}${target}`);
  } catch {
    return new URL('http://store.invalid/');
  }
}

/**
 * @param {StoreServerOptions} [options]
 * @returns {Promise<StoreServer>}
 */
export async function createStoreServer({ port = 0, host = '127.0.0.1', appDir = defaultAppDir, testApi = false, apiKey = devApiKey } = {}) {
  const features = await loadFeatures(storeDir);
  let state = features.initialState();
  const testControls = testApi ? createTestControls() : undefined;
  const handleGraphql = createGraphqlEndpoint({ schema: features.schema, state: () => state, apiKey, testControls });
  // Known once the server listens; no request arrives before.
  let ownOrigin = '';
  const reset = () => {
    state = features.initialState();
    testControls?.reset();
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} pathname
   * @param {import('./testControls.mjs').TestControls} controls
   */
  async function handleTestApi(req, res, pathname, controls) {
    const route = `${req.method} ${pathname}`;
    if (route === 'POST /__test__/reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test__/faults') {
      const parsed = parseFault(await readJson(req, 64 * 1024));
      if ('error' in parsed) return sendError(res, 400, parsed.error);
      controls.addFault(parsed.fault);
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'DELETE /__test__/faults') {
      controls.clearFaults();
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'POST /__test__/file-faults') {
      const parsed = parseFileFault(await readJson(req, 64 * 1024));
      if ('error' in parsed) return sendError(res, 400, parsed.error);
      controls.addFileFault(parsed.fault);
      return sendJson(res, 200, { ok: true });
    }
    if (route === 'GET /__test__/requests') return sendJson(res, 200, controls.requests());
    if (route === 'GET /__test__/permission-codes') return sendJson(res, 200, mailedCodes(state));
    return sendError(res, 404, `No test control ${route}`);
  }

  /**
   * A feature's plain HTTP path: journal and faults as for GraphQL, then its JSON answer.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {import('./features.mjs').HttpRoute} httpRoute
   */
  async function answerHttpRoute(req, res, url, httpRoute) {
    if (!applyCors(req, res)) return;
    const secret = new Set(httpRoute.secretParameters ?? []);
    const shown = Object.fromEntries([...url.searchParams].map(([name, value]) => [name, secret.has(name) ? fingerprint(value) : value]));
    testControls?.record(url.pathname, httpRoute.operationName, shown, req.headers);
    const fault = testControls?.takeFault(httpRoute.operationName);
    if (fault && (await applyFault(res, fault))) return;
    if (httpRoute.handle) return httpRoute.handle(req, res, { state, url });
    sendJson(res, 200, httpRoute.answer?.(url.searchParams) ?? null);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function route(req, res) {
    const url = requestUrl(req);
    const { pathname } = url;
    if (pathname.startsWith('/talveo-graphql/')) {
      if (!applyCors(req, res)) return;
      const endpoint = endpoints[/** @type {keyof typeof endpoints} */ (pathname)];
      if (!endpoint) return sendError(res, 404, `No GraphQL endpoint at ${pathname}`);
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST, OPTIONS');
        return sendError(res, 405, 'GraphQL requests are sent with POST');
      }
      return handleGraphql(req, res, endpoint);
    }
    if (pathname.startsWith('/__test__/')) {
      if (!testControls) return sendText(res, 404, 'Not found');
      // No CORS headers are ever sent here, so a preflight from another origin is refused as well.
      if (!isTestCallerAllowed(req.headers, ownOrigin)) return sendText(res, 403, 'Origin not allowed');
      return handleTestApi(req, res, pathname, testControls);
    }
    const httpRoute = features.routes[`${req.method} ${pathname}`] ?? folderRoute(features.routes, req.method, pathname);
    if (httpRoute) return answerHttpRoute(req, res, url, httpRoute);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const fileFault = testControls?.takeFileFault(pathname);
      if (fileFault && (await applyFault(res, fileFault))) return;
      return serveAppFile(req, res, appDir, pathname);
    }
    res.setHeader('Allow', 'GET, HEAD');
    return sendText(res, 405, 'Method not allowed');
  }

  const server = createServer({ maxHeaderSize: maxHeaderBytes }, (req, res) => {
    route(req, res).catch((/** @type {unknown} */ error) => {
      process.stderr.write(`dev-store: ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.message : error}\n`);
      if (!res.headersSent) sendError(res, 500, 'Internal server error');
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  ownOrigin = `http://${host}:${address.port}`;

  return {
    url: ownOrigin,
    port: address.port,
    reset,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
