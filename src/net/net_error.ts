import { NetCode, type NetCodeValue } from './net_code';

/** A failure as the screens see it: a fixed code and its message. */
export class NetError {
  constructor(
    readonly code: NetCodeValue,
    readonly message: string,
  ) {}
}

const messages: Readonly<Record<NetCodeValue, string>> = {
  [NetCode.parseError]: '数据解析错误！',
  [NetCode.networkError]: '网络异常，请检查你的网络！',
  [NetCode.httpError]: '服务器异常，请稍后重试！',
  [NetCode.connectTimeout]: '连接超时！',
  [NetCode.sendTimeout]: '请求超时！',
  [NetCode.receiveTimeout]: '响应超时！',
  // Empty so that the failure toast of a cancelled request stays away.
  [NetCode.cancelled]: '',
  [NetCode.unknown]: '未知异常',
};

// One error per code, made once.
const errorMap = Object.fromEntries(
  (Object.values(NetCode) as NetCodeValue[]).map((code) => [code, new NetError(code, messages[code])]),
) as Readonly<Record<NetCodeValue, NetError>>;

export function netErrorOf(code: NetCodeValue): NetError {
  return errorMap[code];
}
