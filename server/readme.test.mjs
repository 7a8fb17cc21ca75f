// @vitest-environment node
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createDemoServer } from './app.mjs';

// The README's "Trying it" steps, tried as a reader would.

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * Runs to the next "## " heading; a "### " one does not end it. Text elsewhere in the README
 * cannot satisfy these tests.
 */
const tryingIt = readme.slice(
  readme.indexOf('## Trying it'),
  readme.indexOf('\n## ', readme.indexOf('## Trying it') + 1),
);
const loginPage = readFileSync(
  new URL('../src/modules/auth/login/login_sections.tsx', import.meta.url),
  'utf8',
);

let demo;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `demo.port` then tells which.
  demo = await createDemoServer({ port: 0, distDir: new URL('../dist/', import.meta.url).pathname });
});
afterAll(() => demo.close());

it('the sign-in step says to tick the agreement the sign-in page asks for', () => {
  // Steps are list items. If none starts with "Sign in", `signIn` is undefined and the next check
  // fails.
  const signIn = tryingIt.split('\n- ').find((step) => step.startsWith('Sign in'));
  expect(signIn).toContain('"我已阅读并同意"');
  expect(loginPage).toContain('我已阅读并同意');
});

it('the curl line that starts over is taken by the server, on whatever port it runs', async () => {
  // Group 1 holds the method and its single-quoted -H options, group 2 the address, with or
  // without double quotes.
  const curl = /`curl (-X POST(?: -H '[^']+')*) ("[^"`]+"|[^\s`]+)`/.exec(tryingIt);
  expect(curl).not.toBeNull();
  const headers = Object.fromEntries(
    [...curl[1].matchAll(/-H '([^:]+):\s*([^']+)'/g)].map(([, name, value]) => [name, value]),
  );
  // The shell reads the address as a reader's would, with PORT set as for `npm start`.
  const { stdout: address } = await promisify(execFile)('sh', ['-c', `printf %s ${curl[2]}`], {
    env: { ...process.env, PORT: String(demo.port) },
  });
  // A README address with a fixed port would fail here, as the server runs on a picked one.
  expect(address).toBe(new URL('__demo/reset', demo.url).href);
  const response = await fetch(address, { method: 'POST', headers });
  expect(response.status).toBe(200);
});
