import { format, isValid, parse, parseISO } from 'date-fns';
import { isDateOver } from './local_date_time';

const isoPattern = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const isoPatternLength = 'yyyy-MM-ddTHH:mm:ss.SSS'.length;

function parseLeading(text: string, pattern: string, length: number): Date {
  const date = parse(text.slice(0, length), pattern, new Date());
  if (!isValid(date)) throw new RangeError(`"${text}" is not a date of the form ${pattern}`);
  return date;
}

/** Date parsing to local time and the app's date formats. */
export const DateConverter = {
  /** True when the "yyyy-MM-dd HH:mm:ss" local time has passed, and also when the text cannot be read. */
  isDateOver,

  /** The leading "yyyy-MM-ddTHH:mm:ss.SSS" read as UTC (the server's "...000000Z" tail is ignored). Throws when unreadable. */
  isoStringToLocalDate(text: string): Date {
    const fields = parseLeading(text, isoPattern, isoPatternLength);
    return new Date(
      Date.UTC(fields.getFullYear(), fields.getMonth(), fields.getDate(), fields.getHours(), fields.getMinutes(), fields.getSeconds(), fields.getMilliseconds()),
    );
  },

  /** How long ago, in the app's fixed wording (singular and plural kept as the back end's users know them). */
  getFormatedSubtractTime(text: string, now: Date = new Date()): string {
    const ageMs = now.getTime() - DateConverter.isoStringToLocalDate(text).getTime();
    const seconds = Math.trunc(ageMs / 1000);
    const minutes = Math.trunc(seconds / 60);
    const hours = Math.trunc(minutes / 60);
    const days = Math.trunc(hours / 24);
    if (Math.floor(days / 365) > 0) return `${Math.floor(days / 365)} year ago`;
    if (Math.floor(days / 30) > 0) return `${Math.floor(days / 30)} month ago`;
    if (Math.floor(days / 7) > 0) return `${Math.floor(days / 7)} week ago`;
    if (days > 0) return `${days} days ago`;
    if (hours > 0) return `${hours} hours ago`;
    if (minutes > 0) return `${minutes} minutes ago`;
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  },

  /** "5 Mar 2024"; the text itself when it is no ISO date. */
  gameDate(text: string): string {
    const date = parseISO(text);
    return isValid(date) ? format(date, 'd MMM yyyy') : text;
  },

  /**
   * "dd MMM yyyy" of a "yyyy-MM-dd hh:mm:ss" text; throws when unreadable. Afternoon hours (13-23)
   * are accepted too: only the date is shown, and expiry times are written on a 24-hour clock.
   */
  formatValidityDate(text: string): string {
    return format(parseLeading(text, 'yyyy-MM-dd HH:mm:ss', 19), 'dd MMM yyyy');
  },

  estimatedDate(date: Date): string {
    return format(date, 'dd MMM yyyy');
  },

  /** The leading "yyyy-MM-ddTHH:mm:ss.SSS" read as local time; the moment is the same in UTC. Throws when unreadable. */
  convertStringToDatetime(text: string): Date {
    return parseLeading(text, isoPattern, isoPatternLength);
  },
};
