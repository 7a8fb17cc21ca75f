// Runs every check in order and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

const report = 'test-results';
mkdirSync(report, { recursive: true });

let passed = 0;
let failed = 0;

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return run.status === 0;
}

/** A check that is not a test suite counts as one test. */
function check(title, command, args) {
  if (step(title, command, args)) passed++;
  else failed++;
}

/** A vitest run counts its own tests; a run that fails without a report counts as one failure. */
function suite(title, args, file) {
  const ok = step(title, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  if (!existsSync(file)) {
    failed++;
    return;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A file that failed to load has no failed test of its own: it counts as one failure.
  const broken = result.testResults.filter(
    (r) => r.status === 'failed' && !r.assertionResults.some((a) => a.status === 'failed'),
  ).length;
  failed += broken;
  if (!ok && result.numFailedTests === 0 && broken === 0) failed++;
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
suite('unit and component tests', [], `${report}/unit.json`);
// The browser tests drive the route stack through hooks only this build carries.
process.env.VITE_TEST_HOOKS = 'true';
if (step('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  passed++;
  // The Android and iOS shells take the build; this needs neither the Android SDK nor Xcode.
  check('native projects (cap sync)', 'node', ['scripts/cap.mjs', 'sync']);
  suite('browser tests', ['-c', 'vitest.e2e.config.ts'], `${report}/e2e.json`);
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
