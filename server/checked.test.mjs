// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// `npm run typecheck` checks a module of the server only when it opts in: a new one must too.

const ROOT = fileURLToPath(new URL('./', import.meta.url));
/** Still to be annotated. */
const UNCHECKED = ['h5.mjs'];

it('every module of the server is type-checked', () => {
  const modules = readdirSync(ROOT, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs'),
  );
  expect(modules.length).toBeGreaterThan(40);
  const unchecked = modules.filter(
    (file) => !readFileSync(join(ROOT, file), 'utf8').startsWith('// @ts-check\n'),
  );
  expect(unchecked.sort()).toEqual(UNCHECKED);
});
