// Cuts the live stand-in's segments with ffmpeg: per stream a moving test picture with its name and a
// clock, a quiet tone, 256x128, 15 frames a second, in 2-second MPEG-TS segments that each start on a
// key frame, so the back end can list them in any window (server/live/live_streams.ts).
// Run: npx tsx server/scripts/make_live_streams.ts   (needs Debian's ffmpeg)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { publicRoot } from '../catalogue/catalogue_media';
import { liveStreams, segmentSeconds, segmentsPerStream } from '../live/live_streams';

const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const fps = 15;

for (const stream of liveStreams) {
  const dir = `${publicRoot}assets/videos/live/${stream.name}/`;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const seconds = segmentSeconds * segmentsPerStream;
  const picture =
    `testsrc2=size=256x128:rate=${fps}:duration=${seconds},hue=h=${stream.hue},` +
    `drawtext=fontfile=${font}:text='${stream.label}':fontcolor=white:fontsize=18:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=16,` +
    `drawtext=fontfile=${font}:text='%{pts\\:hms}':fontcolor=white:fontsize=13:x=(w-tw)/2:y=h-30`;
  execFileSync('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', picture,
    '-f', 'lavfi', '-i', `sine=frequency=${330 + stream.hue}:sample_rate=22050:duration=${seconds}`,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-b:v', '36k', '-maxrate', '48k', '-bufsize', '96k',
    '-g', String(fps * segmentSeconds), '-keyint_min', String(fps * segmentSeconds), '-sc_threshold', '0', '-pix_fmt', 'yuv420p',
    '-c:a', 'aac', '-b:a', '16k', '-ac', '1', '-af', 'volume=0.2',
    '-f', 'hls', '-hls_time', String(segmentSeconds), '-hls_list_size', '0',
    '-hls_segment_filename', `${dir}seg-%d.ts`, `${dir}cut.m3u8`,
  ]);
  // The back end writes the playlists itself.
  rmSync(`${dir}cut.m3u8`);
  const cut = readdirSync(dir).filter((name) => name.endsWith('.ts')).length;
  if (cut !== segmentsPerStream) throw new Error(`${stream.name}: ${cut} segments cut, ${segmentsPerStream} expected`);
}
console.log(`Cut ${liveStreams.length} live streams into ${publicRoot}assets/videos/live/`);
