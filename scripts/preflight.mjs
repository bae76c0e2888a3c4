// Before `npm start` and `npm test`: says in one line what to run when the packages or Chromium
// are missing, instead of a stack trace from deep inside the first tool that needs them.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const tools = { start: ['tsx', 'vite'], test: ['tsc', 'eslint', 'vitest', 'vite', 'tsx'] };
const fix = { start: 'npm ci && npm start', test: 'scripts/install_test_needs.sh && npm test' };

/** Exits with the one line when `purpose` ("start" or "test") cannot run here. */
export function preflight(purpose) {
  const missing = tools[purpose].filter((name) => !existsSync(join(root, 'node_modules', '.bin', name)));
  if (missing.length > 0) fail(`The packages are not installed (no ${missing.join(', ')}): run \`${fix[purpose]}\``);
  if (purpose === 'test') {
    // The browser tests' own lookup, so this check and the tests never disagree about Chromium.
    const lookup = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['--eval', "import('./e2e/support/chromium.ts').then((m) => m.findChromium()).catch((e) => { console.error(e.message); process.exit(1); })"], {
      cwd: root,
      encoding: 'utf8',
    });
    if (lookup.status !== 0) fail(`${lookup.stderr.trim().split('\n')[0]}; or run \`${fix.test}\`, which installs it`);
  }
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) preflight(process.argv[2] ?? 'test');
