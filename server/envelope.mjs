// Every API reply is one JSON envelope {code, message, content}; code 200 is success.

export function ok(content = null) {
  return { code: 200, message: '操作成功', content };
}

export function fail(code, message) {
  return { code, message, content: null };
}

const RAW = Symbol('raw reply');

/** A reply written exactly as given, for shapes an envelope cannot express. */
export function raw(status, body, contentType = 'application/json; charset=utf-8') {
  return { [RAW]: true, status, body: String(body), contentType };
}

/** An envelope sent with an HTTP status other than 200. */
export function withStatus(status, envelope) {
  return raw(status, JSON.stringify(envelope));
}

export function isRaw(value) {
  return Boolean(value && value[RAW]);
}
