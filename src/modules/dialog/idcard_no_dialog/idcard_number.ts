// The checks of a mainland resident identity card number: its form, then its check digit.
import { isBlank } from '../../../util/text_util';

export const IDCARD_INPUT_MAX = 20;
const IDCARD_LENGTH = 18;
const IDCARD_FORMAT = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;

/** The weights of the first 17 digits and the check character for each remainder (GB 11643). */
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** Whether the last character is the check character of the first 17 digits; "x" counts as "X". */
export function hasValidCheckDigit(number: string): boolean {
  if (number.length !== IDCARD_LENGTH) return false;
  let sum = 0;
  for (let i = 0; i < CHECK_WEIGHTS.length; i++) sum += Number(number[i]) * CHECK_WEIGHTS[i];
  return number[IDCARD_LENGTH - 1].toUpperCase() === CHECK_CHARACTERS[sum % 11];
}

/** The toast that refuses `text`, or undefined for a number of the valid form and check digit. */
export function idcardRefusal(text: string): string | undefined {
  if (isBlank(text)) return '请输入身份证号';
  if (text.length < IDCARD_LENGTH) return '请输入18位身份证号';
  if (!IDCARD_FORMAT.test(text) || !hasValidCheckDigit(text)) return '身份证号格式不正确';
  return undefined;
}
