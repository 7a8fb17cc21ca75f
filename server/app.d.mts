// Types of the demo server for the TypeScript test harness.

export interface DemoRequestLogEntry {
  method: string;
  /** "/app/" or "/test/app/" (the test server of the server switch). */
  base: string;
  /** API path relative to the base, e.g. "customer/customerInfo". */
  path: string;
  /** Past a few kilobytes of JSON text, {cut: "true", size, start} (as text, like query values). */
  query: Record<string, string | string[]>;
  hasAuthorization: boolean;
  /**
   * The "Authorization" header's scheme and a fingerprint of its credential, never the credential:
   * `loggedAuthorization("Bearer demo-token-1")`, e.g. "Bearer sha256:65d01b54".
   */
  authorization: string | null;
  /**
   * Parsed JSON or form body; multipart files are reduced to {filename, contentType, size}, and a
   * body whose JSON text runs past a few kilobytes to {cut: true, size, start}.
   */
  body: unknown;
}

export interface DemoServer {
  /** Root address, ending in "/". */
  readonly url: string;
  readonly port: number;
  /** Back to the fixtures; clears faults, scripted replies, uploads and the request log. */
  reset(): void;
  /** The state of this reset, which the server's own tests read. */
  readonly state: import('./types').State;
  close(): Promise<void>;
}

export function createDemoServer(options?: { port?: number; distDir?: string }): Promise<DemoServer>;

/** What the request log keeps of an "Authorization" header: its scheme and a short fingerprint. */
export function loggedAuthorization(header: string | null | undefined): string | null;
