import { graphemes } from './graphemes';
import { safeAreaTop } from './safe_area';

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const HOURS_PER_DAY = 24;
/** A status bar taller than this (CSS pixels) means a notch. */
const PLAIN_STATUS_BAR_HEIGHT = 20;

const NATION_CHINA = '+86';
const NATION_AUSTRALIA = '+61';
const CHINA_MOBILE = /^[1]\d{10}$/;
const AUSTRALIA_MOBILE = /^0?4\d{8}$/;

/** Code units that draw half as wide as a CJK character. */
function isNarrowUnit(unit: number): boolean {
  return (unit >= 0x01 && unit <= 0x7e) || (unit >= 0xff60 && unit <= 0xff9f);
}

/** Remainder with the sign of the divisor, so it is never negative here. */
function mod(n: number, d: number): number {
  return ((n % d) + d) % d;
}

export const CommonUtil = {
  /** A new list with the same texts; changing either list leaves the other alone. */
  copyWithList(list: readonly string[]): string[] {
    return [...list];
  },

  /**
   * Display width: 1 for each user-perceived character led by ASCII or a halfwidth form, 2 for
   * every other; an emoji or an accented letter is one character, not its code units.
   */
  calculateString(text: string): number {
    let width = 0;
    for (const character of graphemes(text)) width += isNarrowUnit(character.charCodeAt(0)) ? 1 : 2;
    return width;
  },

  /** At least two digits: 7 gives "07". */
  formatTime(n: number): string {
    return n > 9 ? `${n}` : `0${n}`;
  },

  /** A countdown: "01:02:05", or with whole days "1天01:01:01" (hours then 0 to 23). */
  constructEndTime(seconds: number): string {
    const totalHours = Math.trunc(seconds / SECONDS_PER_HOUR);
    const days = Math.trunc(totalHours / HOURS_PER_DAY);
    const minutes = Math.trunc(mod(seconds, SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    const secs = mod(seconds, SECONDS_PER_MINUTE);
    const { formatTime } = CommonUtil;
    const clock = `${formatTime(minutes)}:${formatTime(secs)}`;
    if (days !== 0) return `${days}天${formatTime(totalHours - HOURS_PER_DAY * days)}:${clock}`;
    return `${formatTime(totalHours)}:${clock}`;
  },

  /** Whole years since the birthday in local time; none or a future birthday gives 0. */
  getAge(birthday: Date | null | undefined, now: Date = new Date()): number {
    if (!birthday || birthday.getTime() > now.getTime()) return 0;
    let age = now.getFullYear() - birthday.getFullYear();
    const month = now.getMonth();
    const birthMonth = birthday.getMonth();
    if (month < birthMonth || (month === birthMonth && now.getDate() < birthday.getDate())) age -= 1;
    return age;
  },

  /** A mobile number of China ("+86") or Australia ("+61"); any other calling code is refused. */
  isMobileOk(phone: string | null | undefined, nationCode: string): boolean {
    if (!phone) return false;
    if (nationCode === NATION_CHINA) return CHINA_MOBILE.test(phone);
    if (nationCode === NATION_AUSTRALIA) return AUSTRALIA_MOBILE.test(phone);
    return false;
  },

  /** Whether the screen has a notch, judged by the height of the top inset. */
  isNotchScreen(statusBarHeight: number = safeAreaTop()): boolean {
    return statusBarHeight > PLAIN_STATUS_BAR_HEIGHT;
  },
};
