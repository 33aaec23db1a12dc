// A host answers a browser that accepts it with a compressed copy of each file. The build writes
// those copies beside the files (`name.br`, `name.gz`), so that the local store's server sends them
// as they are, without compressing anything while it answers.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The copies the build writes beside a file, with the encoding each holds, the preferred first. */
export const copyEncodings = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// Pictures, videos and web fonts are compressed formats of their own: a copy would save nothing.
const alreadyCompressed = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.mp4', '.webm', '.woff', '.woff2', '.br', '.gz']);

async function filesOf(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? filesOf(join(dir, entry.name)) : [join(dir, entry.name)])),
  );
  return nested.flat();
}

/** Writes the brotli and gzip copies of one file; a copy no smaller than the file is not written. */
export async function writeCompressedCopies(file) {
  const bytes = await readFile(file);
  const copies = await Promise.all([
    brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
    gzipAsync(bytes, { level: 9 }),
  ]);
  await Promise.all(
    copies.map((copy, index) => (copy.length < bytes.length ? writeFile(file + copyEncodings[index].suffix, copy) : undefined)),
  );
}

/** Writes the compressed copies of every file of a build folder that compression makes smaller. */
export async function writeCompressedCopiesOf(dir) {
  const files = (await filesOf(dir)).filter((file) => !alreadyCompressed.has(extname(file).toLowerCase()));
  await Promise.all(files.map(writeCompressedCopies));
}

/** The build step that writes the copies once every file of the build is in its folder. */
export const compressedCopies = () => {
  let outDir = '';
  return {
    name: 'talveo-compressed-copies',
    apply: 'build',
    configResolved: (resolved) => {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => writeCompressedCopiesOf(outDir),
    },
  };
};
