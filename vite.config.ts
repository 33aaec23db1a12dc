import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { compactStringTables } from './scripts/compactStringTables.mjs';
import { compressedCopies } from './scripts/compressedCopies.mjs';
import { flatChunkImports } from './scripts/flatChunkImports.mjs';
import { firstScreenChunk, startPathPlugins } from './scripts/startPathPlugins.mjs';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The `.web.*` forms come first so a platform variant shadows its default.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

// Build settings read at build time; the defaults are the local store server's.
const buildSettings = [
  'TALVEO_ENV',
  'TALVEO_GRAPHQL_URL',
  'TALVEO_GRAPHQL_API_KEY',
  'TALVEO_GOOGLE_API_KEY',
  'TALVEO_GOOGLE_SITE_KEY',
  'TALVEO_FORTER_SITE_ID',
  'TALVEO_MERCHANT_IDENTIFIER',
  'TALVEO_LOCAL_IP',
  'TALVEO_STORE_DOMAIN',
  'TALVEO_PLACES_HOST',
  'TALVEO_IP_LOOKUP_HOST',
  'TALVEO_UPLOAD_HOST',
  'TALVEO_SIGN_IN_SITE_KEY',
  'TALVEO_LIVE_STORE_URL',
  'TALVEO_CAPTCHA_URL',
  'TALVEO_ECARD_DEV_ORIGIN',
  'TALVEO_ECARD_STAGING_ORIGIN',
  'TALVEO_ECARD_LIVE_ORIGIN',
  'TALVEO_ECARD_DOMAIN_ORIGIN',
  'TALVEO_IMAGE_HOST',
  'TALVEO_STORE_MAP_HOST',
  'TALVEO_PAYPAL_LIVE_HOST',
  'TALVEO_PAYPAL_SANDBOX_HOST',
  'TALVEO_PAYPAL_LIVE_CLIENT_ID',
  'TALVEO_PAYPAL_SANDBOX_CLIENT_ID',
  'TALVEO_CARD_LINK_HOST',
  'TALVEO_MAP_TILES_URL',
  'TALVEO_AFFILIATE_REDIRECT_HOST',
];

// The app's own pictures are served beside the app under "/resources/images/", where the image view asks for them.
const appPictures = (): Plugin => {
  let outDir = '';
  return {
    name: 'talveo-app-pictures',
    apply: 'build',
    configResolved: (resolved) => {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    writeBundle: () => cpSync(here('./app/resources/images'), join(outDir, 'resources/images'), { recursive: true }),
  };
};

// The QR code package ships its sources with JSX in plain `.js` files.
const packagesWithJsx = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/].*\.js$/;
const jsxInPackages = (): Plugin => ({
  name: 'talveo-jsx-in-packages',
  enforce: 'pre',
  transform: (code, id) =>
    packagesWithJsx.test(id) ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } }) : null,
});

// The root component and the first screen travel in a chunk of their own; the step reads the module
// graph at the end of each build, before the chunks are made.
const firstScreen = firstScreenChunk();

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInPackages(),
    react(),
    appPictures(),
    ...startPathPlugins(),
    compactStringTables(),
    firstScreen.plugin,
    // The start's own chunks are fetched at once by the page; every other chunk names all it reaches.
    flatChunkImports((chunk) => chunk.isEntry === true || (chunk.moduleIds ?? []).some(firstScreen.runsAtStart)),
    compressedCopies(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...Object.fromEntries(
      buildSettings.map((name) => [`import.meta.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
  },
  resolve: {
    extensions,
    // A library's ES2015 build where it ships one (rxjs), not its ES5 one with the helpers it needs.
    conditions: ['es2015', ...defaultClientConditions],
    mainFields: ['module', 'jsnext:main', 'jsnext', 'browser', 'main'],
    alias: [
      { find: /^react-native$/, replacement: here('./app/platform/react-native/index.ts') },
      // The client's `gql` tag reads documents with our own reader, not graphql-js's whole parser.
      { find: /^graphql-tag$/, replacement: here('./app/data/documents/gql.ts') },
      // The material kit and the navigator call a handful of a colour library's methods; ours answers
      // them alike, without the library's many colour models at start.
      { find: /^color$/, replacement: here('./app/utility/colorLibrary.ts') },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      { find: /^@react-native-vector-icons\/get-image$/, replacement: here('./app/platform/react-native/iconPictures.ts') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The navigator's header pictures (back arrow, search glass) are files the browser fetches when a
    // header first draws them, not text inside the start's script.
    assetsInlineLimit: (file: string) =>
      /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/].*\.png$/.test(file) ? false : undefined,
    // A screen's chunk brings the chunks it imports itself, which the browser fetches as soon as it
    // reads it: the start of the app carries no table of every screen's dependencies.
    modulePreload: false,
    rolldownOptions: {
      // The date library's main module only defines the library: a module that imports it without
      // calling it (the start imports some that call it only later) need not run it. The key-value
      // store's IndexedDB backend (with the `idb` library under it) only sets itself up when it is
      // used, and on the web the app uses the store's `localStorage` one.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]dayjs[\\/]dayjs\.min\.js$/, sideEffects: false },
          { test: /[\\/]node_modules[\\/](idb[\\/]|@react-native-async-storage[\\/]async-storage[\\/]lib[\\/]module[\\/]web-module[\\/])/, sideEffects: false },
        ],
      },
      // The test build alone also holds the harness page that renders components for the end-to-end tests.
      ...(mode === 'e2e' ? { input: { main: here('./index.html'), harness: here('./e2e/harness/index.html') } } : {}),
      output: {
        // What later screens share travels in chunks named after the screens that share them: a
        // long name that each importer would repeat.
        chunkFileNames: (chunk) => (chunk.name.startsWith('shared~') ? 'assets/shared-[hash].js' : 'assets/[name]-[hash].js'),
        codeSplitting: {
          groups: [
            // The base string table, which every locale falls back to, travels with the start in a
            // chunk of its own, which the size budget counts apart from the code. Every other table
            // is a chunk of its own too, fetched when its locale needs it.
            { name: 'strings-en-US', test: /[\\/]app[\\/]translations[\\/](en-US\.(ts|json)|stringTable\.ts)/ },
            ...firstScreen.libraryGroups,
            // The navigator's core travels apart from its views: the browser compiles the two side by side.
            // Both hold only what the start runs; the parts that only later screens use (the drawer's
            // router, say) travel with those screens.
            {
              name: 'navigator-core',
              test: (id: string) =>
                firstScreen.runsAtStart(id) && /[\\/]node_modules[\\/]@react-navigation[\\/](core|routers|native)[\\/]/.test(id),
            },
            // The navigator's libraries travel together: shared by the root component and screens
            // with stacks of their own, they would otherwise split into many small chunks at start.
            {
              name: 'navigator',
              // The header's search bar, which loads with the first header that shows it, stays out.
              test: (id: string) =>
                firstScreen.runsAtStart(id) &&
                /[\\/]node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context)[\\/]/.test(id) &&
                !/[\\/]Header[\\/]HeaderSearchBar\.js$/.test(id),
            },
            ...firstScreen.groups,
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      'app/**/*.test.{ts,tsx}',
      'components/**/*.test.{ts,tsx}',
      'dev-store/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    // Some tests load a screen's module on the way; on a busy machine that alone can take seconds.
    testTimeout: 30_000,
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@react-native-vector-icons/] },
    },
  },
}));
