// Draws the sample catalogue's posters, banners, channel logos, tournament and advert images as
// small PNGs under server/public/assets/images/, one distinct picture with its title per record of
// server/fixtures/catalogue/ (read as the routes read it). No image tool needed: a 5x7 pixel font and node:zlib.
// Run: npx tsx server/scripts/make_catalogue_images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { pngFile } from '../../scripts/png_writer';
import { catalogueOf, type CatalogueItem } from '../catalogue/catalogue';
import { publicRoot } from '../catalogue/catalogue_media';
import { ServerContext } from '../context';

/**
 * Red, green and blue, each from 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * Letters exist in capitals only, so text has to be upper-cased before it is drawn.
 */
const font: Record<string, string> = {
  A: '0e11111f111111', B: '1e11111e11111e', C: '0e11101010110e', D: '1e11111111111e', E: '1f10101e10101f',
  F: '1f10101e101010', G: '0e11101711110f', H: '1111111f111111', I: '0e04040404040e', J: '0702020202120c',
  K: '11121418141211', L: '1010101010101f', M: '111b1515111111', N: '11111915131111', O: '0e11111111110e',
  P: '1e11111e101010', Q: '0e11111115120d', R: '1e11111e141211', S: '0f10100e01011e', T: '1f040404040404',
  U: '1111111111110e', V: '11111111110a04', W: '1111111515150a', X: '11110a040a1111', Y: '11110a04040404',
  Z: '1f01020408101f', '0': '0e11131519110e', '1': '040c040404040e', '2': '0e11010204081f', '3': '1f02040201110e',
  '4': '02060a121f0202', '5': '1f101e0101110e', '6': '0608101e11110e', '7': '1f010204080808', '8': '0e11110e11110e',
  '9': '0e11110f01020c', ' ': '00000000000000', '-': '0000001f000000', ':': '000c0c000c0c00', '.': '00000000000c0c',
  "'": '04040800000000', '&': '0c12140815120d', '!': '04040404040004', '?': '0e110102040004', ',': '000000000c0408',
  '/': '01010204081010',
};

// Each glyph is seven rows of five bits, written as two hex digits per row.
function glyphRows(char: string): number[] {
  // A character without a glyph is drawn as a question mark, so that entry must stay in the table.
  const code = font[char] ?? font['?'];
  const rows: number[] = [];
  // Fourteen digits taken two at a time give the seven rows; a code that is too short yields blank
  // rows instead of NaN.
  for (let i = 0; i < 14; i += 2) rows.push(parseInt(code.slice(i, i + 2) || '00', 16));
  return rows;
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, row after row from the top left, all starting at zero, which is
    // black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    // Shapes may run over the edge: without this check an x equal to the width would land on the
    // first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // x and y must be whole numbers, since a typed array ignores writes to a fractional index.
    const at = (y * this.width + x) * 3;
    // Blends with what is already there, so drawing order matters: 200 over 100 at alpha 0.35
    // gives 65 + 70 = 135.
    this.pixels[at] = Math.round(this.pixels[at] * (1 - alpha) + r * alpha);
    this.pixels[at + 1] = Math.round(this.pixels[at + 1] * (1 - alpha) + g * alpha);
    this.pixels[at + 2] = Math.round(this.pixels[at + 2] * (1 - alpha) + b * alpha);
  }

  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to exactly 1 on the last, which needs a height of at least 2.
      const t = y / (this.height - 1);
      const colour: Rgb = [0, 1, 2].map((i) => top[i] + (bottom[i] - top[i]) * t) as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb, alpha: number): void {
    // The centre and radius may be fractional; rounding the start down keeps the pixel coordinates
    // whole.
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour, alpha);
      }
    }
  }

  band(y0: number, y1: number, colour: Rgb, alpha: number): void {
    // Row y1 itself is left out, so y1 - y0 rows are tinted.
    for (let y = y0; y < y1; y++) for (let x = 0; x < this.width; x++) this.set(x, y, colour, alpha);
  }

  text(line: string, x0: number, y0: number, scale: number, colour: Rgb): void {
    [...line].forEach((char, index) => {
      glyphRows(char).forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          if (!(bits & (0x10 >> col))) continue;
          // A character cell is six columns wide, five for the glyph and one blank, and each font
          // dot becomes a scale by scale square. At scale 3 the second character starts 18 pixels
          // after the first.
          for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) this.set(x0 + (index * 6 + col) * scale + dx, y0 + row * scale + dy, colour);
        }
      });
    });
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y++) {
      // Filter "Sub": gradients and flat areas compress to almost nothing.
      const row = Buffer.alloc(1 + this.width * 3);
      // The first byte of a PNG scanline names its filter, and 1 is Sub. It has to match the
      // differences stored below, or the picture decodes to wrong colours.
      row[0] = 1;
      for (let i = 0; i < this.width * 3; i++) {
        const at = y * this.width * 3 + i;
        // Stores the difference from the same channel one pixel to the left, three bytes back; the
        // first pixel has no neighbour and is stored as it is. Differences wrap at 256, as the
        // decoder's additions do: 10 after 20 is stored as 246.
        row[1 + i] = (this.pixels[at] - (i >= 3 ? this.pixels[at - 3] : 0)) & 0xff;
      }
      rows.push(row);
    }
    return pngFile({ width: this.width, height: this.height, colour: 'rgb', scanlines: rows, level: 9 });
  }
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. The three calls of f evaluate one curve
 * at different offsets: hsl(0, 1, 0.5) gives 255, 0, 0, pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * The 32-bit FNV-1a scheme, applied to character codes. The same title gives the same number on
 * every run, so pictures stay stable; the final shift keeps the result unsigned, so the hue taken
 * from it is not negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Fills each line greedily and cuts a word longer than a line. With 19 characters per line the
 * popup advert's title becomes "GO PREMIUM. NO" and "ADVERTS, EVERY FILM", the second exactly 19
 * long.
 */
function wrap(title: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of title.toUpperCase().split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.slice(0, perLine));
  }
  // Words beyond the fourth line are dropped, which bounds the height of the text block.
  return lines.slice(0, 4);
}

// Wide pictures carry their title at the top: the app lays its own caption over their lower left.
function draw(width: number, height: number, title: string, subtitle: string, titleAtTop = false): Buffer {
  const hash = hashOf(title);
  const hue = hash % 360;
  const canvas = new Canvas(width, height);
  canvas.gradient(hsl(hue, 0.55, 0.42), hsl((hue + 40) % 360, 0.6, 0.12));
  const unit = Math.min(width, height);
  // Place and size come from other bits of the hash than the hue's remainder, so titles of similar
  // colour can still differ in shape.
  canvas.disc(width * (0.25 + ((hash >> 9) % 50) / 100), height * 0.35, unit * (0.22 + ((hash >> 3) % 15) / 100), hsl((hue + 180) % 360, 0.6, 0.6), 0.35);
  canvas.disc(width * 0.8, height * 0.15, unit * 0.12, [255, 255, 255], 0.15);
  const scale = width >= 300 ? 3 : 2;
  // Leaves a margin of 8 pixels on both sides: a 180 wide poster at scale 2 holds floor(164 / 12)
  // = 13 characters.
  const perLine = Math.floor((width - 16) / (6 * scale));
  const lines = wrap(title, perLine);
  const lineHeight = 9 * scale;
  // Title lines, 12 for the subtitle and 8 of padding above and below. Two lines at scale 2 make
  // 36 + 12 + 16 = 64, so on a 270 high poster the band covers rows 206 to 269.
  const blockHeight = lines.length * lineHeight + 12 + 8 * 2;
  const blockTop = titleAtTop ? 8 : height - blockHeight + 8;
  // Darkens the background before the text goes on; drawn later it would dim the letters too.
  canvas.band(blockTop - 8, blockTop - 8 + blockHeight, [0, 0, 0], 0.45);
  lines.forEach((line, index) => canvas.text(line, 8, blockTop + index * lineHeight, scale, [255, 255, 255]));
  canvas.text(subtitle.toUpperCase().slice(0, Math.floor((width - 16) / 12)), 8, blockTop + lines.length * lineHeight + 2, 2, [255, 214, 102]);
  return canvas.png();
}

const catalogue = catalogueOf(new ServerContext());
let total = 0;
let count = 0;
function save(directory: string, file: string, png: Buffer): void {
  // Does nothing when the folder is already there, so the script can be run again and overwrites
  // its earlier pictures.
  mkdirSync(`${publicRoot}${directory}`, { recursive: true });
  writeFileSync(`${publicRoot}${directory}/${file}`, png);
  total += png.length;
  count += 1;
}

/**
 * A trailer is marked as such whatever its version; versions 0, 1 and 2 pick from the list and
 * other values fall back to Rent.
 */
const badge = (item: CatalogueItem) => (item.is_trailer === 1 ? 'Trailer' : ['Free', 'Paid', 'Rent'][item.version] ?? 'Rent');
for (const item of catalogue.items) {
  save('assets/images/item/portrait', item.image.portrait, draw(180, 270, item.title, badge(item)));
  save('assets/images/item/landscape', item.image.landscape, draw(480, 270, item.title, badge(item), true));
}
for (const episode of catalogue.episodes) {
  save('assets/images/item/episode', episode.image, draw(320, 180, episode.title, 'Episode'));
}
for (const channel of catalogue.channels) {
  save('assets/images/television', channel.image, draw(160, 160, channel.title, 'Live'));
}
for (const tournament of catalogue.tournaments) {
  save('assets/images/tournament', tournament.image, draw(480, 160, tournament.name, `Season ${String(tournament.season)}`));
  // Hyphens become spaces because wrap breaks lines only at white space; a long slug would
  // otherwise count as one word and be cut.
  for (const game of tournament.games) save('assets/images/game', game.image, draw(320, 180, game.slug.replace(/-/g, ' '), tournament.name));
}
save('assets/images/ads', 'section-advert.png', draw(720, 200, 'Lumetra Premium: first month free', 'Tap to learn more'));
save('assets/images/ads', 'popup-advert.png', draw(360, 600, 'Go Premium. No adverts, every film', 'Limited offer'));
console.log(`Wrote ${count} images, ${(total / 1024).toFixed(0)} KB in all`);
