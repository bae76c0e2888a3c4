import { isValid, parse } from 'date-fns';

/** Date parsing to local time and the app's date formats. */
export const DateConverter = {
  /** True when the "yyyy-MM-dd HH:mm:ss" local time has passed, and also when the text cannot be read. */
  isDateOver(text: string): boolean {
    const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
    if (!isValid(date)) return true;
    return date.getTime() < Date.now();
  },
};
