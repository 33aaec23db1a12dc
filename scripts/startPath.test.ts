import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenModule, measureStartPath } from './startPath.mjs';

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

type Chunk = { code: string; sources?: string[]; manifest: Record<string, unknown> };

// A build of chunks whose source maps give each chunk's line to one module per ten characters.
function fakeBuild(chunks: Record<string, Chunk>): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-path-'));
  dirs.push(dir);
  mkdirSync(join(dir, '.vite'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  const manifest: Record<string, unknown> = {};
  for (const [key, { code, sources, manifest: entry }] of Object.entries(chunks)) {
    const file = `assets/${key.replace(/\W/g, '_')}.js`;
    manifest[key] = { file, ...entry };
    writeFileSync(join(dir, file), code);
    if (!sources) continue;
    const mappings = sources.map((_source, index) => (index === 0 ? 'AAAA' : 'UCAA')).join(',');
    writeFileSync(join(dir, `${file}.map`), JSON.stringify({ version: 3, sources, names: [], mappings }));
  }
  writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
  return dir;
}

const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
const firstScreen = firstScreenModule();

describe('the start path of a build', () => {
  it('counts the entry with its static imports, the root component and the first screen, with the tables apart', () => {
    const dir = fakeBuild({
      'index.html': { code: 'entry code', manifest: { isEntry: true, imports: ['_shared.js', '_tables.js'], dynamicImports: ['app/App.tsx'] } },
      '_shared.js': { code: 'shared code that all use', manifest: {} },
      '_tables.js': { code: 'tables....!', sources: ['../../app/translations/en-US.json'], manifest: {} },
      'app/App.tsx': { code: 'root component', manifest: { isDynamicEntry: true, imports: ['_shared.js'], dynamicImports: [firstScreen, 'app/screens/Later.tsx'] } },
      [firstScreen]: { code: 'first screen', manifest: { isDynamicEntry: true } },
      'app/screens/Later.tsx': { code: 'a screen opened later', manifest: { isDynamicEntry: true } },
    });
    const start = measureStartPath(dir);
    expect(start.tables).toBe(gzip('tables....!'));
    expect(start.code).toBe(['entry code', 'shared code that all use', 'root component', 'first screen'].map(gzip).reduce((a, b) => a + b));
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
    expect(() => measureStartPath(dir)).toThrow(/mixes string tables with code/);
  });
});
