// A chunk names the chunks it imports, and those the chunks they import: a browser that fetches a
// screen's chunk learns of the next level only once the one before has arrived, one round trip a
// level. Each chunk here also names, after its own imports, every chunk that these reach, so the
// browser fetches them all at once, the moment the screen's chunk is read. They run as before: a
// module already run by the imports before does not run again.
import { posix } from 'node:path';

/**
 * The chunks a chunk reaches through its imports and theirs, in the order they are first met.
 * @param {Record<string, { type: string, imports?: string[] }>} bundle
 * @param {string} fileName
 */
export function reachedChunks(bundle, fileName) {
  const reached = new Set();
  const visit = (name) => {
    for (const imported of bundle[name]?.imports ?? []) {
      // An import the bundle leaves to the page (a module outside the build) is no chunk of it.
      if (reached.has(imported) || imported === fileName || bundle[imported]?.type !== 'chunk') continue;
      reached.add(imported);
      visit(imported);
    }
  };
  visit(fileName);
  return [...reached];
}

/**
 * Adds to each chunk but those `keep` names the imports of every chunk it reaches.
 * @param {Record<string, { type: string, fileName: string, code?: string, imports?: string[] }>} bundle
 * @param {(chunk: { fileName: string, isEntry?: boolean, moduleIds?: readonly string[] }) => boolean} keep
 */
export function flattenImports(bundle, keep) {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk' && !keep(chunk));
  const additions = chunks.map((chunk) => {
    const direct = new Set(chunk.imports);
    return [chunk, reachedChunks(bundle, chunk.fileName).filter((name) => !direct.has(name))];
  });
  for (const [chunk, added] of additions) {
    if (added.length === 0) continue;
    const from = posix.dirname(chunk.fileName);
    const specifier = (name) => {
      const path = posix.relative(from, name);
      return path.startsWith('.') ? path : `./${path}`;
    };
    chunk.code = `${chunk.code}\n${added.map((name) => `import ${JSON.stringify(specifier(name))};`).join('')}\n`;
    chunk.imports = [...chunk.imports, ...added];
  }
}

/**
 * The build step; `keep` names the chunks left as they are (those of the start, fetched at once anyway).
 * @param {(chunk: { fileName: string, isEntry?: boolean, moduleIds?: readonly string[] }) => boolean} keep
 * @returns {import('vite').Plugin}
 */
export const flatChunkImports = (keep) => ({
  name: 'talveo-flat-chunk-imports',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler: (_options, bundle) => flattenImports(/** @type {never} */ (bundle), keep),
  },
});
