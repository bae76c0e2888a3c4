/** "yyyy-MM-dd HH:mm:ss" in UTC, the form the back end uses for expiry dates. */
export function serverDateTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** "yyyy-MM-ddTHH:mm:ss.SSS000Z", the microsecond form the back end writes in created_at and updated_at. */
export function serverTimestamp(date: Date): string {
  return date.toISOString().replace('Z', '000Z');
}
