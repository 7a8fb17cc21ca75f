// The time line of a comment or reply: how long ago (or ahead) it was written, in local time.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight of the day, so that days are told apart by the calendar and not by 24-hour spans.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const DAY_MS = 86_400_000;

enum DayStyle {
  /** "n天" with the suffix. */
  count = 'count',
  /** The date "MM-dd". */
  date = 'date',
}

export function timeText(createdTime: number, now: number = Date.now()): string {
  const t = new Date(createdTime);
  const today = new Date(now);
  let elapsed = now - createdTime;
  const future = elapsed < 0;
  const suffix = future ? '后' : '前';
  let style = future ? DayStyle.count : DayStyle.date;
  elapsed = Math.abs(elapsed);
  // Rounding absorbs a clock change, when two midnights lie 23 or 25 hours apart. This runs before
  // the minute steps, so 23:55 seen at 00:05 is already 昨天.
  if (Math.round((dayStart(today) - dayStart(t)) / DAY_MS) === 1) return '昨天';
  if (t.getFullYear() !== today.getFullYear() && style === DayStyle.date)
    return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 90) return !future && seconds < 30 ? '刚刚' : `1分钟${suffix}`;
  if (minutes < 60) return `${Math.round(minutes)}分钟${suffix}`;
  if (minutes < 90) return `1小时${suffix}`;
  if (hours < 24) return `${Math.round(hours)}小时${suffix}`;
  const rounded = Math.round(days);
  if (rounded <= 2) style = DayStyle.count;
  // A rounded 1 is raised to 2 because 昨天 was answered above: 22:30 two dates back, seen at 00:30,
  // is 26 hours, 1.08 days, and gives 2天前.
  if (style === DayStyle.count) return `${rounded === 1 ? 2 : rounded}天${suffix}`;
  return `${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}
