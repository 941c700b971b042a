/** The text itself when it is at most `limit` long, else its first `limit` code units and "...". */
export function truncate(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

/** The text up to its first run of white space (its first word). */
export function truncateText(text: string): string {
  return text.split(/\s+/)[0];
}

/**
 * A font size lowered by one for each character beyond `limit`, never below `smallest`.
 * A missing text keeps the size.
 */
export function adjustFontSize(
  text: string | null | undefined,
  limit: number,
  size: number,
  smallest: number,
): number {
  if (text == null) return size;
  const over = Math.max(text.length - limit, 0);
  const room = Math.max(size - smallest, 0);
  return size - Math.min(over, room);
}

export type TimeInput = string | number | Date;

// "2024-05-01 10:20:30" (the server's form) is read as local time, as an ISO text without zone would be.
const SQL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/** Reads a date-time text, a millisecond count or a Date; null when it names no valid time. */
function readTime(time: TimeInput | null | undefined): Date | null {
  if (time == null || time === '') return null;
  let date: Date;
  if (time instanceof Date) date = new Date(time.getTime());
  else if (typeof time === 'number') date = new Date(time);
  else date = new Date(SQL_DATE_TIME.test(time) ? time.replace(' ', 'T') : time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The age of a time as "<count> <unit>[s] ago" (a month is 30 days, a year 12 months).
 * A time later than the clock counts as "0 second ago"; a text that is no date gives "".
 */
export function commentRelativeDate(time: TimeInput | null | undefined): string {
  const date = readTime(time);
  if (!date) return '';
  const seconds = Math.floor(Math.max(Date.now() - date.getTime(), 0) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(months / 12);
  const units: [number, string][] = [
    [years, 'year'],
    [months, 'month'],
    [days, 'day'],
    [hours, 'hour'],
    [minutes, 'minute'],
  ];
  const [count, unit] = units.find(([n]) => n > 0) ?? [seconds, 'second'];
  return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
}

/** The calendar date of a time in the phone's locale, without the time of day; "" for no valid time. */
export function dateFormate(time: TimeInput | null | undefined): string {
  const date = readTime(time);
  return date ? date.toLocaleDateString() : '';
}

const STILL_PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

/** True when the last segment of a path or URL ends in a png, jpg or jpeg extension (any case). */
export function checkCreateReelsExtension(path?: string | null): boolean {
  if (!path) return false;
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return STILL_PICTURE_EXTENSIONS.includes(extension);
}

/** The elements whose `property` is strictly equal to `value`, in list order; [] without a list. */
export function filterByProperty<T>(
  list: readonly T[] | null | undefined,
  property: string,
  value: unknown,
): T[] {
  if (!list) return [];
  return list.filter((item) => (item as Record<string, unknown> | null)?.[property] === value);
}
