// The client may not know who signs the user out: the session registers itself here at start-up.
type Handler = () => Promise<void>;

let handler: Handler | undefined;

/** Called on every reply with code 401; the last registration wins. */
export function onUnauthorized(next: Handler | undefined): void {
  handler = next;
}

export function reportUnauthorized(onError: (error: unknown) => void): void {
  // Not awaited: its first steps are synchronous, the rest follows behind the caller.
  handler?.().catch(onError);
}
