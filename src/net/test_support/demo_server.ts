/*
 * Starts a demo server for tests and wraps its HTTP test controls in typed methods. Apart from
 * `close`, which acts on the server directly, the methods go through `control`, which calls
 * `__demo/<name>`, unwraps the envelope and throws when its code is not 200. The caller owns the
 * server and has to close it.
 */
import { createDemoServer, type DemoRequestLogEntry, type DemoServer } from '../../../server/app.mjs';

export type DemoFault = '500' | 'html' | '401' | 'slow' | 'drop' | 'lost';

interface Envelope<T> {
  readonly code: number;
  readonly message: string;
  readonly content: T;
}

/** The demo marketplace on a free loopback port, with its test controls. */
export interface TestDemo {
  /** The API base address, ending in "/app/". */
  readonly apiUrl: string;
  readonly server: DemoServer;
  reset(): Promise<void>;
  fault(path: string, fault: DemoFault, options?: { times?: number; ms?: number }): Promise<void>;
  reply(path: string, reply: { body: string; status?: number; times?: number }): Promise<void>;
  seed<T>(scenario: string): Promise<T>;
  requests(path?: string): Promise<DemoRequestLogEntry[]>;
  close(): Promise<void>;
}

export async function startTestDemo(): Promise<TestDemo> {
  // Port 0 lets the system pick a free port, so servers can run side by side; the addresses are
  // therefore read from `server.url` afterwards.
  const server = await createDemoServer({ port: 0 });

  async function control<T>(name: string, body?: object): Promise<T> {
    // The presence of a body picks the method: none gives GET, an object gives POST.
    const init: RequestInit =
      body === undefined
        ? { method: 'GET' }
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    const response = await fetch(new URL(`__demo/${name}`, server.url), init);
    const envelope = (await response.json()) as Envelope<T>;
    // Failing here stops a test at the control call that went wrong instead of at a later
    // assertion.
    if (envelope.code !== 200) throw new Error(`demo control ${name}: ${envelope.message}`);
    return envelope.content;
  }

  return {
    apiUrl: new URL('app/', server.url).href,
    server,
    // The empty object is needed to make this a POST.
    reset: () => control('reset', {}),
    fault: (path, fault, options = {}) => control('fault', { path, fault, ...options }),
    reply: (path, reply) => control('reply', { path, ...reply }),
    seed: <T>(scenario: string) => control<T>('seed', { scenario }),
    requests: async (path) => {
      const log = await control<DemoRequestLogEntry[]>('requests');
      // Exact match: 'upload' leaves out entries for 'upload/id'.
      return path === undefined ? log : log.filter((entry) => entry.path === path);
    },
    close: () => server.close(),
  };
}
