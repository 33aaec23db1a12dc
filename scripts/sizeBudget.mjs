// The size budget of the start of the app, run by `npm test`: the production build's script that
// loads before the first screen, gzip-compressed, less the string tables, stays within 300 kB.
// Bytes, not time, so the same build always gives the same answer.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { measureStartPath } from './startPath.mjs';

export const codeBudget = 300 * 1024;

const root = fileURLToPath(new URL('..', import.meta.url));

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Builds the production app with its manifest and source maps into `outDir`. */
export async function buildForMeasure(outDir, appRoot = root) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: appRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
  });
}

async function main() {
  const outDir = join(root, 'dist-size');
  await buildForMeasure(outDir);
  const start = measureStartPath(outDir);
  const isWithin = start.code <= codeBudget;
  console.log(`start of the app, gzip: code ${kB(start.code)} (budget ${kB(codeBudget)})`);
  console.log(`start of the app, gzip: string tables ${kB(start.tables)} (not counted in the budget)`);
  if (isWithin) return;
  console.error(`\nThe start of the app is ${kB(start.code - codeBudget)} over its budget. Its ten largest modules:`);
  for (const module of start.modules.slice(0, 10)) console.error(`  ${kB(module.gzip).padStart(9)}  ${module.source}`);
  console.error('Move what the first screen does not need behind a dynamic import, or out of the app.');
  process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
