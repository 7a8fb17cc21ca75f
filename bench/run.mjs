// Runs each benchmark in turn and lets it print its own figures.
// Add a benchmark with one line in `steps`; a step whose file does not exist is skipped.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const scripts = readdirSync(new URL('.', import.meta.url)).filter((name) => name.endsWith('.bench.mjs'));

const steps = [
  { file: 'bench/bundle_size.mjs', command: ['node', 'bench/bundle_size.mjs'] },
  ...scripts.map((name) => ({ file: `bench/${name}`, command: ['node', `bench/${name}`] })),
];

const failed = [];
for (const { file, command } of steps) {
  if (!existsSync(join(ROOT, file))) {
    console.log(`\n== ${file}: not present, skipped`);
    continue;
  }
  console.log(`\n== ${file}`);
  const result = spawnSync(command[0], command.slice(1), { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) failed.push(file);
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
