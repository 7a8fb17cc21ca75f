import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoServer, type DemoRequestLogEntry } from '../../server/app.mjs';

export type { DemoRequestLogEntry };

export type DemoFault = '500' | 'html' | '401' | 'slow' | 'drop' | 'lost';

export interface DemoReply {
  /** Raw reply text, sent as it is. */
  body: string;
  status?: number;
  times?: number;
  contentType?: string;
}

export interface Demo {
  /** Root address of the demo, ending in "/"; the app is served from it. */
  url: string;
  reset(): Promise<void>;
  /** The next `times` (default 1) requests of the API path fail this way; "slow" waits `ms` (default 3000). */
  fault(path: string, fault: DemoFault, opts?: { times?: number; ms?: number }): Promise<void>;
  /** The next `times` (default 1) requests of the API path get exactly this reply. */
  reply(path: string, reply: DemoReply): Promise<void>;
  /** Loads a named scenario and returns what it hands back (e.g. {token, user} of "signedIn"). */
  seed<T = unknown>(scenario: string): Promise<T>;
  /** Requests received since the last reset, optionally only those of one API path. */
  requests(path?: string): Promise<DemoRequestLogEntry[]>;
  close(): Promise<void>;
}

// E2E_DIST points the browser tests at another build (several builds side by side).
const DEFAULT_DIST = process.env.E2E_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));

interface Envelope<T> {
  code: number;
  message: string;
  content: T;
}

/** Starts the demo server in this process on a free port, serving the built client. */
export async function startDemo(options: { distDir?: string } = {}): Promise<Demo> {
  const distDir = options.distDir ?? DEFAULT_DIST;
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built client in ${distDir}: run "npx vite build" before the browser tests.`);
  }
  const server = await createDemoServer({ port: 0, distDir });

  async function control<T>(name: string, body?: object): Promise<T> {
    const init: RequestInit =
      body === undefined
        ? { method: 'GET' }
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    const response = await fetch(new URL(`__demo/${name}`, server.url), init);
    const envelope = (await response.json()) as Envelope<T>;
    if (envelope.code !== 200) throw new Error(`demo control ${name}: ${envelope.message}`);
    return envelope.content;
  }

  return {
    url: server.url,
    reset: () => control('reset', {}),
    fault: (path, fault, opts = {}) => control('fault', { path, fault, ...opts }),
    reply: (path, reply) => control('reply', { path, ...reply }),
    seed: <T>(scenario: string) => control<T>('seed', { scenario }),
    requests: async (path) => {
      const log = await control<DemoRequestLogEntry[]>('requests');
      return path === undefined ? log : log.filter((entry) => entry.path === path);
    },
    close: () => server.close(),
  };
}
