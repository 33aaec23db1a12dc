// What a shopper's browser loads before the first screen, read from a production build's manifest
// and source maps: the entry chunk with everything it imports statically, and the chunks the
// start-up fetches at once beside it (the root component's and the first screen's).
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

const root = resolve(import.meta.dirname, '..');

/** The string tables: every module under app/translations/, whatever its file type. */
export const isStringTable = (source) => /(^|\/)app\/translations\//.test(source);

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

/**
 * The manifest key of a source module loaded on its own (its name in the manifest carries its file
 * ending), or none when the module sits inside a chunk that already loads statically.
 */
function manifestKey(manifest, source) {
  const bare = source.replace(/\.tsx?$/, '');
  const candidates = [bare, ...['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => `${bare}${ending}`)];
  return candidates.find((candidate) => manifest[candidate]);
}

/** The chunks loaded before the first screen, as manifest keys. */
export function startChunks(manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key === 'index.html');
  if (!entry) throw new Error('The build has no index.html entry');
  const seen = new Set();
  const visit = (key) => {
    if (key === undefined || seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entry);
  visit(manifestKey(manifest, 'app/App'));
  visit(manifestKey(manifest, firstScreenModule()));
  return [...seen].filter((key) => manifest[key].file.endsWith('.js'));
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

/**
 * The gzip bytes of the start path, split into code and string tables, and its modules by size.
 * Needs a build made with `build.manifest` and source maps (the string tables in a chunk of their own).
 */
export function measureStartPath(outDir) {
  const manifestFile = join(outDir, '.vite/manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${outDir} holds no build manifest`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const result = { code: 0, tables: 0, chunks: [], modules: [] };
  for (const key of startChunks(manifest)) {
    const { file } = manifest[key];
    const code = readFileSync(join(outDir, file), 'utf8');
    const mapFile = join(outDir, `${file}.map`);
    const modules = existsSync(mapFile)
      ? modulesOf(code, JSON.parse(readFileSync(mapFile, 'utf8'))).map(({ source, text }) => ({
          source: projectPath(outDir, file, source),
          gzip: gzip(text),
        }))
      : [];
    const size = gzip(code);
    const isTables = modules.length > 0 && modules.every((module) => isStringTable(module.source));
    if (!isTables && modules.some((module) => isStringTable(module.source))) {
      throw new Error(`${file} mixes string tables with code: the build keeps the tables in a chunk of their own`);
    }
    if (isTables) result.tables += size;
    else result.code += size;
    result.chunks.push({ file, gzip: size, isTables });
    result.modules.push(...modules);
  }
  result.modules.sort((a, b) => b.gzip - a.gzip);
  return result;
}
