// Writes the sample users' profile picture: a 96 x 96 PNG of a grey head-and-shoulders outline,
// drawn by hand so the repository needs no image tool. Run: npx tsx server/scripts/make_placeholder_image.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const size = 96;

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

function pixel(x: number, y: number): [number, number, number] {
  const head = (x - 48) ** 2 + (y - 38) ** 2 < 17 ** 2;
  const shoulders = y > 62 && (x - 48) ** 2 / 30 ** 2 + (y - 96) ** 2 / 32 ** 2 < 1;
  return head || shoulders ? [0xb8, 0xbc, 0xc6] : [0x2a, 0x2d, 0x3a];
}

const rows: Buffer[] = [];
for (let y = 0; y < size; y++) {
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set(pixel(x, y), 1 + x * 3);
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = fileURLToPath(new URL('../public/assets/images/user/profile/sample_user.png', import.meta.url));
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);
