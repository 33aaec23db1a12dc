// The size budget of the start of the app, run by `npm test`: the production build's script that
// an en-US shopper's browser loads before the first screen, gzip-compressed, its code and its string
// tables together, stays within 300 kB. Bytes, not time, so the same build always gives the same answer.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { measureStartPath } from './startPath.mjs';

export const startBudget = 300 * 1024;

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

/** The lines the budget prints: the en-US start against the budget, then every other locale's and what loads later. */
export function budgetLines(start) {
  const firstScreen = (locale) => {
    const tables = start.localeTables[locale];
    return `code ${kB(start.code)} + string tables ${kB(tables)} = ${kB(start.code + tables)}`;
  };
  return [
    `before the first screen, en-US shopper, gzip: ${firstScreen('en-US')} (budget ${kB(startBudget)})`,
    ...Object.keys(start.localeTables)
      .filter((locale) => locale !== 'en-US')
      .map((locale) => `  ${locale} shopper: ${firstScreen(locale)} (shown, not budgeted)`),
    `string tables fetched in idle time after the first screen, en-US shopper: ${kB(start.allTables - start.tables)}`,
    `code fetched after the first screen or on demand from the start: ${kB(start.later)} (not counted)`,
  ];
}

// The modules' bytes summed by package, the app's own code by its top folder, largest first.
function largestLibraries(modules, count = 10) {
  const sizes = new Map();
  for (const { source, gzip } of modules) {
    const library = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? source.split('/').slice(0, 2).join('/');
    sizes.set(library, (sizes.get(library) ?? 0) + gzip);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function main() {
  const outDir = join(root, 'dist-size');
  await buildForMeasure(outDir);
  const start = measureStartPath(outDir);
  for (const line of budgetLines(start)) console.log(line);
  const total = start.code + start.tables;
  if (total <= startBudget) return;
  const report = console.error;
  report(`\nThe start of the app is ${kB(total - startBudget)} over its budget. Its ten largest libraries of code:`);
  for (const [library, size] of largestLibraries(start.modules)) report(`  ${kB(size).padStart(9)}  ${library}`);
  report('and its ten largest modules of code:');
  for (const module of start.modules.slice(0, 10)) report(`  ${kB(module.gzip).padStart(9)}  ${module.source}`);
  report('Move what the first screen does not need behind a dynamic import that waits for it, or out of the app.');
  process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
