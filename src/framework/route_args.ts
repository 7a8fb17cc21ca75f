// Each page declares the argument keys it reads, with a kind and a default.
// A push whose arguments don't fit opens the not-found page instead of a broken screen.

export type RouteArguments = Readonly<Record<string, unknown>> | null | undefined;

export interface ArgSpec<T> {
  /** The value to use, or `invalid` when the given value can't be read as this kind. */
  read(value: unknown): T | typeof invalid;
  readonly required: boolean;
}
export const invalid: unique symbol = Symbol('invalid');

type Reader<T> = (value: unknown) => T | typeof invalid;

function spec<T>(read: Reader<T>, fallback: T | undefined, required: boolean): ArgSpec<T | undefined> {
  return {
    required,
    read: (value) => (value === undefined || value === null ? fallback : read(value)),
  };
}

const readInt: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : invalid;
  if (typeof value === 'string' && /^-?\d{1,16}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : invalid;
  }
  return invalid;
};
const readText: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : invalid;
const readBool: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : value === 'true' ? true : value === 'false' ? false : invalid;

interface ArgKind<T> {
  (fallback?: T): ArgSpec<T | undefined>;
  /** Missing means the page can't be built. */
  required(): ArgSpec<T>;
}

function kind<T>(read: Reader<T>): ArgKind<T> {
  const make = (fallback?: T) => spec(read, fallback, false);
  make.required = () => spec(read, undefined, true) as ArgSpec<T>;
  return make;
}

export const Arg = {
  int: kind(readInt),
  text: kind(readText),
  bool: kind(readBool),
  /** A value the caller built itself (a record, a list); taken as it is when it is an object. */
  object<T extends object>(fallback?: T): ArgSpec<T | undefined> {
    return spec((value) => (typeof value === 'object' ? (value as T) : invalid), fallback, false);
  },
  /** A value of any kind, passed through. */
  any<T = unknown>(): ArgSpec<T | undefined> {
    return spec((value) => value as T, undefined, false);
  },
};

export type ArgSpecs = Readonly<Record<string, ArgSpec<unknown>>>;
export type ArgsOf<A extends ArgSpecs> = {
  readonly [K in keyof A]: A[K] extends ArgSpec<infer T> ? T : never;
};

type Given<S> = S extends ArgSpec<infer T> ? T : never;
type KnownKeys<A> = keyof { [K in keyof A as string extends K ? never : K]: A[K] };
type RequiredKeys<A> = { [K in KnownKeys<A>]: undefined extends Given<A[K]> ? never : K }[KnownKeys<A>];
type OptionalKeys<A> = Exclude<KnownKeys<A>, RequiredKeys<A>>;

/**
 * The argument record a push may give a page with these keys: no other key, each of its kind;
 * a required key is always written, though its value may be missing (the page then shows the
 * not-found page, as for any argument it can't read).
 */
export type PushArgs<A> = [KnownKeys<A>] extends [never]
  ? NoArgs
  : { readonly [K in RequiredKeys<A>]: Given<A[K]> | undefined } & {
      readonly [K in OptionalKeys<A>]?: Given<A[K]>;
    };
/** What a page that reads no arguments may be given. */
export type NoArgs = Readonly<Record<string, never>>;

/** Reads the argument map against the page's keys; undefined when it can't be read. */
export function readArguments<A extends ArgSpecs>(specs: A, args: RouteArguments): ArgsOf<A> | undefined {
  const source: Record<string, unknown> =
    args !== null && typeof args === 'object' && !Array.isArray(args) ? args : {};
  if (args !== null && args !== undefined && source !== args) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, argSpec] of Object.entries(specs)) {
    const value = argSpec.read(source[key]);
    if (value === invalid) return undefined;
    if (argSpec.required && value === undefined) return undefined;
    out[key] = value;
  }
  return out as ArgsOf<A>;
}
