/** What the sign-in may ask Apple to share besides the user's identifier. */
export enum AppleScope {
  email = 'email',
  fullName = 'fullName',
}

/** The part of Apple's credential the client reads. */
export interface AppleCredential {
  /** Stable per app and Apple ID; may be missing. */
  readonly userIdentifier?: string;
}

/**
 * "unavailable": the platform has no Sign in with Apple; "cancelled": the user closed the
 * system sheet; "failed": the system refused.
 */
export type AppleSignInResult =
  | { readonly status: 'done'; readonly credential: AppleCredential }
  | { readonly status: 'unavailable' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

/** Sign in with Apple. */
export interface AppleSignInKit {
  isAvailable(): Promise<boolean>;
  requestCredential(scopes: readonly AppleScope[]): Promise<AppleSignInResult>;
}
