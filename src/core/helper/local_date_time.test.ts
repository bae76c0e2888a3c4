/*
 * Feeds the same texts to `readLocalDateTime` and to date-fns and requires one result: the same
 * instant where date-fns finds a valid date, null where it does not. The table therefore lists
 * inputs only.
 */
import { isValid, parse } from 'date-fns';
import { readLocalDateTime } from './local_date_time';

describe('readLocalDateTime', () => {
  // date-fns reads the same pattern for the other date formats of the app: both must agree.
  it.each([
    '2024-03-05 14:07:09',
    '2024-3-5 4:7:9',
    '2024-02-29 00:00:00',
    '2023-02-29 00:00:00',
    '2024-04-31 10:00:00',
    '2024-13-01 10:00:00',
    '2024-00-10 10:00:00',
    '2024-01-01 24:00:00',
    '2024-01-01 23:60:00',
    '2024-01-01 23:59:60',
    '0000-01-01 00:00:00',
    '0024-06-15 12:00:00',
    '99-06-15 12:00:00',
    '12345-01-01 00:00:00',
    '2024-01-01 10:00:00  ',
    '2024-01-01 10:00:00Z',
    ' 2024-01-01 10:00:00',
    '2024-01-01T10:00:00',
    '2024-001-01 10:00:00',
    '',
    '31/12/2099',
  ])('reads "%s" as date-fns does', (text) => {
    const expected = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
    const read = readLocalDateTime(text);
    // A null from the reader becomes undefined here, which equals no time, so refusing a valid
    // date fails the case.
    if (isValid(expected)) expect(read?.getTime()).toBe(expected.getTime());
    else expect(read).toBeNull();
  });
});
