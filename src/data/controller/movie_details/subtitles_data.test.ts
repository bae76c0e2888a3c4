/*
 * Checks the subtitle reader against small hand-written files. Text goes through
 * `getSubtitlesData`, which finds timing lines and cleans their text with `removeAllHtmlTags`, and
 * the cues it returns also feed the `cueAt` checks at the end. The cases fix the reader's
 * strictness as much as its results: a cue in an unsupported form is left out without an error.
 */
import { describe, expect, it } from 'vitest';
import { cueAt } from '../../../core/player/subtitle_cue';
import { getSubtitlesData, removeAllHtmlTags } from './subtitles_data';

type Cue = [start: number, end: number, text: string];
/**
 * Drops the index, so the table below compares only times and text; numbering has a test of its
 * own.
 */
const read = (text: string): Cue[] => getSubtitlesData(text).map((cue) => [cue.start, cue.end, cue.text]);

describe('getSubtitlesData', () => {
  // Times are whole milliseconds: 01:02:03.004 is (62 * 60 + 3) * 1000 + 4 = 3723004. The start
  // fraction is added as a plain number, so ".5" adds 5 and ".0500" adds 500.
  it.each<[string, string, Cue[]]>([
    ['italic tags go, the second line stays', '00:00:01.000 --> 00:00:04.000\nHello <i>world</i>\nagain\n', [[1000, 4000, 'Hello world\nagain']]],
    ['hours, minutes and seconds all count', '01:02:03.004 --> 01:02:05.000\nLate\n\n', [[3723004, 3725000, 'Late']]],
    ['a one-digit start fraction is that many milliseconds', '00:00:02.5 --> 00:00:03.000\nShort\n\n', [[2005, 3000, 'Short']]],
    ['a long start fraction too', '00:00:02.0500 --> 00:00:03.000\nLong\n\n', [[2500, 3000, 'Long']]],
    ['cue settings after the end time are passed over', '00:00:01.000 --> 00:00:02.000 align:start position:10%\nSet\n\n', [[1000, 2000, 'Set']]],
    ['"<br>" becomes a line break', '00:00:01.000 --> 00:00:02.000\nOne<br>two\n\n', [[1000, 2000, 'One\ntwo']]],
    ['"<BR>" and other tags are removed without one', '00:00:01.000 --> 00:00:02.000\n<b>One</b><BR><c.yellow>two</c>\n\n', [[1000, 2000, 'Onetwo']]],
    ['a third line is dropped', '00:00:01.000 --> 00:00:02.000\nfirst\nsecond\nthird\n', [[1000, 2000, 'first\nsecond']]],
    ['Windows line breaks are kept as written', '00:00:01.000 --> 00:00:02.000\r\nfirst\r\nsecond\r\n\r\n', [[1000, 2000, 'first\r\nsecond']]],
    ['a comma before the fraction is left out', '00:00:01,000 --> 00:00:02,000\nSRT\n\n', []],
    ['a time without hours is left out', '00:01.000 --> 00:02.000\nShort form\n\n', []],
    ['an end with two fraction digits is left out', '00:00:01.000 --> 00:00:02.00\nTwo\n\n', []],
    ['a last cue whose line ends the file is left out', '00:00:01.000 --> 00:00:02.000\nkept\n\n00:00:03.000 --> 00:00:04.000\nlost', [[1000, 2000, 'kept']]],
    ['no cue at all', 'WEBVTT\n\nNOTE nothing here\n', []],
  ])('%s', (_rule, text, cues) => {
    expect(read(text)).toEqual(cues);
  });

  it('numbers the cues of a whole file in order, past the header and cue numbers', () => {
    // The second cue has commas before its fractions and does not match. The index counts cues
    // kept, not the numbers written in the file, so C gets 1.
    const file = 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.000\nA\n\n2\n00:00:01,500 --> 00:00:02,000\nB\n\n3\n00:00:03.000 --> 00:00:04.000\nC\n\n';
    expect(getSubtitlesData(file).map((cue) => [cue.index, cue.text])).toEqual([
      [0, 'A'],
      [1, 'C'],
    ]);
  });
});

describe('removeAllHtmlTags', () => {
  it('replaces each tag found in the original text everywhere it occurs', () => {
    expect(removeAllHtmlTags('<i>a</i><br>b<i>c</i><br/>')).toBe('a\nbc');
  });
});

describe('cueAt', () => {
  const cues = getSubtitlesData('00:00:01.000 --> 00:00:02.000\nA\n\n00:00:02.000 --> 00:00:03.000\nB\n\n');
  // At 2000 ms A ends and B starts; the earlier cue is expected to hold that millisecond.
  it.each([
    [999, null],
    [1000, 'A'],
    [2000, 'A'],
    [2001, 'B'],
    [3001, null],
  ])('at %i ms shows %s', (position, text) => {
    expect(cueAt(cues, position)?.text ?? null).toBe(text);
  });
});
