// `npm test`: type-check, lint, unit tests, the start's size budget, then the end-to-end tests against a fresh build.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensureChromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const steps = [
  ['type-check', ['npx', 'tsc', '--noEmit', '-p', '.']],
  ['lint', ['npx', 'eslint', '--max-warnings=0', '.']],
  ['unit tests', ['npx', 'vitest', 'run']],
  ['size budget', ['node', 'scripts/sizeBudget.mjs']],
  ['build', ['npx', 'vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']],
  ['end-to-end tests', ['npx', 'playwright', 'test']],
];

ensureDependencies();
ensureChromium();
for (const [name, [command, ...args]] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✓ all checks passed');
