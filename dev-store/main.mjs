// @ts-check
// Starts the dev-store on 127.0.0.1. DEV_STORE_PORT (default 8787, 0 = any free port),
// DEV_STORE_APP_DIR (default dist/), DEV_STORE_TEST_API=1 offers the test controls.
import { resolve } from 'node:path';
import { createStoreServer } from './server.mjs';

/**
 * With || an empty setting also falls back to 8787, while the text "0" is truthy and survives as
 * the request for any free port.
 */
const portSetting = process.env.DEV_STORE_PORT || '8787';
const port = Number(portSetting);
// The text is tested as well as the number, because Number() would also accept forms such as
// "1e3". Five digits still allow 99999, hence the upper bound.
if (!/^\d{1,5}$/.test(portSetting) || port > 65535) {
  process.stderr.write(`dev-store: DEV_STORE_PORT must be a port number, not "${portSetting}"\n`);
  process.exit(1);
}

try {
  const store = await createStoreServer({
    port,
    host: '127.0.0.1',
    appDir: process.env.DEV_STORE_APP_DIR ? resolve(process.env.DEV_STORE_APP_DIR) : undefined,
    testApi: process.env.DEV_STORE_TEST_API === '1',
  });
  console.log(`dev-store listening on ${store.url}`);
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    // After once has fired, a repeated signal gets its default action and ends the process even if
    // close() hangs.
    process.once(signal, () => store.close().finally(() => process.exit(0)));
  }
} catch (error) {
  const isPortTaken = /** @type {NodeJS.ErrnoException} */ (error)?.code === 'EADDRINUSE';
  process.stderr.write(
    isPortTaken
      ? `dev-store: port ${port} on 127.0.0.1 is already in use. Set DEV_STORE_PORT to another port (DEV_STORE_PORT=8788 npm start), or to 0 for any free one.\n`
      : `dev-store: could not start: ${error instanceof Error ? error.message : error}\n`,
  );
  process.exit(1);
}
