// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { DEMO_SMS_CODE } from './routes/accounts.mjs';

// What `npm start` prints once the server runs: how to sign in, then the address on a line of its own.

it('tells a newcomer how to sign in, and ends with the address alone', async () => {
  const main = spawn(process.execPath, [fileURLToPath(new URL('./main.mjs', import.meta.url))], {
    env: { ...process.env, PORT: '0' },
  });
  let printed = '';
  main.stdout.setEncoding('utf8');
  main.stdout.on('data', (chunk) => {
    printed += chunk;
    if (/^http:\/\/127\.0\.0\.1:\d+\/$/m.test(printed)) main.kill('SIGTERM');
  });
  // 'close' comes once the output has all been read, however the process ended.
  await once(main, 'close');
  const lines = printed.trimEnd().split('\n');
  expect(lines.at(-1)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const help = lines.slice(0, -1).join('\n');
  expect(help).toContain('13800138000');
  expect(help).toContain(DEMO_SMS_CODE);
  expect(help).toContain('"我已阅读并同意"');
});
