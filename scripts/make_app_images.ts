// Draws the app's own pictures: the splash logo and the two full-screen backgrounds of onboarding.
// Run: npx tsx scripts/make_app_images.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng, mix, type Rgba } from './png_writer';

const purple: Rgba = [0x72, 0x11, 0xb3, 255];
const white: Rgba = [0xfe, 0xfc, 0xff, 255];
const clear: Rgba = [0, 0, 0, 0];

// A purple ring around a white play mark, edges smoothed over one pixel.
function logo(x: number, y: number): Rgba {
  const cx = 150;
  const cy = 150;
  const r = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
  const ring = Math.min(1, Math.max(0, 1 - Math.abs(r - 118) + 10));
  // Play triangle: left edge at x=118, tip at x=205.
  const px = x + 0.5;
  const py = y + 0.5 - cy;
  const inside = px >= 118 && px <= 205 && Math.abs(py) <= ((205 - px) / 87) * 52;
  if (inside) return white;
  if (ring > 0) return [purple[0], purple[1], purple[2], 255 * ring];
  if (r < 108) return [0x72, 0x11, 0xb3, 70];
  return clear;
}

// The plain dark background shown while onboarding reads its answer.
function loadingBackground(x: number, y: number, height: number): Rgba {
  return mix([0x13, 0x17, 0x22, 255], [0x2a, 0x12, 0x3d, 255], y / height);
}

// A wall of muted poster tiles, the picture behind onboarding's pages.
function posterWall(x: number, y: number): Rgba {
  const col = Math.floor(x / 48);
  const row = Math.floor((y + (col % 2) * 30) / 70);
  const inTile = x % 48 > 3 && (y + (col % 2) * 30) % 70 > 3;
  if (!inTile) return [0x0b, 0x0d, 0x14, 255];
  const hue = (col * 37 + row * 53) % 5;
  const tones: Rgba[] = [
    [0x4a, 0x1a, 0x6e, 255],
    [0x1d, 0x2f, 0x5a, 255],
    [0x5a, 0x24, 0x30, 255],
    [0x23, 0x4a, 0x45, 255],
    [0x3b, 0x33, 0x55, 255],
  ];
  return mix(tones[hue], [0x13, 0x17, 0x22, 255], ((y + (col % 2) * 30) % 70) / 90);
}

const target = (name: string) => fileURLToPath(new URL(`../src/assets/images/${name}`, import.meta.url));
const files: Array<[string, Buffer]> = [
  ['splash_logo.png', encodePng(300, 300, logo)],
  ['bg.png', encodePng(195, 422, (x, y) => loadingBackground(x, y, 422))],
  ['onboarding_bg.png', encodePng(195, 422, posterWall)],
];
for (const [name, png] of files) {
  writeFileSync(target(name), png);
  console.log(`Wrote ${name} (${png.length} bytes)`);
}
