// @ts-check
// Every API reply is one JSON envelope {code, message, content}; code 200 is success.

/**
 * @template [T=unknown]
 * @typedef {{code: number, message: string, content: T}} Envelope
 */

const RAW = Symbol('raw reply');

/** @typedef {{[RAW]: true, status: number, body: string | Buffer, contentType: string}} RawReply */
/** What a handler answers: an envelope, or a reply written exactly as given. */
/** @typedef {Envelope | RawReply} Reply */

/**
 * @template T
 * @param {T} [content]
 * @returns {Envelope<T | null>}
 */
export function ok(content) {
  return { code: 200, message: '操作成功', content: content === undefined ? null : content };
}

/** @returns {Envelope<null>} */
export function fail(/** @type {number} */ code, /** @type {string} */ message) {
  return { code, message, content: null };
}

/**
 * A reply written exactly as given, for shapes an envelope cannot express.
 * @param {number} status
 * @param {string | Buffer} body
 * @returns {RawReply}
 */
export function raw(status, body, contentType = 'application/json; charset=utf-8') {
  return { [RAW]: true, status, body: Buffer.isBuffer(body) ? body : String(body), contentType };
}

/** An envelope sent with an HTTP status other than 200. */
export function withStatus(/** @type {number} */ status, /** @type {Envelope} */ envelope) {
  return raw(status, JSON.stringify(envelope));
}

/** @returns {value is RawReply} */
export function isRaw(/** @type {unknown} */ value) {
  return typeof value === 'object' && value !== null && RAW in value;
}
