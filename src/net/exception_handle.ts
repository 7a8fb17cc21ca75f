import { AxiosError, isCancel } from 'axios';
import { debugLog, errorText } from './debug_log';
import { NetCode, type NetCodeValue } from './net_code';
import { netErrorOf, type NetError } from './net_error';

// No network, host unreachable, connection refused, reset or cut.
const socketCodes = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  AxiosError.ECONNABORTED,
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

// A reply the HTTP layer could not take in.
const protocolCodes = new Set([AxiosError.ERR_BAD_RESPONSE, AxiosError.ERR_FR_TOO_MANY_REDIRECTS]);

/** The code a transport failure report gives by its kind; 0 sends the underlying failure on. */
function errorCode(error: AxiosError): NetCodeValue | 0 {
  if (isCancel(error)) return NetCode.cancelled;
  // axios has one timeout; with clarified timeout errors it reports ETIMEDOUT for it.
  if (error.code === AxiosError.ETIMEDOUT) return NetCode.connectTimeout;
  return 0;
}

function failureCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

function isFormatFailure(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  return (
    error instanceof SyntaxError ||
    cause instanceof SyntaxError ||
    failureCode(error) === AxiosError.ERR_INVALID_URL
  );
}

function classify(error: unknown): NetError {
  let code: NetCodeValue = NetCode.unknown;
  const kind = failureCode(error) ?? '';
  if (socketCodes.has(kind)) code = NetCode.networkError;
  if (protocolCodes.has(kind) || kind.startsWith('HPE_')) code = NetCode.httpError;
  // Tested last so that it wins.
  if (isFormatFailure(error)) code = NetCode.parseError;
  return netErrorOf(code);
}

export const ExceptionHandle = {
  handleException(error: unknown): NetError {
    debugLog(errorText(error));
    if (error instanceof AxiosError) {
      const code = errorCode(error);
      if (code !== 0) return netErrorOf(code);
    }
    return classify(error);
  },
};
