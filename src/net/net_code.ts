/** Envelope codes the server sends and the client relies on. */
export const ReplyCode = {
  success: 200,
  unauthorized: 401,
} as const;

/** Codes of the envelopes the client makes itself for failures. */
export const NetCode = {
  parseError: 1001,
  networkError: 1002,
  httpError: 1003,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancelled: 1007,
  unknown: 9999,
} as const;

export type NetCodeValue = (typeof NetCode)[keyof typeof NetCode];

const clientCodes: ReadonlySet<number> = new Set(Object.values(NetCode));

/**
 * The request met no answer (no connection, timeout, unreadable reply, cancelled): unlike a
 * refusal from the server, it may or may not have been carried out.
 */
export const isTransportFailure = (code: number | undefined): boolean =>
  code !== undefined && clientCodes.has(code);
