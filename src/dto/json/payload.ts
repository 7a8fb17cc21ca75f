/**
 * What a caller asks the registry to read a reply payload into. Record types
 * are payload types themselves; the others are made in json_convert.ts.
 */
export type PayloadKind = 'record' | 'list' | 'text' | 'raw' | 'ignored';

export interface PayloadType<T> {
  readonly payloadKind: PayloadKind;
  /** The type's name as text, compared with the registered record names. */
  readonly name: string;
  /** Carries T for the type checker only; never set. */
  readonly __payload?: T;
}
