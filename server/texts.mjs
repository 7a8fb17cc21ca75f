// @ts-check
// Limits of the texts a request stores: lengths a person could type (the client's own input
// limits where it has them), names without hidden characters, birthdays the client's date wheel
// can show.

/** Web addresses: uploaded pictures, avatars. */
export const MAX_URL = 2048;
/** A person's name or a nickname: the client's name inputs take 20 characters. */
export const MAX_NAME = 20;
/** A report's reason, of a post or a comment: one of the client's list. */
export const MAX_REASON = 20;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2099;

/**
 * What a name can't show: controls (C0, DEL, C1), line and paragraph separators, half characters,
 * and the invisible format characters: direction marks, bidirectional embeddings, overrides and
 * isolates, zero-width spaces, the byte order mark. The zero-width joiner stays: emoji sequences
 * (as in a WeChat nickname) are built with it.
 */
const HIDDEN = /(?!\u200D)[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;

/** True when the text has more than `max` characters, counted as the client counts them. */
export function longerThan(/** @type {string} */ value, /** @type {number} */ max) {
  // A character is one or two UTF-16 units: most texts are decided without counting.
  if (value.length <= max) return false;
  if (value.length > 2 * max) return true;
  return [...value].length > max;
}

/**
 * The first of `fields` ([value, max, label]) whose text is too long, as the refusal's message;
 * undefined when all fit. A value that is no text is left to the caller.
 * @param {[unknown, number, string][]} fields
 */
export function lengthRefusal(fields) {
  const over = fields.find(([value, max]) => typeof value === 'string' && longerThan(value, max));
  return over ? `${over[2]}不能超过${over[1]}个字` : undefined;
}

/** Why a name can't be stored (`label` names the field), or undefined. */
export function nameRefusal(/** @type {string} */ value, /** @type {string} */ label) {
  if (HIDDEN.test(value)) return `${label}不能包含控制字符或不可见字符`;
  return lengthRefusal([[value, MAX_NAME, label]]);
}

/** True for a real date "YYYY-MM-DD" from 1900 to 2099. */
export function isBirthday(/** @type {unknown} */ value) {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || year > LAST_YEAR) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
