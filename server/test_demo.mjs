// @ts-check
// The server tests' demo: one per test file, serving a bare client from a folder of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDemoServer } from './app.mjs';

/** @typedef {Awaited<ReturnType<typeof createDemoServer>>} DemoServer */

/** A demo server on a free port; `distDir` holds its client (an empty index.html). */
export async function startTestDemo() {
  const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html>');
  const demo = await createDemoServer({ port: 0, distDir });
  return { demo, distDir };
}

/** Closes what `startTestDemo` opened. */
export async function stopTestDemo(/** @type {{demo: DemoServer, distDir: string}} */ started) {
  await started.demo.close();
  rmSync(started.distDir, { recursive: true, force: true });
}
