// Days and weeks in Indian time (UTC+5:30, no daylight saving), the calendar of the daily allowances.

export const IST_OFFSET = 19_800; // seconds east of UTC
const DAY = 86_400;

/** The Indian date of a moment, "YYYY-MM-DD". */
export function istDay(sec: number): string {
  return new Date((sec + IST_OFFSET) * 1000).toISOString().slice(0, 10);
}

/** The start of the Indian day holding `sec`, as Unix seconds. */
export function istDayStart(sec: number): number {
  return Math.floor((sec + IST_OFFSET) / DAY) * DAY - IST_OFFSET;
}

/** The next Indian midnight after `sec`. */
export const istNextMidnight = (sec: number): number => istDayStart(sec) + DAY;

/** The Monday-to-Sunday week holding `sec`, shifted by `back` weeks: [start, end) in Unix seconds. */
export function istWeek(sec: number, back = 0): { start: number; end: number } {
  const dayStart = istDayStart(sec);
  const weekday = (new Date((dayStart + IST_OFFSET) * 1000).getUTCDay() + 6) % 7; // Monday 0
  const start = dayStart - weekday * DAY - back * 7 * DAY;
  return { start, end: start + 7 * DAY };
}
