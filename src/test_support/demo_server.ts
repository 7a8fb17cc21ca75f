import { createDemoServer, type DemoRequestLogEntry, type DemoServer } from '../../server/app.mjs';

// What the request log keeps of an "Authorization" header, to compare its entries with.
export { loggedAuthorization } from '../../server/app.mjs';

export type DemoFault = '500' | 'html' | '401' | 'slow' | 'drop' | 'lost';

export interface DemoReply {
  /** Raw reply text, sent as it is. */
  body: string;
  status?: number;
  times?: number;
  contentType?: string;
}

/** What a test asks of a running demo server. */
export interface DemoControls {
  /** Back to the fixtures; clears faults, scripted replies, uploads and the request log. */
  reset(): Promise<void>;
  /** The next `times` (default 1) requests of the API path fail this way; "slow" waits `ms` (default 3000). */
  fault(path: string, fault: DemoFault, options?: { times?: number; ms?: number }): Promise<void>;
  /** The next `times` (default 1) requests of the API path get exactly this reply. */
  reply(path: string, reply: DemoReply): Promise<void>;
  /** Loads a named scenario and returns what it hands back (e.g. {token, user} of "signedIn"). */
  seed<T = unknown>(scenario: string): Promise<T>;
  /** Requests received since the last reset, optionally only those of one API path. */
  requests(path?: string): Promise<DemoRequestLogEntry[]>;
  /** The bodies of the requests of one API path since the last reset, in order. */
  bodies(path: string): Promise<unknown[]>;
}

/** The demo marketplace on a free loopback port, with its test controls. */
export interface TestDemo extends DemoControls {
  /** The API base address, ending in "/app/". */
  readonly apiUrl: string;
  readonly server: DemoServer;
}

interface Envelope<T> {
  readonly code: number;
  readonly message: string;
  readonly content: T;
}

/** The controls of a demo server, spoken over its "__demo/" paths. */
export function demoControls(server: DemoServer): DemoControls {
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

  const requests = async (path?: string) => {
    const log = await control<DemoRequestLogEntry[]>('requests');
    return path === undefined ? log : log.filter((entry) => entry.path === path);
  };
  return {
    reset: () => control('reset', {}),
    fault: (path, fault, options = {}) => control('fault', { path, fault, ...options }),
    reply: (path, reply) => control('reply', { path, ...reply }),
    seed: <T>(scenario: string) => control<T>('seed', { scenario }),
    requests,
    bodies: async (path) => (await requests(path)).map((entry) => entry.body),
  };
}

/** Starts the demo API (no client build) on a free loopback port. */
export async function startTestDemo(): Promise<TestDemo & { close(): Promise<void> }> {
  const server = await createDemoServer({ port: 0 });
  return {
    ...demoControls(server),
    apiUrl: new URL('app/', server.url).href,
    server,
    close: () => server.close(),
  };
}
