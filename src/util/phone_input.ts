// What the phone-number and SMS-code fields keep of a typed or pasted text.
import { CommonUtil } from './common_util';

/** Spaces (any white space) and dashes (hyphen, the Unicode dashes, minus, the full-width hyphen). */
const SEPARATORS = /[\s\-\u2010-\u2015\u2212\uff0d]/gu;

const dropSeparators = (text: string): string => text.replace(SEPARATORS, '');

/**
 * The number without the chosen calling code in front: "+86", "0086", or a bare "86" when what
 * follows is a valid number of that country while the whole is not.
 */
function withoutCallingCode(number: string, nationCode: string): string {
  const digits = nationCode.replace(/^\+/u, '');
  for (const prefix of [`+${digits}`, `00${digits}`]) {
    if (number.startsWith(prefix)) return number.slice(prefix.length);
  }
  const rest = number.slice(digits.length);
  if (
    number.startsWith(digits) &&
    !CommonUtil.isMobileOk(number, nationCode) &&
    CommonUtil.isMobileOk(rest, nationCode)
  ) {
    return rest;
  }
  return number;
}

/**
 * A phone field's text: separators dropped and a leading calling code that matches
 * `nationCode` removed before the text is cut to `maxLength`, so a pasted "+86 138 0013 8000"
 * becomes "13800138000". Other characters stay, for the format check to refuse.
 */
export function phoneInputText(text: string, nationCode: string, maxLength: number): string {
  return Array.from(withoutCallingCode(dropSeparators(text), nationCode))
    .slice(0, maxLength)
    .join('');
}

/** A code field's text: separators dropped before the text is cut to `maxLength`. */
export function codeInputText(text: string, maxLength: number): string {
  return Array.from(dropSeparators(text)).slice(0, maxLength).join('');
}
