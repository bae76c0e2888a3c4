const layout = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/**
 * A "yyyy-MM-dd HH:mm:ss" local time, or null when the text is not one. Read by hand with the
 * same rules as date-fns' `parse` for that pattern (one to four year digits, one or two for the
 * rest, trailing white space allowed, every field in range), so that the start-up code, which
 * only ever reads this one pattern, does not carry a general date parser.
 */
export function readLocalDateTime(text: string): Date | null {
  const fields = layout.exec(text);
  if (!fields) return null;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, 1);
  date.setHours(0, 0, 0, 0);
  const monthLength = new Date(new Date(date).setMonth(month, 0)).getDate();
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > monthLength || hours > 23 || minutes > 59 || seconds > 59) return null;
  date.setDate(day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** True when the "yyyy-MM-dd HH:mm:ss" local time has passed, and also when the text cannot be read. */
export function isDateOver(text: string): boolean {
  const date = readLocalDateTime(text);
  return date === null || date.getTime() < Date.now();
}
