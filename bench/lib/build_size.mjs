// How much of the bench's build the browser had to fetch.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip -9 size of the built file the browser fetched from `address` (the build is served from its root). */
export async function gzipSizeOf(outDir, address) {
  return gzipSync(await readFile(join(outDir, decodeURIComponent(new URL(address).pathname))), { level: 9 }).length;
}
