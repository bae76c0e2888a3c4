// Writes the small flag pictures of the country list: 48 x 30 PNGs of simple stripes, so the
// app's country picker needs no outside image host. Run: npx tsx server/scripts/make_flag_images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pngFile } from '../../scripts/png_writer';

type Rgb = [number, number, number];
const width = 48;
const height = 30;

// Each flag as stripes: "h" runs them top to bottom, "v" left to right.
const flags: Record<string, { direction: 'h' | 'v'; colours: Rgb[] }> = {
  br: { direction: 'h', colours: [[0x00, 0x9b, 0x3a], [0xfe, 0xdf, 0x00], [0x00, 0x9b, 0x3a]] },
  ca: { direction: 'v', colours: [[0xd8, 0x06, 0x21], [0xff, 0xff, 0xff], [0xff, 0xff, 0xff], [0xd8, 0x06, 0x21]] },
  fr: { direction: 'v', colours: [[0x00, 0x23, 0x95], [0xff, 0xff, 0xff], [0xed, 0x29, 0x39]] },
  de: { direction: 'h', colours: [[0x00, 0x00, 0x00], [0xdd, 0x00, 0x00], [0xff, 0xce, 0x00]] },
  in: { direction: 'h', colours: [[0xff, 0x99, 0x33], [0xff, 0xff, 0xff], [0x13, 0x88, 0x08]] },
  id: { direction: 'h', colours: [[0xce, 0x11, 0x26], [0xff, 0xff, 0xff]] },
  ie: { direction: 'v', colours: [[0x16, 0x9b, 0x62], [0xff, 0xff, 0xff], [0xff, 0x88, 0x3e]] },
  it: { direction: 'v', colours: [[0x00, 0x92, 0x46], [0xff, 0xff, 0xff], [0xce, 0x2b, 0x37]] },
  ng: { direction: 'v', colours: [[0x00, 0x87, 0x51], [0xff, 0xff, 0xff], [0x00, 0x87, 0x51]] },
  gb: { direction: 'h', colours: [[0x01, 0x21, 0x69], [0xc8, 0x10, 0x2e], [0x01, 0x21, 0x69]] },
  us: { direction: 'h', colours: [[0xb2, 0x22, 0x34], [0xff, 0xff, 0xff], [0xb2, 0x22, 0x34], [0xff, 0xff, 0xff], [0xb2, 0x22, 0x34]] },
};

/**
 * Resolved against this module, not the working directory, so the script can be started from
 * anywhere.
 */
const countries = JSON.parse(readFileSync(new URL('../fixtures/countries/countries.json', import.meta.url), 'utf8')) as Array<{ country_code: string }>;
const folder = fileURLToPath(new URL('../public/assets/images/flags/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const { country_code } of countries) {
  // The lower-case code is both the key into the flags table and the file name.
  const code = country_code.toLowerCase();
  const flag = flags[code];
  // A country without an entry stops the run, so a new country needs its stripes added above
  // first. Flags written before that point stay on disk.
  if (!flag) throw new Error(`no flag drawn for ${code}`);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // One filter byte, then three bytes per pixel. The filter byte keeps its zero, which in PNG
    // means the row is stored unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // The share stays below 1, so the stripe index below cannot reach the length of the list.
      const share = flag.direction === 'h' ? y / height : x / width;
      // Stripes are equally wide, and repeating a colour widens it. The four entries of "ca" are
      // 12 pixels each, so x from 12 to 35 is white, a middle twice as wide as either side.
      row.set(flag.colours[Math.floor(share * flag.colours.length)], 1 + x * 3);
    }
    rows.push(row);
  }
  writeFileSync(`${folder}${code}.png`, pngFile({ width, height, colour: 'rgb', scanlines: rows }));
}
console.log(`Wrote ${countries.length} flags to ${folder}`);
