/**
 * JSON text -> JSON value, keeping what `JSON.parse` loses: whether a number
 * was written as an integer, and the exact value of integers beyond 2^53
 * (see json_value.ts for how numbers are held).
 *
 * A hand-written single-pass parser: `JSON.parse` has no source-text access
 * on the Node versions the tests run on, and a reviver is several times
 * slower. Speed comes from jumping over texts with `indexOf`, caching object
 * keys, and reading short integers while scanning their digits; the decode
 * bench (bench/decode.bench.mjs) keeps decode + record reading within 3x of
 * bare `JSON.parse`. Texts without escapes are slices of the reply text, so
 * a long-lived text can keep its reply's text in memory.
 *
 * Strict JSON only (RFC 8259): no comments, no trailing commas, no leading
 * zeros, no raw control characters inside texts. Nesting deeper than
 * MAX_DEPTH is refused rather than risking the call stack.
 */
import { JsonFloat, type JsonArray, type JsonObject, type JsonValue } from './json_value';

export type { JsonValue } from './json_value';

const MAX_DEPTH = 1000;
const KEY_CACHE_SIZE = 1024; // power of two
// eslint-disable-next-line no-control-regex -- finding raw control characters is the point
const CONTROL = /[\u0000-\u001f]/;
const HEX4 = /^[0-9a-fA-F]{4}$/;

// Parser state. Decoding is synchronous and never calls out, so one set of
// module-level variables serves every call.
let T = '';
let P = 0;
let N = 0;
let depth = 0;
/** Next backslash at or after the current text start; -1 unknown, -2 none. */
let nextBackslash = -1;
/** The text holds a control character somewhere: texts need the slow, checked path. */
let hasControl = false;

const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_SIZE).fill(undefined);

function fail(what: string): never {
  const at = P < N ? `at position ${P}` : 'at end of text';
  throw new SyntaxError(`Invalid JSON: ${what} ${at}`);
}

/** Skips white space from P; returns the code unit there (NaN at the end). */
function skipWs(): number {
  let c = T.charCodeAt(P);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = T.charCodeAt(++P);
  return c;
}

function parseValue(c: number): JsonValue {
  switch (c) {
    case 123:
      return parseObject();
    case 91:
      return parseArray();
    case 34:
      return parseString();
    case 116:
      if (T.startsWith('true', P)) {
        P += 4;
        return true;
      }
      return fail('unexpected token');
    case 102:
      if (T.startsWith('false', P)) {
        P += 5;
        return false;
      }
      return fail('unexpected token');
    case 110:
      if (T.startsWith('null', P)) {
        P += 4;
        return null;
      }
      return fail('unexpected token');
    default:
      return parseNumber(c);
  }
}

function enter(): void {
  if (++depth > MAX_DEPTH) fail('nesting too deep');
}

function parseObject(): JsonObject {
  enter();
  P++;
  const o: JsonObject = {};
  let c = skipWs();
  if (c === 125) {
    P++;
    depth--;
    return o;
  }
  for (;;) {
    if (c !== 34) fail('expected a key');
    const k = parseKey();
    c = T.charCodeAt(P);
    if (c !== 58) {
      c = skipWs();
      if (c !== 58) fail("expected ':'");
    }
    c = T.charCodeAt(++P);
    if (c === 32 || c === 10 || c === 13 || c === 9) c = skipWs();
    const v = parseValue(c);
    if (k === '__proto__') {
      Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
    } else {
      o[k] = v;
    }
    c = T.charCodeAt(P);
    if (c !== 44 && c !== 125) c = skipWs();
    if (c === 44) {
      c = T.charCodeAt(++P);
      if (c === 32 || c === 10 || c === 13 || c === 9) c = skipWs();
      continue;
    }
    if (c === 125) {
      P++;
      depth--;
      return o;
    }
    fail("expected ',' or '}'");
  }
}

function parseArray(): JsonArray {
  enter();
  P++;
  const a: JsonArray = [];
  let c = skipWs();
  if (c === 93) {
    P++;
    depth--;
    return a;
  }
  for (;;) {
    a.push(parseValue(c));
    c = T.charCodeAt(P);
    if (c !== 44 && c !== 93) c = skipWs();
    if (c === 44) {
      c = T.charCodeAt(++P);
      if (c === 32 || c === 10 || c === 13 || c === 9) c = skipWs();
      continue;
    }
    if (c === 93) {
      P++;
      depth--;
      return a;
    }
    fail("expected ',' or ']'");
  }
}

/** A flat, internalised copy, so that a cached key keeps no old reply text alive. */
function internalise(s: string): string {
  return Object.keys({ [s]: 0 })[0] as string;
}

/** An object key: plain keys are served from a small cache of earlier keys. */
function parseKey(): string {
  const s = P + 1;
  let h = 0;
  for (let i = s; ; i++) {
    const c = T.charCodeAt(i);
    if (c === 34) {
      const len = i - s;
      P = i + 1;
      const slot = (h ^ len) & (KEY_CACHE_SIZE - 1);
      const cached = keyCache[slot];
      if (cached !== undefined && cached.length === len && T.startsWith(cached, s)) return cached;
      const k = internalise(T.slice(s, i));
      keyCache[slot] = k;
      return k;
    }
    // Escapes, control characters and the end of the text take the general path.
    if (c === 92 || c < 32 || c !== c) return parseString();
    h = (Math.imul(h, 31) + c) | 0;
  }
}

function parseString(): string {
  const s = P + 1;
  if (hasControl) return parseStringChecked(s);
  const e = T.indexOf('"', s);
  if (e < 0) {
    P = N;
    fail('unterminated text');
  }
  if (nextBackslash !== -2 && nextBackslash < s) {
    nextBackslash = T.indexOf('\\', s);
    if (nextBackslash < 0) nextBackslash = -2;
  }
  if (nextBackslash >= 0 && nextBackslash < e) return parseStringChecked(s);
  P = e + 1;
  return T.slice(s, e);
}

/** Texts with escapes, or in a document that holds control characters. */
function parseStringChecked(s: number): string {
  let out = '';
  let run = s;
  P = s;
  for (;;) {
    const c = T.charCodeAt(P);
    if (c === 34) {
      out += T.slice(run, P);
      P++;
      return out;
    }
    if (c === 92) {
      out += T.slice(run, P);
      const e = T.charCodeAt(P + 1);
      P += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = T.slice(P, P + 4);
          if (!HEX4.test(hex)) fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          P += 4;
          break;
        }
        default:
          P -= 1;
          fail('bad escape');
      }
      run = P;
      continue;
    }
    if (c < 32 || c !== c) fail(c !== c ? 'unterminated text' : 'control character in text');
    P++;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function parseNumber(c: number): number | bigint | JsonFloat {
  const start = P;
  if (c === 45) c = T.charCodeAt(++P);
  const intStart = P;
  let v = 0;
  if (c === 48) {
    c = T.charCodeAt(++P);
  } else if (c >= 49 && c <= 57) {
    do {
      v = v * 10 + (c - 48);
      c = T.charCodeAt(++P);
    } while (c >= 48 && c <= 57);
  } else {
    fail(start === P ? 'unexpected token' : 'expected a digit');
  }
  let isFloat = false;
  if (c === 46) {
    isFloat = true;
    c = T.charCodeAt(++P);
    if (!isDigit(c)) fail('expected a digit');
    do c = T.charCodeAt(++P);
    while (isDigit(c));
  }
  if (c === 101 || c === 69) {
    isFloat = true;
    c = T.charCodeAt(++P);
    if (c === 43 || c === 45) c = T.charCodeAt(++P);
    if (!isDigit(c)) fail('expected a digit');
    do c = T.charCodeAt(++P);
    while (isDigit(c));
  }
  if (!isFloat) {
    // Up to 15 digits the running value is exact.
    if (P - intStart < 16) return start === intStart ? v : v === 0 ? 0 : -v;
    const digits = T.slice(start, P);
    const n = Number(digits);
    return Number.isSafeInteger(n) ? n : BigInt(digits);
  }
  const f = Number(T.slice(start, P));
  return Number.isInteger(f) ? new JsonFloat(f) : f;
}

/**
 * Decodes a JSON text. Throws a SyntaxError when the text is not JSON.
 */
export function decodeJson(text: string): JsonValue {
  T = text;
  N = text.length;
  P = 0;
  depth = 0;
  nextBackslash = -1;
  hasControl = CONTROL.test(text);
  try {
    const v = parseValue(skipWs());
    skipWs();
    if (P < N) fail('unexpected text after the value');
    return v;
  } finally {
    T = '';
  }
}
