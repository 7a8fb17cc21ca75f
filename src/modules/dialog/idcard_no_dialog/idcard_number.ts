// The checks of a mainland resident identity card number; no check digit is computed.

export const IDCARD_INPUT_MAX = 20;
const IDCARD_LENGTH = 18;
const IDCARD_FORMAT = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;

/** The toast that refuses `text`, or undefined for a number of the valid form. */
export function idcardRefusal(text: string): string | undefined {
  if (text === '') return '请输入身份证号';
  if (text.length < IDCARD_LENGTH) return '请输入18位身份证号';
  if (!IDCARD_FORMAT.test(text)) return '身份证号格式不正确';
  return undefined;
}
