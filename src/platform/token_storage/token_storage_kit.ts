/**
 * Where the sign-in token lives. The token is a secret: implementations never log it.
 * `read` is synchronous because every request reads the latest token.
 */
export interface TokenStorageKit {
  /** The stored token, or the empty text when none is stored. */
  read(): string;
  /** Stores the token; later reads see it at once, the promise settles when it is durable. */
  write(token: string): Promise<void>;
  /** Forgets the token; later reads see the empty text at once. */
  remove(): Promise<void>;
}
