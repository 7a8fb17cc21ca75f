// @ts-check
// The server tests' demo: one per test file, serving a bare client from a folder of its own, and
// reset before each test.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDemoServer } from './app.mjs';

/** @typedef {Awaited<ReturnType<typeof createDemoServer>>} DemoServer */

/** Starts the file's demo; its `url` and `state` are there from the first test on. */
export function serveTestDemo() {
  /** @type {DemoServer | undefined} */
  let demo;
  const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html>');
  const started = () => {
    if (!demo) throw new Error('the demo starts before the first test');
    return demo;
  };
  beforeAll(async () => {
    demo = await createDemoServer({ port: 0, distDir });
  });
  afterAll(async () => {
    await demo?.close();
    rmSync(distDir, { recursive: true, force: true });
  });
  beforeEach(() =>
    fetch(new URL('__demo/reset', started().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    }),
  );
  return {
    get url() {
      return started().url;
    },
    get state() {
      return started().state;
    },
  };
}
