// The date arithmetic of the birth-date wheels.

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2099;

export interface BirthDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What "确认" hands back: the numbers and the text "1990-05-07". */
export interface BirthChoice extends BirthDate {
  readonly birthday: string;
}

/** Two digits at least: 7 gives "07". */
export function withZero(n: number): string {
  return n > 9 ? `${n}` : `0${n}`;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** 1 up to the number of days of the month, February by the Gregorian rule. */
export function getDaysByYearMonth(year: number, month: number): number[] {
  let count = 30;
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) count = 31;
  else if (month === 2) count = isLeapYear(year) ? 29 : 28;
  return Array.from({ length: count }, (_, i) => i + 1);
}

const WHOLE = /^\d+$/;

function part(text: string | undefined, fallback: number): number {
  return text !== undefined && WHOLE.test(text) ? Number.parseInt(text, 10) : fallback;
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

/**
 * Where the wheels start: the parts of "year-month-day" (a part that is no number gives
 * 1970, 1 or 1), or today without a "-"; kept on positions the wheels have.
 */
export function birthStart(birthday: string | null | undefined, today: Date = new Date()): BirthDate {
  let year = today.getFullYear();
  let month = today.getMonth() + 1;
  let day = today.getDate();
  if (birthday && birthday.includes('-')) {
    const parts = birthday.split('-');
    year = part(parts[0], 1970);
    month = part(parts[1], 1);
    day = part(parts[2], 1);
  }
  year = clamp(year, FIRST_YEAR, LAST_YEAR);
  month = clamp(month, 1, 12);
  day = clamp(day, 1, getDaysByYearMonth(year, month).length);
  return { year, month, day };
}

export function birthChoice({ year, month, day }: BirthDate): BirthChoice {
  return { year, month, day, birthday: `${year}-${withZero(month)}-${withZero(day)}` };
}

/** After a wheel turns: a new year or month puts the day back on the 1st. */
export function birthTurned(current: BirthDate, next: BirthDate): BirthDate {
  if (next.year !== current.year || next.month !== current.month) return { ...next, day: 1 };
  return next;
}
