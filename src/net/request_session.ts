// Every request belongs to the session it was sent under. Once someone else is signed in, or
// nobody, its reply is no one's to show: the requests on their way are aborted, and a reply that
// still comes resolves as cancelled.

let session = 0;
let ending = new AbortController();

/** The session requests are sent under now; every sign-in and sign-out starts a new one. */
export function currentSession(): number {
  return session;
}

/** Someone else is signed in now, or nobody: ends the requests of the session before. */
export function changeSession(): void {
  session++;
  const ended = ending;
  ending = new AbortController();
  ended.abort();
}

/** A request's hold on the session: its signal also aborts when the session changes. */
export interface SessionBound {
  readonly signal: AbortSignal;
  /** Whether the session is still the one the request was sent under. */
  current(): boolean;
  /** The request has ended: stop following the signals. */
  release(): void;
}

/** Binds a request with its own cancel signal (if any) to the current session. */
export function bindToSession(own: AbortSignal | undefined): SessionBound {
  const sentUnder = session;
  const sessionEnd = ending.signal;
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (own?.aborted) abort();
  own?.addEventListener('abort', abort, { once: true });
  sessionEnd.addEventListener('abort', abort, { once: true });
  return {
    signal: controller.signal,
    current: () => session === sentUnder,
    release: () => {
      own?.removeEventListener('abort', abort);
      sessionEnd.removeEventListener('abort', abort);
    },
  };
}
