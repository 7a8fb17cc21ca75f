// @ts-check
// Reading request bodies: JSON, URL-encoded forms and multipart forms.
import { createHash } from 'node:crypto';

const BODY_LIMIT = 20 * 1024 * 1024;
/** Levels of arrays and objects a JSON body may nest; no client body comes near. */
const MAX_DEPTH = 100;

export class BodyError extends Error {
  constructor(/** @type {number} */ status, /** @type {string} */ message) {
    super(message);
    this.status = status;
  }
}

/** @returns {Promise<Buffer>} */
export function readBody(/** @type {import('node:http').IncomingMessage} */ req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    // An oversized body is still drained, so the reply can reach the client.
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit ? reject(new BodyError(413, '请求内容过大')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** True when a Content-Type header names JSON ("application/json", parameters allowed). */
export function isJsonType(/** @type {string | undefined} */ contentType) {
  return /^application\/json\s*(;|$)/i.test((contentType ?? '').trim());
}

/**
 * Parsed body: a JSON value, {fields, files} for multipart, or null when empty. Any other type is
 * refused: a page of another site can send text or a form without asking, never JSON.
 * @returns {import('./types').Body}
 */
export function parseBody(/** @type {Buffer} */ buffer, contentType = '') {
  if (buffer.length === 0) return null;
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
    if (!boundary) throw new BodyError(400, '表单格式错误');
    return parseMultipart(buffer, boundary[1] ?? boundary[2]);
  }
  if (!isJsonType(contentType))
    throw new BodyError(415, '请求内容须为 JSON（Content-Type: application/json）');
  let value;
  try {
    value = JSON.parse(buffer.toString('utf8'));
  } catch {
    throw new BodyError(400, '请求数据格式错误');
  }
  const problem = jsonProblem(value);
  if (problem !== undefined) throw new BodyError(400, problem);
  return value;
}

/** Half of a character: a UTF-16 surrogate without its pair, which only a "\ud800" escape makes. */
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Why a parsed JSON body is refused, or undefined; walked without recursion. Arrays and objects
 * may nest MAX_DEPTH levels. An object may not carry its own "toString": JSON holds no function,
 * so it could never become text, and String() or a template would throw deep in a handler. A text
 * (a key too) may not hold half a character: nothing a person types makes one, and a store would
 * keep text no client can show.
 */
function jsonProblem(/** @type {unknown} */ value) {
  /** @type {[unknown, number, string | undefined][]} */
  const pending = [[value, 0, undefined]];
  while (pending.length > 0) {
    const [next, depth, key] = /** @type {[unknown, number, string | undefined]} */ (pending.pop());
    if (typeof next === 'string' && LONE_SURROGATE.test(next))
      return `${holder(key)}含有残缺的字符（孤立的代理项）`;
    if (!isNested(next)) continue;
    if (depth + 1 > MAX_DEPTH) return '请求数据层级过深';
    if (!Array.isArray(next) && Object.hasOwn(next, 'toString'))
      return `${holder(key)}不能是带 toString 键的对象`;
    for (const [childKey, child] of Object.entries(next)) {
      if (LONE_SURROGATE.test(childKey)) return '请求数据的键含有残缺的字符（孤立的代理项）';
      pending.push([child, depth + 1, Array.isArray(next) ? key : childKey]);
    }
  }
  return undefined;
}

/** What a refusal names: the key that holds the value, or the body itself. */
const holder = (/** @type {string | undefined} */ key) => (key === undefined ? '请求数据' : `参数 ${key} `);

/** @returns {value is object} */
const isNested = (/** @type {unknown} */ value) => value !== null && typeof value === 'object';

/** @typedef {{filename: string, contentType: string, data: Buffer}} UploadedFile */

/** A parsed multipart form: text fields by name, files by name. */
export class FormBody {
  constructor(
    /** @type {Record<string, string>} */ fields,
    /** @type {Record<string, UploadedFile>} */ files,
  ) {
    this.fields = fields;
    this.files = files;
  }
}

function parseMultipart(/** @type {Buffer} */ buffer, /** @type {string} */ boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  // Names come from the request: no inherited keys.
  /** @type {Record<string, string>} */
  const fields = Object.create(null);
  /** @type {Record<string, UploadedFile>} */
  const files = Object.create(null);
  let at = buffer.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (buffer.subarray(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = buffer.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim();
      if (name !== undefined && filename !== undefined) {
        files[name] = { filename, contentType: type ?? 'application/octet-stream', data: Buffer.from(data) };
      } else if (name !== undefined) {
        fields[name] = data.toString('utf8');
      }
    }
    at = next;
  }
  return new FormBody(fields, files);
}

/** Query as an object; a key given more than once keeps all its values in order. */
export function parseQuery(/** @type {URLSearchParams} */ searchParams) {
  /** @type {import('./types').Query} */
  const query = Object.create(null);
  for (const [key, value] of searchParams) {
    if (!Object.hasOwn(query, key)) query[key] = value;
    else query[key] = [query[key], value].flat();
  }
  return query;
}

/** The bearer token of an "Authorization" header, or null. */
export function bearerToken(/** @type {string | null | undefined} */ header) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** How much of a body or a query the request log keeps, in characters of its JSON text. */
const LOGGED_TEXT_LIMIT = 4096;
/** How many requests the log keeps: the newest. */
export const LOGGED_REQUESTS_LIMIT = 2000;

/**
 * What the request log keeps of a value: itself, or past the limit {cut: true, size, start}.
 * @template T
 * @param {T} value
 * @returns {T | {cut: true, size: number, start: string}}
 */
function cutForLog(value) {
  const text = JSON.stringify(value) ?? '';
  if (text.length <= LOGGED_TEXT_LIMIT) return value;
  // A slice may hold on to the whole text it was cut from: the log keeps a copy.
  const start = Buffer.from(text.slice(0, LOGGED_TEXT_LIMIT), 'utf16le').toString('utf16le');
  return { cut: true, size: text.length, start };
}

/**
 * What the request log keeps of a query: cut as a body is, its parts as text like any query value.
 * @returns {import('./types').Query}
 */
export function summarizeQuery(/** @type {import('./types').Query} */ query) {
  const kept = cutForLog(query);
  return kept === query ? query : { cut: 'true', size: String(kept.size), start: kept.start };
}

/**
 * What the request log keeps of a body: file contents are reduced to their size, and a body
 * whose JSON text runs past LOGGED_TEXT_LIMIT to {cut: true, size, start} with the text's start.
 */
export function summarizeBody(/** @type {import('./types').Body} */ body) {
  if (!(body instanceof FormBody)) return cutForLog(body);
  // Part names come from the request: "__proto__" is a name like any other.
  /** @type {Record<string, {filename: string, contentType: string, size: number}>} */
  const files = Object.create(null);
  for (const [name, file] of Object.entries(body.files)) {
    files[name] = { filename: file.filename, contentType: file.contentType, size: file.data.length };
  }
  return cutForLog({ fields: body.fields, files });
}

/** Fingerprints of secrets in the log: enough to tell two apart, never the secret. */
const FINGERPRINT_LENGTH = 8;

/**
 * What the request log keeps of an "Authorization" header: its scheme and a short fingerprint of
 * the credential ("Bearer sha256:1a2b3c4d"), never the credential itself; null without one.
 */
export function loggedAuthorization(/** @type {string | null | undefined} */ header) {
  if (header === null || header === undefined) return null;
  // A first word that is no scheme's name may be the secret itself.
  const match = /^\s*([A-Za-z][\w.+-]{0,19})\s+(\S[^]*?)\s*$/.exec(header);
  const [scheme, credential] = match ? [`${match[1]} `, match[2]] : ['', header.trim()];
  if (credential === '') return scheme.trim();
  const fingerprint = createHash('sha256').update(credential).digest('hex').slice(0, FINGERPRINT_LENGTH);
  return `${scheme}sha256:${fingerprint}`;
}

// Ids have one form: an integer in a JSON body, decimal digits in a path (and in a query, where a
// minus may lead). Any other spelling ("1402", "0x57a", " 1402", [1402]) is refused before a
// handler looks it up, so no id is taken for another's.

/**
 * Keys that name a record by id, in JSON bodies (at any depth) and in queries. "idCardIndex" is
 * not among them: the address form sends "" for an address without a card.
 */
const ID_KEYS = new Set([
  'addressId',
  'brandId',
  'chainId',
  'commentId',
  'orderId',
  'poolId',
  'postId',
  'postTag',
  'productId',
  'selectedSku',
  'shopId',
  'skuId',
  'subcommentId',
  'subTagId',
  'subTypeId',
  'tagId',
  'typeId',
]);
/** Keys of JSON bodies that hold a list of ids. */
const ID_LIST_KEYS = new Set(['orderIds', 'postTagIds', 'productIds', 'selectSkuIds']);
/** A path's id: digits, no sign, no leading zero. */
const PATH_ID = /^(0|[1-9]\d*)$/;
const QUERY_ID = /^-?(0|[1-9]\d*)$/;

const isIntegerId = (/** @type {unknown} */ value) => typeof value === 'number' && Number.isInteger(value);

/** Why the key's value in a body is no id (null stands for none), or undefined. */
function bodyIdProblem(/** @type {string} */ key, /** @type {unknown} */ value) {
  if (value === null) return undefined;
  if (ID_KEYS.has(key) && !isIntegerId(value)) return `参数 ${key} 须为整数`;
  if (ID_LIST_KEYS.has(key) && !(Array.isArray(value) && value.every(isIntegerId)))
    return `参数 ${key} 须为整数的列表`;
  return undefined;
}

/**
 * Why a request's ids are in no form the API takes, or undefined: the path's `{id}`, the query's
 * and a JSON body's id keys.
 */
export function idRefusal(
  /** @type {Record<string, string>} */ params,
  /** @type {import('./types').Query} */ query,
  /** @type {import('./types').Body} */ body,
) {
  if (Object.hasOwn(params, 'id') && !PATH_ID.test(params.id)) return '路径中的编号须为十进制数字';
  for (const [key, value] of Object.entries(query)) {
    if (ID_KEYS.has(key) && !(typeof value === 'string' && QUERY_ID.test(value)))
      return `参数 ${key} 须为十进制整数`;
  }
  if (body instanceof FormBody) return undefined;
  /** @type {object[]} */
  const pending = isNested(body) ? [body] : [];
  while (pending.length > 0) {
    const value = /** @type {object} */ (pending.pop());
    if (Array.isArray(value)) {
      for (const child of value) if (isNested(child)) pending.push(child);
      continue;
    }
    for (const [key, child] of Object.entries(value)) {
      const problem = bodyIdProblem(key, child);
      if (problem) return problem;
      if (isNested(child)) pending.push(child);
    }
  }
  return undefined;
}
