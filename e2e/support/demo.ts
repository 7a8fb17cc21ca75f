import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from '../../server/app.mjs';
import { demoControls, type DemoControls } from '../../src/test_support/demo_server';

export { loggedAuthorization } from '../../src/test_support/demo_server';

export interface Demo extends DemoControls {
  /** Root address of the demo, ending in "/"; the app is served from it. */
  url: string;
  close(): Promise<void>;
}

// E2E_DIST points the browser tests at another build (several builds side by side).
const DEFAULT_DIST = process.env.E2E_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));

/** Starts the demo server in this process on a free port, serving the built client. */
export async function startDemo(options: { distDir?: string } = {}): Promise<Demo> {
  const distDir = options.distDir ?? DEFAULT_DIST;
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built client in ${distDir}: run "npx vite build" before the browser tests.`);
  }
  const server = await createDemoServer({ port: 0, distDir });
  return { ...demoControls(server), url: server.url, close: () => server.close() };
}
