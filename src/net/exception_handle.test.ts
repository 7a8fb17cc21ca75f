/*
 * Pins which code and message a thrown value turns into. Each row goes through `handleException`,
 * which settles cancellations and timeouts of axios first and leaves the rest to be classified by
 * their `code` text or as a syntax error, with 9999 when nothing matches.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ExceptionHandle } from './exception_handle';

describe('ExceptionHandle.handleException', () => {
  // `CanceledError` extends `AxiosError`, so it reaches the cancel check. The text 'boom' carries
  // no `code`, matches no set and stays at 9999.
  it.each([
    ['a cancelled request', new CanceledError(), 1007, ''],
    ['the timeout', new AxiosError('timeout of 10ms exceeded', AxiosError.ETIMEDOUT), 1004, '连接超时！'],
    [
      'no network in the browser',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      1002,
      '网络异常，请检查你的网络！',
    ],
    [
      'a connection reset',
      new AxiosError('socket hang up', 'ECONNRESET'),
      1002,
      '网络异常，请检查你的网络！',
    ],
    [
      'a malformed reply',
      new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE),
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'a reply the HTTP parser refuses',
      new AxiosError('Parse Error', 'HPE_INVALID_CONSTANT'),
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'too many redirects',
      new AxiosError('loop', AxiosError.ERR_FR_TOO_MANY_REDIRECTS),
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'an address that is no URL',
      new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL),
      1001,
      '数据解析错误！',
    ],
    ['a format failure', new SyntaxError('Unexpected token'), 1001, '数据解析错误！'],
    ['anything else', new TypeError('x is undefined'), 9999, '未知异常'],
    ['a thrown text', 'boom', 9999, '未知异常'],
  ])('%s', (_name, error, code, message) => {
    // `toEqual` compares fields and ignores the class, so a plain object matches the shared
    // `NetError`.
    expect(ExceptionHandle.handleException(error)).toEqual({ code, message });
  });
});
