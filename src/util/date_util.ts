// Dates as the screens print them, in local time, by a pattern of yyyy, MM, dd, HH, mm and ss.
import type { Int } from '../dto/json/integer';

const pad = (n: number) => String(n).padStart(2, '0');

const fields: Readonly<Record<string, (d: Date) => string>> = {
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  MM: (d) => pad(d.getMonth() + 1),
  dd: (d) => pad(d.getDate()),
  HH: (d) => pad(d.getHours()),
  mm: (d) => pad(d.getMinutes()),
  ss: (d) => pad(d.getSeconds()),
};

export const DateUtil = {
  /**
   * `ms` since the epoch by `pattern`, e.g. "yyyy.MM.dd HH:mm"; none gives an empty text, as does
   * a bigint (beyond 2^53 ms, which no date reaches).
   */
  format(ms: Int | null | undefined, pattern: string): string {
    if (ms === null || ms === undefined || typeof ms === 'bigint' || !Number.isFinite(ms)) return '';
    const date = new Date(ms);
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (field) => fields[field](date));
  },
};
