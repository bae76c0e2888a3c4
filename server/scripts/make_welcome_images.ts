// Draws the welcome pages' background and the two language flags under server/public/assets/images/.
// Run: npx tsx server/scripts/make_welcome_images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng, mix, type Rgba } from '../../scripts/png_writer';

// A cinema seen from the seats: a bright screen, a glow, rows of dark seats.
function cinema(x: number, y: number): Rgba {
  const w = 260;
  const h = 560;
  const screen = y > 90 && y < 220 && x > 25 && x < w - 25;
  if (screen) return mix([0x9a, 0x6b, 0xd8, 255], [0xf2, 0xe6, 0xff, 255], 1 - Math.abs(x - w / 2) / (w / 2));
  const glow = Math.max(0, 1 - Math.hypot((x - w / 2) / w, (y - 160) / h) * 2.2);
  const base = mix([0x10, 0x0c, 0x1c, 255], [0x5b, 0x2a, 0x8c, 255], glow);
  const seatRow = y > 300 && (y - 300) % 44 < 26;
  const seat = seatRow && x % 30 > 5 && x % 30 < 25;
  return seat ? mix(base, [0x05, 0x04, 0x08, 255], 0.8) : base;
}

// Simple two-colour emblems rather than national flags: they only tell the cards apart.
function english(x: number, y: number): Rgba {
  if (x < 44 && y < 44) return [0x1d, 0x3b, 0x8a, 255];
  return Math.floor(y / 10) % 2 === 0 ? [0xc8, 0x1e, 0x3a, 255] : [0xfa, 0xfa, 0xfa, 255];
}

function arabic(x: number, y: number): Rgba {
  const band = y > 40 && y < 60 && x > 15 && x < 85;
  return band ? [0xfa, 0xfa, 0xfa, 255] : [0x0b, 0x6e, 0x3b, 255];
}

const dir = (sub: string) => {
  const path = fileURLToPath(new URL(`../public/assets/images/${sub}/`, import.meta.url));
  mkdirSync(path, { recursive: true });
  return path;
};
const files: Array<[string, Buffer]> = [
  [`${dir('welcome')}welcome_bg.png`, encodePng(260, 560, cinema)],
  [`${dir('language')}en.png`, encodePng(100, 100, english)],
  [`${dir('language')}ar.png`, encodePng(100, 100, arabic)],
];
for (const [file, png] of files) {
  writeFileSync(file, png);
  console.log(`Wrote ${file} (${png.length} bytes)`);
}
