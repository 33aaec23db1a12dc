// `npm test`: type-check, lint, unit tests, the start's size budget, then the end-to-end tests against a fresh build.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './ensureChromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// The unit tests run twice, in UTC and in a zone west of it, so that a day read as midnight in
// UTC and shown in local time (a day early in the Americas) cannot pass unseen.
const steps = [
  ['type-check', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npx', 'eslint', '--max-warnings=0', '.']],
  ['unit tests in UTC', ['npx', 'vitest', 'run'], { TZ: 'UTC' }],
  ['unit tests in America/Los_Angeles', ['npx', 'vitest', 'run'], { TZ: 'America/Los_Angeles' }],
  ['size budget', ['node', 'scripts/sizeBudget.mjs']],
  ['build', ['npx', 'vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']],
  ['end-to-end tests', ['npx', 'playwright', 'test']],
];

ensureDependencies();
ensureChromium();
for (const [name, [command, ...args], zone = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...zone } });
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✓ all checks passed');
