import { readFile } from 'node:fs/promises';
import { extname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerApp, ServerRequestContext } from '../context';

/** server/public/, served from the root; ends in "/". */
export const publicRoot = fileURLToPath(new URL('../public/', import.meta.url));
/** How long a client may keep media from server/public/. */
export const publicCacheControl = 'public, max-age=86400';

const types: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };

/** The file at `relative` under server/public/ with its type and caching, or null when there is none. */
export async function servePublicFile(c: ServerRequestContext, relative: string, type: string): Promise<Response | null> {
  try {
    const body = new Uint8Array(await readFile(publicRoot + relative));
    return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': publicCacheControl });
  } catch {
    return null;
  }
}

/**
 * Some places of the app join an image directory and a file name with "/" and others without,
 * so directories end in "/" and the first kind asks for "dir//file". Web servers usually merge
 * the slashes; the static handler does not, so catalogue images with "//" are served here.
 */
export function registerCatalogueMediaRoutes(app: ServerApp): void {
  app.get('/assets/images/*', async (c, next) => {
    if (!c.req.path.includes('//')) return next();
    const relative = normalize(c.req.path.replace(/\/{2,}/g, '/').slice(1));
    const type = types[extname(relative).toLowerCase()];
    if (!type || relative.startsWith('..') || relative.split(sep).includes('..')) return next();
    return (await servePublicFile(c, relative, type)) ?? next();
  });
}
