/*
 * Checks the playlist text and name lookup of the live streams with fixed clock values, so no test
 * waits for real time. Small helpers turn a sequence number into milliseconds and read segment
 * lines and numeric tags back out of the playlist.
 */
import { describe, expect, it } from 'vitest';
import { livePlaylist, segmentSeconds, segmentsPerStream, streamFor } from './live_streams';

const at = (sequence: number) => sequence * segmentSeconds * 1000;
const segments = (playlist: string) => playlist.split('\n').filter((line) => line.endsWith('.ts'));
const tag = (playlist: string, name: string) => Number(new RegExp(`#${name}:(\\d+)`).exec(playlist)![1]);

describe('livePlaylist', () => {
  it('slides its window with the clock and never ends', () => {
    // Half a second into segment 100 still floors to 100, so the window lists 100 to 102 and the
    // later one 101 to 103.
    const now = livePlaylist('match', at(100) + 500);
    const later = livePlaylist('match', at(101));
    expect(tag(later, 'EXT-X-MEDIA-SEQUENCE')).toBe(tag(now, 'EXT-X-MEDIA-SEQUENCE') + 1);
    expect(segments(later).slice(0, -1)).toEqual(segments(now).slice(1));
    expect(now).not.toContain('#EXT-X-ENDLIST');
  });

  it('marks each wrap of the segments, and counts the wraps already gone', () => {
    // A window that starts on the last segment file wraps right after it.
    const first = segmentsPerStream * 7 - 1;
    const playlist = livePlaylist('match', at(first));
    expect(segments(playlist)).toEqual([`match/seg-${segmentsPerStream - 1}.ts`, 'match/seg-0.ts', 'match/seg-1.ts']);
    // The mark sits two lines above the file because the segment's EXTINF line comes between them.
    expect(playlist.split('\n').indexOf('#EXT-X-DISCONTINUITY')).toBe(playlist.split('\n').indexOf('match/seg-0.ts') - 2);
    expect(tag(playlist, 'EXT-X-DISCONTINUITY-SEQUENCE')).toBe(6);
    // Once the wrap is the first segment listed, its mark has moved into the count.
    const next = livePlaylist('match', at(first + 1));
    // The trailing newline matters: without it the text would also match the
    // DISCONTINUITY-SEQUENCE tag, which is present in every playlist.
    expect(next).not.toContain('#EXT-X-DISCONTINUITY\n');
    expect(tag(next, 'EXT-X-DISCONTINUITY-SEQUENCE')).toBe(7);
  });

  it.each([
    ['world-sport', 'world-sport'],
    ['game-12', 'match'],
    ['unknown', null],
    ['game-x', null],
  ])('plays %s from %s', (name, stream) => {
    expect(streamFor(name)).toBe(stream);
  });
});
