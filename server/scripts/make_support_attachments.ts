// Writes the sample tickets' attachments: a 240 x 160 PNG "screenshot" of a frozen player and a
// one-page PDF receipt, drawn by hand so the repository needs no image or document tool.
// Run: npx tsx server/scripts/make_support_attachments.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pngFile } from '../../scripts/png_writer';

/**
 * The closing slash matters: without it, resolving a file name against this address would replace
 * "support" instead of going inside it. The folder must already exist, as nothing here creates it.
 */
const folder = new URL('../public/assets/support/', import.meta.url);

function screenshot(): Buffer {
  const width = 240;
  const height = 160;
  // The first shape that matches wins: progress bar, then play triangle, then background.
  const pixel = (x: number, y: number): [number, number, number] => {
    const bar = y > 136 && y < 142;
    if (bar) return x < 150 ? [0x72, 0x11, 0xb3] : [0x74, 0x74, 0x75];
    // A triangle pointing right: its half-height shrinks from about 17 pixels at x = 106 to under
    // 1 at x = 134.
    const play = x > 105 && x < 135 && Math.abs(y - 70) < (135 - x) * 0.6;
    if (play) return [0xfe, 0xfc, 0xff];
    // Brightest at the triangle's middle with 60, fading to 0 at a distance of 60 pixels.
    const glow = Math.max(0, 60 - Math.hypot(x - 120, y - 70)) | 0;
    return [0x13 + glow, 0x17 + (glow >> 1), 0x22 + glow];
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 3);
    rows.push(row);
  }
  return pngFile({ width, height, colour: 'rgb', scanlines: rows });
}

function receipt(): Buffer {
  const text = 'BT /F1 14 Tf 56 780 Td (Lumetra payment receipt) Tj 0 -24 Td /F1 11 Tf (Plan: Premium monthly  -  9.99 USD) Tj ET';
  // Position sets the object number, counted from 1, and references such as "2 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it marks the object's start; the first is 9, the
    // length of the header line.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, which makes the string lengths used above valid as byte offsets.
  return Buffer.from(pdf, 'latin1');
}

for (const [name, bytes] of [
  ['sample_frozen_player.png', screenshot()],
  ['sample_receipt.pdf', receipt()],
] as const) {
  const target = fileURLToPath(new URL(name, folder));
  writeFileSync(target, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
}
