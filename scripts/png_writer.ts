// A minimal PNG encoder, so the repository's sample images need no image tool.
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type ColourType = 'rgb' | 'rgba';

export interface PngImage {
  width: number;
  height: number;
  colour: ColourType;
  /** One buffer per row: the row's filter byte, then its pixels. */
  scanlines: Buffer[];
  /** zlib level; left out, zlib's default. */
  level?: number;
}

/** Wraps rows that are already filtered in a PNG file (8 bits a channel, no interlace). */
export function pngFile({ width, height, colour, scanlines, level }: PngImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colour === 'rgba' ? 6 : 2, 0, 0, 0], 8);
  const pixels = Buffer.concat(scanlines);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', level === undefined ? deflateSync(pixels) : deflateSync(pixels, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes width x height RGBA pixels given by `pixel(x, y)`, unfiltered. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(pixel(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v)))), 1 + x * 4);
    rows.push(row);
  }
  return pngFile({ width, height, colour: 'rgba', scanlines: rows, level: 9 });
}

export const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t))) as Rgba;
