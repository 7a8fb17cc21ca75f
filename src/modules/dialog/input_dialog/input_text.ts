// What the one-line input keeps of a typed or pasted text.
import { isBlank } from '../../../util/text_util';

/** The most characters the field ever holds, whatever the opener asks for. */
export const INPUT_MAX_CHARS = 20;

const FREE_TEXT_CHAR = /[a-zA-Z\u4e00-\u9fa50-9 ]/u;
const DIGIT_CHAR = /[0-9]/u;

/** Drops the characters the field does not take, then cuts the text to `maxLength` characters. */
export function filterInputText(text: string, digitsOnly: boolean, maxLength: number): string {
  const allowed = digitsOnly ? DIGIT_CHAR : FREE_TEXT_CHAR;
  const kept = Array.from(text).filter((c) => allowed.test(c));
  return kept.slice(0, Math.max(0, Math.min(maxLength, INPUT_MAX_CHARS))).join('');
}

/** The toast that refuses `text` (blanks only count as empty), or undefined when it may be handed back. */
export function inputRefusal(label: string, text: string, minLength: number): string | undefined {
  if (minLength >= 0 && isBlank(text)) return `请输入${label}`;
  if (minLength < 0 || Array.from(text).length >= minLength) return undefined;
  return `${label}限制最少${minLength}个字`;
}
