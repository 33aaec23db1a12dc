// @vitest-environment node
import { request, type IncomingHttpHeaders } from 'node:http';
import { mkdtemp, mkdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../scripts/compressedCopies.mjs';
import { devApiKey } from './devApiKey.mjs';
import { createStoreServer, type StoreServer } from './server.mjs';
import { fingerprint } from './testControls.mjs';

/**
 * The operation is named App, and the fault and journal tests below match on that name, so
 * renaming it breaks them.
 */
const appQuery = `query App($input: AppInput) {
  app(input: $input) { latestVersion takeOver { hasWhiteLogo textColor backgroundColor borderColor } updateUrlAndroid updateUrlIos }
}`;
/**
 * Left without an operation name on purpose of the naming test: the server then has to call this
 * request trackAndRedirect, after its root field.
 */
const trackQuery = 'query ($input: TrackAndRedirectInput!) { trackAndRedirect(input: $input) }';

/**
 * The temporary folder that holds everything on disk. The app lies in its dist subfolder, so a
 * file placed directly in here is outside what the server may serve.
 */
let fixture: string;
let appDir: string;
let store: StoreServer;

/**
 * Headers passed in replace the default object as a whole rather than adding to it, so passing {}
 * sends a request without the API key. The test controls are called that way, as they need no key.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = { api_key: devApiKey }) =>
  fetch(store.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
const graphql = (body: { query: string; variables?: unknown; operationName?: string }, endpoint = 'graphql') =>
  post(`/talveo-graphql/v1/${endpoint}`, body);
/**
 * Without a locale the variables are an empty object, so $input is left out altogether instead of
 * being sent as null.
 */
const askApp = (locale?: string) => graphql({ query: appQuery, variables: locale ? { input: { locale } } : {} });
/**
 * Queues a fault for a coming request. The status is checked here so that a fault the server
 * refuses fails at once, and not later as a request that was unexpectedly answered well.
 */
const inject = async (fault: Record<string, unknown>) => {
  const answer = await post('/__test__/faults', fault, {});
  expect(answer.status).toBe(200);
};

// A GET of the raw path with the headers given, both as written, answered with its raw (still encoded) bytes.
const getFile = (path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const { hostname, port } = new URL(store.url);
    // Node's own client is used because it sends the path untouched and leaves a compressed body
    // compressed; fetch would resolve the dot segments and decode the body.
    request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

// Sends the raw path as written, without the URL normalisation that fetch applies.
const getRaw = async (path: string) => {
  const { status, body } = await getFile(path);
  return { status, body: body.toString('utf8') };
};

/**
 * 27 characters repeated 40 times make 1080, repetitive enough for the compressed copies to come
 * out clearly different from the plain file.
 */
const hashedScript = 'export const home = "home";'.repeat(40);

beforeAll(async () => {
  fixture = await mkdtemp(join(tmpdir(), 'dev-store-'));
  appDir = join(fixture, 'dist');
  await mkdir(join(appDir, 'assets'), { recursive: true });
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>TALVEO</title>');
  await writeFile(join(appDir, 'assets', 'index.js'), 'export {};');
  await writeFile(join(appDir, 'assets', 'icons.woff2'), 'font');
  // The bait for the path tests: it sits one level above the app folder, so a single step up from
  // the root would reach it.
  await writeFile(join(fixture, 'secret.txt'), 'SECRET-OUTSIDE-APP');
  await writeFile(join(appDir, 'assets', 'Home-CK3x_a9Z.js'), hashedScript);
  // The copies are made from the file's content, so the file has to be written first. That order
  // also keeps them from being older than their source, which would make the server pass them
  // over.
  await writeCompressedCopies(join(appDir, 'assets', 'Home-CK3x_a9Z.js'));
  // No port is given, so the server takes a free one and test files can run side by side. The test
  // controls must be on, since the reset after each test depends on them.
  store = await createStoreServer({ appDir, testApi: true });
});

afterEach(async () => {
  // All tests share one server, so faults, journal entries and changed state are cleared after
  // each, including after a failed one. Files on disk are not restored by this; a test that
  // changes a shared file has to put it back itself.
  await post('/__test__/reset', {}, {});
});

afterAll(async () => {
  // Closing also cuts the keep-alive connections that fetch leaves open, which could otherwise
  // hold up the end of the run. The folder goes only after the server that reads from it.
  await store.close();
  await rm(fixture, { recursive: true, force: true });
});

describe('GraphQL endpoints', () => {
  it.each(['graphql', 'graphql-login'])('answers the App query at %s', async (endpoint) => {
    const answer = await graphql({ query: appQuery, variables: { input: { locale: 'en-CA' } } }, endpoint);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(await answer.json()).toEqual({
      data: {
        app: {
          latestVersion: '7.179.1',
          takeOver: { hasWhiteLogo: false, textColor: '#202340', backgroundColor: '#ffffff', borderColor: '#1d0a38' },
          updateUrlAndroid: expect.stringMatching(/^https:\/\//),
          updateUrlIos: expect.stringMatching(/^https:\/\//),
        },
      },
    });
  });

  it('answers the App query without input', async () => {
    const answer = await askApp();
    expect((await answer.json()).data.app.latestVersion).toBe('7.179.1');
  });

  // Only a known customer with a trackable link gets an address; the other two get an empty string
  // as ordinary data, not an error. In the address the link is escaped as one value, so its own
  // "?id=7" becomes "%3Fid%3D7" and cannot be mistaken for a parameter of the tracking address.
  it.each([
    ['a customer', { customerId: 'c-1', path: 'https://shop.example/deal?id=7' }, 'https://www.talveo.test/track?path=https%3A%2F%2Fshop.example%2Fdeal%3Fid%3D7&customer=c-1'],
    ['a guest', { customerId: null, path: 'https://shop.example/deal' }, ''],
    ['an untracked link', { customerId: 'c-1', path: 'https://shop.example/untracked' }, ''],
  ])('tracks a link for %s', async (_case, input, expected) => {
    const answer = await graphql({
      query: trackQuery,
      variables: { input: { locale: 'en-US', userSessionId: '1', portalId: '1978319', ...input } },
    });
    expect(await answer.json()).toEqual({ data: { trackAndRedirect: expected } });
  });

  // Each row holds a function because the table is built before beforeAll has run, when store is
  // still undefined. The first row carries no API key either and yet expects 400, so an unreadable
  // body has to be reported ahead of a missing key.
  it.each([
    ['a body that is not JSON', () => fetch(`${store.url}/talveo-graphql/v1/graphql`, { method: 'POST', body: '{"query":' }), 400],
    ['a body without a query', () => post('/talveo-graphql/v1/graphql', { variables: {} }), 400],
    ['a document with a field the schema lacks', () => graphql({ query: '{ app { nope } }' }), 400],
    ['a request without the API key', () => post('/talveo-graphql/v1/graphql', { query: appQuery }, {}), 403],
    ['an unknown GraphQL path', () => post('/talveo-graphql/v2/graphql', { query: appQuery }), 404],
    ['a GET of the endpoint', () => fetch(`${store.url}/talveo-graphql/v1/graphql`), 405],
  ])('refuses %s with a JSON error', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect((await answer.json()).errors[0].message).toEqual(expect.any(String));
  });

  it.each([
    ['a local origin', 'http://127.0.0.1:5173', 204],
    ['another origin', 'https://evil.example', 403],
  ])('answers a preflight from %s', async (_case, origin, status) => {
    const answer = await fetch(`${store.url}/talveo-graphql/v1/graphql`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'api_key,content-type' },
    });
    expect(answer.status).toBe(status);
    // A refused origin must get no allow header at all; get() returns null for an absent header.
    expect(answer.headers.get('access-control-allow-origin')).toBe(status === 204 ? origin : null);
  });
});

describe('injected faults', () => {
  // The checks take the body as text because a response body can be read only once. In the first
  // pattern "." does not match a line break, so the Ray ID and the UTC time have to stand on the
  // same line of the page.
  it.each([
    ['nonJson', { nonJson: true }, 200, 'text/html', (body: string) => expect(body).toMatch(/Ray ID: <strong>\w+<\/strong>.*\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC/)],
    ['a 500', { status: 500 }, 500, 'application/json', (body: string) => expect(JSON.parse(body).errors).toHaveLength(1)],
    [
      'an error code',
      { errorCode: 'UNAUTHENTICATED', message: 'Signed out' },
      200,
      'application/json',
      (body: string) => expect(JSON.parse(body).errors).toEqual([{ message: 'Signed out', extensions: { code: 'UNAUTHENTICATED' } }]),
    ],
  ])('%s applies to the next request only', async (_case, fault, status, contentType, checkBody) => {
    // None of these faults sets a count, and the second request below shows that such a fault is
    // used up by one request.
    await inject(fault);
    const faulted = await askApp('en-US');
    expect(faulted.status).toBe(status);
    expect(faulted.headers.get('content-type')).toContain(contentType);
    checkBody(await faulted.text());
    const next = await askApp('en-US');
    expect((await next.json()).data.app.latestVersion).toBe('7.179.1');
  });

  it('holds a delayed request back while later ones are answered', async () => {
    await inject({ delayMs: 1500 });
    let delayedDone = false;
    // Not awaited, so that other requests can be made meanwhile. The flag is set as soon as the
    // answer's headers arrive, before its body is read.
    const delayed = askApp('en-US').then(async (answer) => {
      delayedDone = true;
      return answer.json();
    });
    // Waits until the delayed request is in the journal. Without this the next request could reach
    // the server first and take the delay itself. It also means that a request has to be recorded
    // before it is held back, not after.
    await expect.poll(async () => (await (await fetch(`${store.url}/__test__/requests`)).json()).length).toBe(1);
    expect((await (await askApp('en-US')).json()).data.app.latestVersion).toBe('7.179.1');
    // Has to come before delayed is awaited, as it proves that the second answer overtook the
    // first.
    expect(delayedDone).toBe(false);
    expect((await delayed).data.app.latestVersion).toBe('7.179.1');
  });

  it('matches faults by operation name', async () => {
    // This fault matches nothing sent here and stays in the queue. It must neither hit the App
    // request nor block the App fault queued behind it.
    await inject({ operationName: 'Cart', status: 500 });
    expect((await askApp()).status).toBe(200);
    await inject({ operationName: 'App', status: 500 });
    expect((await askApp()).status).toBe(500);
  });

  it('names an anonymous request by its first root field', async () => {
    await inject({ operationName: 'trackAndRedirect', status: 500 });
    expect((await askApp()).status).toBe(200);
    const tracked = await graphql({ query: trackQuery, variables: { input: { locale: 'en-US', path: '/a' } } });
    expect(tracked.status).toBe(500);
    // Reading the journal adds no entry to it, since requests to the controls are not recorded.
    // The request that was answered with a fault is listed like the other one.
    const journal = await (await fetch(`${store.url}/__test__/requests`)).json();
    expect(journal.map((entry: { operationName: string }) => entry.operationName)).toEqual(['App', 'trackAndRedirect']);
  });

  it('keeps a fault with count -1 until reset', async () => {
    // A count of -1 never runs out, so two failures in a row are followed by success only because
    // of the reset.
    await inject({ status: 500, count: -1 });
    expect((await askApp()).status).toBe(500);
    expect((await askApp()).status).toBe(500);
    await post('/__test__/reset', {}, {});
    expect((await askApp()).status).toBe(200);
  });

  it('drops the waiting faults and nothing else', async () => {
    await inject({ status: 500, count: -1 });
    expect((await askApp()).status).toBe(500);
    expect((await fetch(`${store.url}/__test__/faults`, { method: 'DELETE' })).status).toBe(200);
    expect((await askApp()).status).toBe(200);
    // Two entries remain, the failed request and the one answered after the DELETE. A reset would
    // have emptied the journal as well.
    expect(await (await fetch(`${store.url}/__test__/requests`)).json()).toHaveLength(2);
  });

  // A count of 0 could never apply, and an array is valid JSON but not a fault object. Each is
  // turned down before anything is queued.
  it.each([{ count: 0 }, { status: 'bad' }, { delayMs: -5 }, [1]])('refuses the fault %j', async (fault) => {
    expect((await post('/__test__/faults', fault, {})).status).toBe(400);
  });
});

describe('request journal', () => {
  it('records what reached the server, secrets only as fingerprints', async () => {
    await post('/talveo-graphql/v1/graphql-login', { query: appQuery, variables: { input: { locale: 'en-GB' } } }, {
      api_key: devApiKey,
      token: 'access-token-1',
      app_version: '7.179.1',
      session_id: '42',
    });
    const journal = await (await fetch(`${store.url}/__test__/requests`)).json();
    // toEqual fails on extra keys, so this also proves that other headers, such as the
    // content-type that post sends, stay out of the journal.
    expect(journal).toEqual([
      {
        endpoint: 'graphql-login',
        operationName: 'App',
        variables: { input: { locale: 'en-GB' } },
        headers: { app_version: '7.179.1', session_id: '42', api_key: fingerprint(devApiKey), token: fingerprint('access-token-1') },
      },
    ]);
    // Searches the whole journal as text, so the token would be found under any key, not just
    // under headers.
    expect(JSON.stringify(journal)).not.toContain('access-token-1');
  });
});

describe('the built app', () => {
  // The last row names no file. It gets the app's page with status 200, so that a reloaded or
  // shared deep link still opens the app.
  it.each([
    ['/assets/index.js', 'text/javascript', 'export {};'],
    ['/assets/icons.woff2', 'font/woff2', 'font'],
    ['/', 'text/html', '<!doctype html><title>TALVEO</title>'],
    ['/product-detail/123?ref=push', 'text/html', '<!doctype html><title>TALVEO</title>'],
  ])('serves %s', async (path, contentType, body) => {
    const answer = await fetch(store.url + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(contentType);
    expect(await answer.text()).toBe(body);
  });

  // The plain ".." rows are already resolved when the server parses the URL:
  // "/assets/../../secret.txt" becomes "/secret.txt". An escaped slash does not separate segments
  // there, so "/..%2fsecret.txt" reaches the file lookup unchanged, and the lookup itself has to
  // keep it inside the app folder.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/..%2F..%2Fetc%2Fpasswd',
  ])('never serves a file outside the app for %s, but the app’s page', async (path) => {
    const answer = await getRaw(path);
    expect(answer.body).not.toContain('SECRET-OUTSIDE-APP');
    expect(answer).toEqual({ status: 200, body: '<!doctype html><title>TALVEO</title>' });
  });

  // Each row could break a different step: the first two could be taken for a host name, the next
  // two cannot be percent-decoded, and the NUL is not allowed in a file path. The 20 kB address
  // exceeds Node's default header limit of 16 KiB and passes because the server raises it to 256
  // KiB.
  it.each([
    ['repeated slashes', '//more'],
    ['a host-like start', '//[::1'],
    ['a broken escape', '/product-detail/%E0%A4%A'],
    ['an escape that is no escape', '/%ZZ'],
    ['a NUL', '/assets/index.js%00'],
    ['a 20 kB address', `/landing-page/${'x'.repeat(20_000)}`],
  ])('answers %s with the app’s page', async (_case, path) => {
    expect(await getRaw(path)).toEqual({ status: 200, body: '<!doctype html><title>TALVEO</title>' });
  });

  it('serves a file again as it is on disk once a new build has written it', async () => {
    const path = join(appDir, 'assets', 'rebuilt.js');
    await writeFile(path, 'export const build = 1;');
    // Three requests at once, so that anything the server remembers about the file is in place
    // before the file changes.
    const first = await Promise.all([1, 2, 3].map(() => fetch(`${store.url}/assets/rebuilt.js`).then((answer) => answer.text())));
    expect(first).toEqual(Array(3).fill('export const build = 1;'));
    await writeFile(path, 'export const build = 22;');
    const answer = await fetch(`${store.url}/assets/rebuilt.js`);
    // The new text is 24 bytes and the old one 23, so a remembered length would show here and
    // would cut off the last character.
    expect(answer.headers.get('content-length')).toBe('24');
    expect(await answer.text()).toBe('export const build = 22;');
  });

  // Unlike an unknown page address, a missing asset must not be answered with the app's page: a
  // script or image request would then receive HTML with status 200.
  it.each(['/assets/gone.js', '/resources/images/screens/gone.webp'])('answers a missing file %s with 404', async (path) => {
    expect((await getRaw(path)).status).toBe(404);
  });

  it('refuses the files a test names, as often as it asks, then serves them again', async () => {
    expect((await post('/__test__/file-faults', { pathPrefix: '/assets/index', status: 503, count: 2 }, {})).status).toBe(200);
    // This path does not start with /assets/index, so it is served and uses up neither of the two
    // refusals.
    expect((await fetch(`${store.url}/assets/icons.woff2`)).status).toBe(200);
    expect((await fetch(`${store.url}/assets/index.js`)).status).toBe(503);
    expect((await fetch(`${store.url}/assets/index.js`)).status).toBe(503);
    expect(await (await fetch(`${store.url}/assets/index.js`)).text()).toBe('export {};');
  });

  // The prefix is required and has to start with a slash, and the count cannot be 0.
  it.each([{}, { pathPrefix: 'assets/' }, { pathPrefix: '/assets/', count: 0 }])('refuses the file fault %j', async (fault) => {
    expect((await post('/__test__/file-faults', fault, {})).status).toBe(400);
  });

  // Brotli wins wherever it is allowed, also under "*". "q=0" rules an encoding out, so the third
  // row falls back to gzip. There is no deflate copy, so that row gets the plain file, as does the
  // last one, which sends no Accept-Encoding header at all.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['deflate', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])('answers "Accept-Encoding: %s" with the copy it allows (%s)', async (accept, encoding, decode) => {
    const answer = await getFile('/assets/Home-CK3x_a9Z.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too; otherwise a cache could hand a stored plain or compressed
    // answer to a client that asked for another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toContain('text/javascript');
    // The length has to be that of the bytes sent, so of the compressed copy and not of the
    // original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(hashedScript);
  });

  it('answers with the file itself where its copy is older than it, from an earlier build', async () => {
    const path = join(appDir, 'assets', 'Stale-Ab3dE_9z.js');
    await writeFile(path, 'export const first = 1;'.repeat(40));
    await writeCompressedCopies(path);
    await writeFile(path, 'export const second = 2;'.repeat(40));
    const later = new Date(Date.now() + 60_000);
    // Moves the file's time a minute ahead. The writes above follow each other so quickly that
    // their times might not differ, and the copies would then not count as older.
    await utimes(path, later, later);
    const answer = await getFile('/assets/Stale-Ab3dE_9z.js', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('export const second = 2;'.repeat(40));
  });

  // Only a name with a content hash may be kept for a year (31536000 seconds is 365 days) without
  // asking, because new content gets a new name. With no-cache a browser may store the answer but
  // has to check it with the server before each use.
  it.each([
    ['a hashed script', '/assets/Home-CK3x_a9Z.js', 'public, max-age=31536000, immutable'],
    ['a script without a hash', '/assets/index.js', 'no-cache'],
    ['the app’s page', '/', 'no-cache'],
    ['a deep link', '/product-detail/123', 'no-cache'],
    ['a font without a hash', '/assets/icons.woff2', 'no-cache'],
  ])('tells how long to keep %s, with a validator that a match answers with 304', async (_case, path, cacheControl) => {
    const first = await getFile(path, { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cacheControl);
    const tag = first.headers.etag ?? '';
    expect(tag).toMatch(/^"[\w-]+"$/);
    // The tag is sent second in a list and with the weak prefix W/, so the server has to read the
    // whole list and ignore that prefix when comparing.
    const again = await getFile(path, { 'accept-encoding': 'gzip', 'if-none-match': `"other", W/${tag}` });
    expect(again).toMatchObject({ status: 304, body: Buffer.alloc(0) });
    // A 304 has to repeat these headers, as the browser updates its stored copy from them.
    expect(again.headers).toMatchObject({ etag: tag, 'cache-control': cacheControl, vary: 'Accept-Encoding' });
    expect((await getFile(path, { 'accept-encoding': 'gzip', 'if-none-match': '"other"' })).status).toBe(200);
  });

  it('gives each encoding of a file a validator of its own, and a new one once the file changes', async () => {
    const tagOf = async (headers: Record<string, string>) => (await getFile('/assets/Home-CK3x_a9Z.js', headers)).headers.etag;
    // Brotli, gzip and plain are different bytes, so a tag shared between them could confirm a
    // stored copy in the wrong encoding.
    const tags = await Promise.all([tagOf({ 'accept-encoding': 'br' }), tagOf({ 'accept-encoding': 'gzip' }), tagOf({})]);
    expect(new Set(tags).size).toBe(3);
    const page = (await getFile('/')).headers.etag;
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>TALVEO 2</title>');
    try {
      // The old tag must no longer match, so the full page is sent instead of a 304.
      expect((await getFile('/', { 'if-none-match': page ?? '' })).status).toBe(200);
    } finally {
      // Later tests compare against the original page, and the reset after each test does not
      // touch files, so it is restored even if the check above fails.
      await writeFile(join(appDir, 'index.html'), '<!doctype html><title>TALVEO</title>');
    }
  });

  it('asks for a build when the app has no index.html', async () => {
    // The folder missing is never created, so there is no page to fall back on. This needs a
    // server of its own, as the shared one has a built app.
    const bare = await createStoreServer({ appDir: join(fixture, 'missing') });
    try {
      const answer = await fetch(`${bare.url}/product-detail/123`);
      expect(answer.status).toBe(503);
      expect(await answer.text()).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});

describe('the sample videos', () => {
  const liveQuery = `query ($input: TalveoLiveInput) {
    talveoLive(input: $input) { liveVideo { metadata { video { video_locations { url } } } } }
  }`;
  const clipQuery = `query ($input: ProductDetailInput!) { productDetail(input: $input) { alternateImages { videoUrl } } }`;

  // Every video address the sample answers with, as the app gets it.
  async function sampleVideoUrls(): Promise<string[]> {
    const live = await (await graphql({ query: liveQuery, variables: { input: { locale: 'en-US', distId: '' } } })).json();
    const clip = await (await graphql({ query: clipQuery, variables: { input: { locale: 'en-US', prodId: '123' } } })).json();
    // Images without a clip have a null videoUrl; the filter drops them and narrows the type to
    // string.
    const urls = [
      ...live.data.talveoLive.liveVideo.metadata.video.video_locations.map((location: { url: string }) => location.url),
      ...clip.data.productDetail.alternateImages.map((image: { videoUrl: string | null }) => image.videoUrl),
    ].filter((url): url is string => typeof url === 'string');
    // The answers name the host the request came to.
    return urls.map((url) => store.url + new URL(url).pathname + new URL(url).search);
  }

  it('serves every video the sample names, whole and by the ranges a player reads', async () => {
    const urls = await sampleVideoUrls();
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(urls).toHaveLength(2);
    for (const url of urls) {
      const whole = await fetch(url);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/webm');
      const bytes = new Uint8Array(await whole.arrayBuffer());
      // A WebM file opens with the EBML magic number.
      expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);

      // Both ends of a range are included, so 0-99 asks for 100 bytes, which matches subarray(0,
      // 100) with its excluded end.
      const head = await fetch(url, { headers: { range: 'bytes=0-99' } });
      expect(head.status).toBe(206);
      expect(head.headers.get('content-range')).toBe(`bytes 0-99/${bytes.length}`);
      expect(new Uint8Array(await head.arrayBuffer())).toEqual(bytes.subarray(0, 100));

      // A range without a start means the last bytes of the file, here the final 10.
      const tail = await fetch(url, { headers: { range: 'bytes=-10' } });
      expect(new Uint8Array(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 10));
      // Offsets count from 0, so the file's length is one past its last byte: in a file of 1000
      // bytes the last offset is 999, and "bytes=1000-" cannot be met.
      expect((await fetch(url, { headers: { range: `bytes=${bytes.length}-` } })).status).toBe(416);
    }
  });
});

describe('state and test controls', () => {
  it('offers no test controls unless asked', async () => {
    const plain = await createStoreServer({ appDir });
    try {
      for (const [method, path] of [['POST', '/__test__/reset'], ['POST', '/__test__/faults'], ['DELETE', '/__test__/faults'], ['POST', '/__test__/file-faults'], ['GET', '/__test__/requests']]) {
        // The body is left out for GET because fetch throws when a GET carries one.
        expect((await fetch(plain.url + path, { method, body: method === 'POST' ? '{}' : undefined })).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });

  it('serves its test controls to its own pages and to tools, and refuses pages of other origins', async () => {
    // Puts an entry in the journal, so that a reset that slipped through would change its size.
    await graphql({ query: '{ app { latestVersion } }' });
    const journalSize = async () => ((await (await fetch(`${store.url}/__test__/requests`)).json()) as unknown[]).length;
    const before = await journalSize();
    // An origin has to match the store's own exactly, port included, so the local origins that may
    // call the GraphQL API are still refused here. Without an origin header, Sec-Fetch-Site
    // decides.
    const cases: Array<[string, Record<string, string>, number]> = [
      ['another origin', { origin: 'http://evil.test' }, 403],
      ['the same host on another port', { origin: 'http://127.0.0.1:1' }, 403],
      ['a sandboxed page', { origin: 'null' }, 403],
      ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }, 403],
      ['another site of the same host', { 'sec-fetch-site': 'same-site' }, 403],
      ['its own page', { origin: store.url, 'sec-fetch-site': 'same-origin' }, 200],
    ];
    for (const [caller, headers, status] of cases) {
      const answer = await fetch(`${store.url}/__test__/requests`, { headers });
      // The caller's name is part of the compared object so that a failure says which case it was.
      expect({ caller, status: answer.status }).toEqual({ caller, status });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      if (status === 403) {
        // Reading was refused above; here the same caller tries to change something, which would
        // do harm even if it could not see the answer.
        expect((await post('/__test__/reset', {}, headers)).status).toBe(403);
        expect((await post('/__test__/faults', { status: 500 }, headers)).status).toBe(403);
      }
    }
    // Nothing a refused page sent reset the store or left a fault behind.
    expect(await journalSize()).toBe(before);
    // Had one of the refused faults been queued, this request would have taken it and failed with
    // 500.
    expect((await askApp()).status).toBe(200);

    const preflight = await fetch(`${store.url}/__test__/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.test', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-methods')).toBeNull();
  });

  it('keeps state per server', async () => {
    const other = await createStoreServer({ appDir });
    try {
      expect(other.url).not.toBe(store.url);
      // Calls fetch directly because the post helper is bound to the shared store's address.
      const answer = await fetch(`${other.url}/talveo-graphql/v1/graphql`, {
        method: 'POST',
        headers: { api_key: devApiKey },
        body: JSON.stringify({ query: '{ app { latestVersion } }' }),
      });
      expect(await answer.json()).toEqual({ data: { app: { latestVersion: '7.179.1' } } });
    } finally {
      await other.close();
    }
  });
});

describe('a product asked with a subscription discount', () => {
  const query = `query ($input: ProductDetailInput!) { productDetail(input: $input) { zuvoDozoDiscountPrice } }`;

  // Both rows come from a price of $24.00: 24 × 0.90 = 21.60 and 24 × 0.875 = 21.00. The second
  // shows that a fractional discount is not rounded first, as 13 % would give $20.88.
  it.each([
    [10, '$21.60'],
    [12.5, '$21.00'],
  ])('of %s %% is priced with it', async (zuvoDozoDiscount, price) => {
    const answer = await (await graphql({ query, variables: { input: { locale: 'en-US', prodId: '123', zuvoDozoDiscount } } })).json();
    expect(answer).toEqual({ data: { productDetail: { zuvoDozoDiscountPrice: price } } });
  });
});
