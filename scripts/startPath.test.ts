/*
 * Checks the start-path measurement against tiny builds written to temporary directories. Each
 * test describes its chunks, has them laid out as a manifest, code files and optional source maps,
 * and passes the directory to `measureStartPath`, comparing sizes or the error thrown. The route
 * table and the language tables are still read from the project itself, so the module paths used
 * here have to agree with them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenModule, measureStartPath } from './startPath.mjs';

const dirs: string[] = [];
// `splice(0)` empties the shared list while handing back its entries, so a directory is removed
// once, also after a failed test.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Without `sources` no map is written, and the measurement knows the chunk only by its manifest
 * key.
 */
type Chunk = { code: string; sources?: string[]; manifest: Record<string, unknown> };

// A build of chunks whose source maps give each chunk's line to one module per ten characters.
function fakeBuild(chunks: Record<string, Chunk>, page?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-path-'));
  dirs.push(dir);
  mkdirSync(join(dir, '.vite'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  const manifest: Record<string, unknown> = {};
  for (const [key, { code, sources, manifest: entry }] of Object.entries(chunks)) {
    const file = `assets/${key.replace(/\W/g, '_')}.js`;
    // The key `app/App.tsx` becomes `assets/app_App_tsx.js`. The `.js` ending matters, because the
    // walk from the entry skips other files.
    manifest[key] = { file, ...entry };
    writeFileSync(join(dir, file), code);
    if (!sources) continue;
    // Segments hold differences from the one before, so repeating the second moves on ten columns
    // and one source each time. The last source takes the rest of the line:
    // `tables....!code......` splits into `tables....` and `!code......`.
    const mappings = sources.map((_source, index) => (index === 0 ? 'AAAA' : 'UCAA')).join(',');
    writeFileSync(join(dir, `${file}.map`), JSON.stringify({ version: 3, sources, names: [], mappings }));
  }
  writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
  if (page !== undefined) writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
/**
 * Read from the real route table at load, so the fake builds follow whichever module Home loads.
 */
const firstScreen = firstScreenModule();
const projectRoot = join(import.meta.dirname, '..');

describe('the start path of a build', () => {
  it('counts what the start and the first screen fetch at once, and the shopper’s own tables apart', () => {
    const dir = fakeBuild({
      'index.html': { code: 'entry code', manifest: { isEntry: true, imports: ['_shared.js', '_base.js'], dynamicImports: ['app/App.tsx', 'app/translations/en-AU.ts'] } },
      '_shared.js': { code: 'shared code that all use', manifest: {} },
      '_base.js': { code: 'base table.', sources: ['../../app/translations/en-US.json'], manifest: {} },
      'app/translations/en-AU.ts': { code: 'aussie table', sources: ['../../app/translations/en-AU.ts'], manifest: { imports: ['_base.js'] } },
      'app/App.tsx': { code: 'root component', manifest: { isDynamicEntry: true, imports: ['_shared.js'], dynamicImports: [firstScreen, 'app/screens/Account/About.tsx'] } },
      [firstScreen]: {
        code: 'first screen',
        manifest: { isDynamicEntry: true, dynamicImports: ['app/screens/Home/components/HomeContent.tsx', 'app/screens/Home/components/HotDeals.tsx'] },
      },
      // Drawn at once by the first screen.
      'app/screens/Home/components/HomeContent.tsx': { code: 'first view', manifest: { isDynamicEntry: true } },
      // Below the first view, and a screen of the route table.
      'app/screens/Home/components/HotDeals.tsx': { code: 'hot deals below', manifest: { isDynamicEntry: true } },
      'app/screens/Account/About.tsx': { code: 'a screen opened later', manifest: { isDynamicEntry: true } },
    }, '<head><script>readAhead();</script><script type="module" src="/assets/index_html.js"></script></head>');
    // The short list replaces the app's own, whose entries this small build never reaches and
    // which would make the measurement throw.
    const start = measureStartPath(dir, { loadedLater: { 'app/screens/Home/components/HotDeals.tsx': 'below the first view' } });
    // Texts are compressed one by one, as the measurement does per chunk; compressing them joined
    // would give another size.
    const sum = (texts: string[]) => texts.map(gzip).reduce((a, b) => a + b);
    // The page's inline script runs before the first screen too; the module script it names is the entry.
    expect(start.code).toBe(sum(['entry code', 'shared code that all use', 'root component', 'first screen', 'first view', 'readAhead();']));
    expect(start.tables).toBe(gzip('base table.'));
    // The entry and the en-AU table both import the base table, yet it counts once, since the keys
    // are gathered in a set.
    expect(start.localeTables['en-AU']).toBe(sum(['base table.', 'aussie table']));
    expect(start.allTables).toBe(sum(['base table.', 'aussie table']));
    // About is in neither `later` nor `code`: the route table's later screens are passed over
    // without being counted.
    expect(start.later).toBe(gzip('hot deals below'));
  });

  it('refuses a module listed as loaded later that the start never reaches, as the list would go stale', () => {
    const dir = fakeBuild({
      'index.html': { code: 'entry code', manifest: { isEntry: true, dynamicImports: ['app/App.tsx'] } },
      'app/App.tsx': { code: 'root component', manifest: { isDynamicEntry: true } },
    });
    expect(() => measureStartPath(dir, { loadedLater: { 'app/Gone.tsx': 'never' } })).toThrow(/not reached from the start: app\/Gone/);
  });

  it('refuses a module listed as loaded later that travels with the first screen, which the start would then lose', () => {
    // This chunk's key names no module, so the match rests on the source map. Absolute sources
    // come out as exact project paths such as `app/App`, which the comparison with the start's
    // roots needs.
    const dir = fakeBuild({
      'index.html': { code: 'entry code', manifest: { isEntry: true, dynamicImports: ['_first-screen.js'] } },
      '_first-screen.js': {
        code: 'root component......first screen......later module.....',
        sources: ['app/App.tsx', firstScreen, 'app/components/ContentModules/TextModule.tsx'].map((source) => join(projectRoot, source)),
        manifest: {},
      },
    });
    expect(() => measureStartPath(dir, { loadedLater: { 'app/components/ContentModules/TextModule.tsx': 'later' } })).toThrow(
      /in one chunk with the root component or the first screen: app\/components\/ContentModules\/TextModule$/,
    );
  });

  it('refuses a chunk that mixes string tables with code, which the budget could not tell apart', () => {
    const dir = fakeBuild({
      'index.html': {
        code: 'tables....!code......',
        sources: ['../../app/translations/en-US.ts', '../../app/utility/translate.ts'],
        manifest: { isEntry: true, dynamicImports: ['app/App.tsx'] },
      },
      'app/App.tsx': { code: 'root component', manifest: { isDynamicEntry: true } },
    });
    // The entry's own chunk is read only after the check for unreached modules, so the list must
    // be empty for this error to come first.
    expect(() => measureStartPath(dir, { loadedLater: {} })).toThrow(/mixes string tables with code/);
  });
});
