// What a shopper's browser loads before the first screen, read from a production build's manifest
// and source maps: the entry chunk with everything it imports statically, every chunk that the
// start and the first screen fetch at once by a dynamic import (the root component, Home, the
// blocks of Home's first view), and the string tables of the shopper's locale.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

const root = resolve(import.meta.dirname, '..');

/** The string tables: a locale's module and its texts, and the record they are made with. */
export const isStringTable = (source) =>
  /(^|\/)app\/translations\/([a-z]{2}-[A-Z]{2}\.(ts|json)|stringTable\.ts)/.test(source);

/**
 * Modules that the start reaches by a dynamic import but that no first screen waits for, each with
 * when it loads. A chunk holding one of them is left out of the start (the screens of the route
 * table other than Home are left out by that table). Every entry must be reached by the start.
 */
export const loadedLater = {
  'app/screens/Home/components/FavoriteStores.tsx': 'below the first view, once the first screen has drawn',
  'app/screens/Home/components/RecentlyViewed.tsx': 'below the first view, once the first screen has drawn',
  'app/screens/Home/components/HotDeals.tsx': 'below the first view, once the first screen has drawn',
  'app/screens/Home/components/TalveoLive/TalveoLiveModule.tsx': 'below the first view, once the first screen has drawn',
  'app/screens/Home/components/PersonalizationModule.tsx': 'outside the United States, when Home draws it',
  'app/screens/Home/components/TickerBlock.tsx': 'outside the United States, when Home draws it',
  'app/screens/Home/components/Countdown.tsx': 'once the first screen has drawn; it asks the server for its promotion first',
  'app/screens/Home/components/NotificationBanner.tsx': 'once the first screen has drawn; it reads the permission first',
  'app/components/ContentModules/MediaModule.tsx': 'below the first view, once the first screen has drawn (three-tile modules too)',
  'app/components/ContentModules/ProductModule.tsx': 'below the first view, once the first screen has drawn',
  'app/components/ContentModules/TextModule.tsx': 'below the first view, once the first screen has drawn',
  'app/screens/Home/components/updateOffer.ts': 'once the first screen has drawn',
  'app/components/LoadingBar/LoadingBar.tsx': 'beside Home\'s query; a page already in the cache never draws it, and a page still on its way draws it after a quarter second',
  'app/screens/Home/components/UpdateOffer.tsx': 'once the first screen has drawn, when an update is offered',
  'app/services/region/regionPrompt.ts': 'once the first screen has drawn',
  'app/screens/Wallet/WalletIcon.tsx': 'once the header has drawn its first paint, after which it draws the chip',
  'app/screens/Account/CountrySwitchPrompt.tsx': 'when a region prompt is due, after the first screen',
  'node_modules/buffer/index.js': 'once the first screen has drawn',
  'app/components/Dialog/DialogHost.tsx': 'once the first screen has drawn, in idle time, or with a dialog shown before that',
  'app/components/VdAlert/VdAlertHost.tsx': 'once the first screen has drawn, in idle time, or with a toast shown before that',
  'app/components/CloudflareErrorDialog/CloudflareErrorDialog.tsx': 'when the store answers with a block page',
  'app/components/Html/markup/sanitize.ts': 'when a link of a text is tapped',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': 'with the first animated list',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js': 'with the first animated list',
  'components/lists/SwipeRow.tsx': 'with the first swipeable row',
  'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js': 'with the first header that shows a search bar',
  'app/services/analytics/analytics.ts': 'once the first screen has drawn; events reported before wait for it',
  'app/services/analytics/sessionRecorder.ts': 'once the first screen has drawn; navigations recorded before wait for it',
  'app/services/push/AirshipManager.ts': 'once the first screen has drawn; push set-up asked before waits for it',
  'app/services/links/openUrl.ts': 'once the first screen has drawn; a link opened before waits for it',
  'app/services/fileCache/fileCacheManager.ts': 'once the first screen has drawn, and when the app goes to the background',
  'app/services/location/location.ts': 'with the push manager, or on a return to the foreground when the push location is due',
  'app/services/devSettings/devSettings.ts': 'in development builds only, while the client is built',
  'app/data/client/uploadLink.ts': 'with the first request that sends a file',
  'app/data/startup/resetStore.ts': 'once the first screen has drawn, in idle time, or with a store reset asked for before that',
  'app/data/session/signOut.ts': 'once the first screen has drawn, in idle time, or with a sign-out asked for before that',
  // A folder's entry stands for every module in it.
  'node_modules/dayjs/': 'with a locale that has dates of its own, beside its tables',
};

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The first screen's module, from its line of the route table, which holds one line per route. */
export function firstScreenModule() {
  const table = readFileSync(join(root, 'app/navigation/routeTable.ts'), 'utf8');
  const line = table.split('\n').find((text) => /^\s*Home: /.test(text));
  if (!line) throw new Error('The route table has no line for Home, the first screen');
  const imported = /import\('([^']+)'\)/.exec(line)?.[1];
  if (!imported) throw new Error(`Cannot tell which module the Home route loads: ${line.trim()}`);
  return posix.join('app/navigation', imported);
}

// The bytes of a chunk that each original module produced, by its source map.
function modulesOf(code, map) {
  const traced = new TraceMap(map);
  const lines = code.split('\n');
  const pieces = new Map();
  decodedMappings(traced).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      if (segment.length < 4) return;
      const end = segments[index + 1]?.[0] ?? line.length;
      const source = traced.sources[segment[1]] ?? '(unknown)';
      const list = pieces.get(source) ?? [];
      list.push(line.slice(segment[0], end));
      pieces.set(source, list);
    });
  });
  return [...pieces].map(([source, list]) => ({ source, text: list.join('') }));
}

const projectPath = (outDir, file, source) => {
  const path = relative(root, resolve(outDir, posix.dirname(file), source)).split('\\').join('/');
  return path.replace(/^.*node_modules\//, 'node_modules/');
};


/** A script written into the page itself (no `src`): its attributes, then its code. */
export const inlineScriptPattern = () => /<script\b((?![^>]*\bsrc=)[^>]*)>([\s\S]*?)<\/script>/g;

// The page's inline scripts run before the first screen as well.
function inlineScriptsOf(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return [];
  return [...readFileSync(page, 'utf8').matchAll(inlineScriptPattern())].map((match) => match[2]).filter((text) => text.trim() !== '');
}

/** The locale a string table module serves, from its file name. */
const tableLocale = (source) => /app\/translations\/([a-z]{2}-[A-Z]{2})\.ts$/.exec(source)?.[1];

/** The tables a language falls back to, as the translation module names them. */
function languageTables() {
  const text = readFileSync(join(root, 'app/translations/index.ts'), 'utf8');
  const record = /const languageTables[^=]*=\s*\{([^}]*)\}/.exec(text)?.[1];
  if (!record) throw new Error('Cannot read the language tables of app/translations/index.ts');
  return Object.fromEntries([...record.matchAll(/(\w+):\s*'([^']+)'/g)].map((match) => [match[1], match[2]]));
}

/** The modules of the route table's screens that open on a navigation: every one but Home's. */
export function laterScreenModules() {
  const table = readFileSync(join(root, 'app/navigation/routeTable.ts'), 'utf8');
  const home = firstScreenModule();
  const modules = [...table.matchAll(/import\('([^']+)'\)/g)].map((match) => posix.join('app/navigation', match[1]));
  return new Set(modules.filter((module) => module !== home));
}

/** The modules of the first-run screens, from the route table's `firstRunScreens` block. */
export function firstRunScreenModules() {
  const table = readFileSync(join(root, 'app/navigation/routeTable.ts'), 'utf8');
  const block = /export const firstRunScreens\b[^{]*\{([\s\S]*?)\n\};/.exec(table)?.[1];
  if (!block) throw new Error('The route table has no firstRunScreens block');
  return new Set([...block.matchAll(/import\('([^']+)'\)/g)].map((match) => posix.join('app/navigation', match[1])));
}

export const withoutEnding = (source) => source.replace(/(\/index)?\.(tsx?|jsx?|mjs)$/, '');

/**
 * Reads a production build made with `build.manifest` and source maps: the gzip bytes of the
 * start's code (`code`) and of each locale's string tables before the first screen (`tables` for
 * an en-US shopper, `localeTables` for each), every table (`allTables`), the chunks fetched after
 * the first screen (`later`), the tables' files and the start's modules by size.
 *
 * @param {string} outDir
 * @param {{ loadedLater?: Record<string, string> }} [options] the modules loaded later (the app's by default)
 */
export function measureStartPath(outDir, { loadedLater: later = loadedLater } = {}) {
  const manifestFile = join(outDir, '.vite/manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${outDir} holds no build manifest`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key === 'index.html');
  if (!entry) throw new Error('The build has no index.html entry');

  const chunks = new Map();
  const chunkOf = (key) => {
    let chunk = chunks.get(key);
    if (chunk) return chunk;
    const { file } = manifest[key];
    const code = readFileSync(join(outDir, file), 'utf8');
    const mapFile = join(outDir, `${file}.map`);
    const modules = existsSync(mapFile)
      ? modulesOf(code, JSON.parse(readFileSync(mapFile, 'utf8'))).map(({ source, text }) => ({
          source: projectPath(outDir, file, source),
          gzip: gzip(text),
        }))
      : [];
    const isTables = modules.length > 0 && modules.every((module) => isStringTable(module.source));
    if (!isTables && modules.some((module) => isStringTable(module.source))) {
      throw new Error(`${file} mixes string tables with code: the build keeps the tables in chunks of their own`);
    }
    chunk = { key, file, gzip: gzip(code), isTables, modules, sources: modules.map((module) => withoutEnding(module.source)) };
    chunks.set(key, chunk);
    return chunk;
  };

  const laterScreens = new Set([...laterScreenModules()].map(withoutEnding));
  const laterEntries = Object.keys(later).map((source) => (source.endsWith('/') ? source : withoutEnding(source)));
  const laterEntryOf = (source) => laterEntries.find((entry) => (entry.endsWith('/') ? source.startsWith(entry) : source === entry));
  const startRoots = new Set(['app/App', withoutEnding(firstScreenModule())]);
  const seenLater = new Set();
  const startKeys = new Set();
  const laterKeys = new Set();
  const visit = (key) => {
    if (startKeys.has(key) || !manifest[key].file.endsWith('.js')) return;
    startKeys.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
    for (const imported of manifest[key].dynamicImports ?? []) {
      const chunk = chunkOf(imported);
      if (chunk.isTables) continue;
      // A module that only re-exports leaves no code of its own: the manifest names it.
      const sources = [withoutEnding(imported), ...chunk.sources];
      const later = sources.map(laterEntryOf).filter((entry) => entry !== undefined);
      later.forEach((entry) => seenLater.add(entry));
      if (later.length > 0 && sources.some((source) => startRoots.has(source))) {
        // A static import from the start (a folder's index that passes it on, say) keeps it there.
        throw new Error(`Listed as loaded later, yet in one chunk with the root component or the first screen: ${later.join(', ')}`);
      }
      if (later.length > 0) laterKeys.add(imported);
      else if (!sources.some((source) => laterScreens.has(source))) visit(imported);
    }
  };
  visit(entry);
  const missing = laterEntries.filter((entry) => !seenLater.has(entry));
  if (missing.length > 0) throw new Error(`Listed as loaded later, yet not reached from the start: ${missing.join(', ')}`);

  const closure = (key, into = new Set()) => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of manifest[key].imports ?? []) closure(imported, into);
    return into;
  };
  const sum = (keys) => [...keys].reduce((total, key) => total + chunkOf(key).gzip, 0);
  const start = [...startKeys].map(chunkOf);
  const baseTables = start.filter((chunk) => chunk.isTables).map((chunk) => chunk.key);
  const tableModules = Object.keys(manifest).filter((key) => tableLocale(key));
  const languages = languageTables();
  const tablesOf = (locale) => {
    const keys = new Set(baseTables);
    const language = languages[locale.split('-')[0]];
    for (const code of [locale, language]) {
      const key = tableModules.find((module) => tableLocale(module) === code);
      if (key) closure(key, keys);
    }
    return sum(keys);
  };
  const locales = [...new Set(['en-US', ...tableModules.map(tableLocale)])].sort();
  const laterChunks = new Set();
  for (const key of laterKeys) closure(key, laterChunks);
  for (const key of startKeys) laterChunks.delete(key);

  const inlineCode = inlineScriptsOf(outDir).reduce((total, text) => total + gzip(text), 0);
  return {
    code: start.filter((chunk) => !chunk.isTables).reduce((total, chunk) => total + chunk.gzip, 0) + inlineCode,
    tables: tablesOf('en-US'),
    localeTables: Object.fromEntries(locales.map((locale) => [locale, tablesOf(locale)])),
    allTables: sum(new Set([...baseTables, ...tableModules.flatMap((key) => [...closure(key)])])),
    later: sum(laterChunks),
    tableFiles: [...new Set([...baseTables, ...tableModules.flatMap((key) => [...closure(key)])])].map((key) => manifest[key].file),
    chunks: start.map(({ file, gzip: size, isTables }) => ({ file, gzip: size, isTables })),
    modules: start.filter((chunk) => !chunk.isTables).flatMap((chunk) => chunk.modules).sort((a, b) => b.gzip - a.gzip),
  };
}
