/*
 * Serves sample videos, playlists and subtitles, whole or in part. A request's path is cleaned and
 * checked by extension, the file is read into memory in full, and byteRange then decides which
 * slice answers a Range header. Paths it does not accept and files it cannot read go on to the
 * next handler.
 */
import { readFile } from 'node:fs/promises';
import { extname, normalize, sep } from 'node:path';
import type { ServerApp } from '../context';
import { publicCacheControl, publicRoot } from './catalogue_media';

/**
 * Doubles as the list of what this route serves: any other extension is passed on.
 */
const types: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt',
};

/** "bytes=a-b", "bytes=a-" or "bytes=-n" of a file of `size` bytes; null when it cannot be served. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  // Accepts a single range only; a list such as 'bytes=0-1,5-6' does not match and gives null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // Suffix form, the last n bytes: for size 1000, 'bytes=-200' gives 800 to 999, and
    // 'bytes=-5000' is held at 0 and gives the whole file.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Both ends are inclusive. For size 1000, 'bytes=1000-' starts past the end and 'bytes=-0' gives
  // 1000 to 999, so both are null, as is any range of an empty file.
  return start > end || start >= size ? null : { start, end };
}

/**
 * The sample videos of server/public/assets/videos/, with their content types and byte ranges (206),
 * which a video element needs to seek. Addresses may hold "dir//file" like the image addresses.
 */
export function registerMediaRoutes(app: ServerApp): void {
  app.on(['GET', 'HEAD'], '/assets/videos/*', async (c, next) => {
    const relative = normalize(c.req.path.replace(/\/{2,}/g, '/').slice(1));
    const type = types[extname(relative).toLowerCase()];
    if (!type || relative.startsWith('..') || relative.split(sep).includes('..')) return next();
    let file: Uint8Array<ArrayBuffer>;
    try {
      file = new Uint8Array(await readFile(publicRoot + relative));
    } catch {
      return next();
    }
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': publicCacheControl, 'Accept-Ranges': 'bytes' };
    const rangeHeader = c.req.header('range');
    const head = c.req.method === 'HEAD';
    if (!rangeHeader) return head ? c.body(null, 200, headers) : c.body(file, 200, headers);
    const range = byteRange(rangeHeader, file.length);
    // The 416 answer states the real size, so the client can ask again within it.
    if (!range) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${file.length}` });
    // slice leaves out its end index while the range includes it, hence the 1: 'bytes=0-99' yields
    // 100 bytes.
    const part = file.slice(range.start, range.end + 1);
    const partHeaders = { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${file.length}` };
    return head ? c.body(null, 206, partHeaders) : c.body(part, 206, partHeaders);
  });
}
