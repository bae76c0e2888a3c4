/**
 * The live stand-in: every stream is a few committed MPEG-TS segments under
 * server/public/assets/videos/live/<stream>/ (made by server/scripts/make_live_streams.ts), played
 * as a sliding window whose media sequence follows the clock. The playlist never ends, so a player
 * keeps asking for it and keeps advancing, as with a real live stream. The segments loop; each wrap
 * is marked as a discontinuity, since the segment files restart their timestamps.
 */

/** Seconds per segment, as the script cuts them. */
export const segmentSeconds = 2;
/** Segment files per stream. */
export const segmentsPerStream = 3;
/** Segments listed in one playlist. */
const windowSize = 3;

/** One stream per channel, and one that every match plays. */
export const liveStreams = [
  { name: 'lumetra-news', label: 'LUMETRA NEWS', hue: 0 },
  { name: 'world-sport', label: 'WORLD SPORT', hue: 40 },
  { name: 'market-watch', label: 'MARKET WATCH', hue: 80 },
  { name: 'arena-live', label: 'ARENA LIVE', hue: 120 },
  { name: 'cinema-one', label: 'CINEMA ONE', hue: 160 },
  { name: 'comedy-club', label: 'COMEDY CLUB', hue: 200 },
  { name: 'kids-corner', label: 'KIDS CORNER', hue: 240 },
  { name: 'music-box', label: 'MUSIC BOX', hue: 280 },
  { name: 'match', label: 'LIVE MATCH', hue: 320 },
] as const;

/** The stream a playlist name plays: a channel's own, or the match stream for "game-<id>". */
export function streamFor(playlistName: string): string | null {
  if (/^game-\d+$/.test(playlistName)) return 'match';
  return liveStreams.some((stream) => stream.name === playlistName) ? playlistName : null;
}

/** The playlist of `stream` at the moment `nowMs`; segment addresses are relative to the playlist. */
export function livePlaylist(stream: string, nowMs: number): string {
  const first = Math.floor(nowMs / 1000 / segmentSeconds);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Every wrap so far, counted up to the first listed segment.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segmentsPerStream)}`,
  ];
  for (let sequence = first; sequence < first + windowSize; sequence++) {
    const file = sequence % segmentsPerStream;
    if (file === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `${stream}/seg-${file}.ts`);
  }
  return `${lines.join('\n')}\n`;
}
