// Writes the sample users' profile picture: a 96 x 96 PNG of a grey head-and-shoulders outline,
// drawn by hand so the repository needs no image tool. Run: npx tsx server/scripts/make_placeholder_image.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pngFile } from '../../scripts/png_writer';

const size = 96;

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

const png = pngFile({ width: size, height: size, colour: 'rgb', scanlines: rows });

const target = fileURLToPath(new URL('../public/assets/images/user/profile/sample_user.png', import.meta.url));
writeFileSync(target, png);
console.log(`Wrote ${target} (${png.length} bytes)`);
