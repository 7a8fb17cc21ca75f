// Runs the Capacitor CLI (e.g. `node scripts/cap.mjs sync`). The CLI needs a newer Node than the
// client, so it is kept with its own Node in tools/native and only this step runs on that Node.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const tools = join(root, 'tools', 'native');
const bin = join(tools, 'node_modules', '.bin');
const lock = join(tools, 'package-lock.json');
const marker = join(tools, 'node_modules', '.package-lock.json');

const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs;
if (stale) {
  console.log('Installing the native tools (npm ci in tools/native)...');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: tools,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const env = { ...process.env, PATH: [bin, process.env.PATH].filter(Boolean).join(delimiter) };
const run = spawnSync(join(bin, 'cap'), process.argv.slice(2), { cwd: root, stdio: 'inherit', env });
process.exit(run.status ?? 1);
