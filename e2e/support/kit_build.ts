// The kit gallery (kit.html) is no entry of the app's build; the tests that look at it build it here.
import { afterAll, beforeAll, inject } from 'vitest';
import { build } from 'vite';
import { join } from 'node:path';
import { REPO_ROOT, serveApp, type ServedApp } from './app_build';

const OUT_DIR = join(REPO_ROOT, 'node_modules', '.cache', 'lumetra-kit');

async function buildKit(apiUrl: string): Promise<void> {
  const previous = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiUrl;
  try {
    await build({
      root: REPO_ROOT,
      logLevel: 'warn',
      build: { outDir: OUT_DIR, emptyOutDir: true, chunkSizeWarningLimit: 4000, rolldownOptions: { input: { kit: join(REPO_ROOT, 'kit.html') } } },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = previous;
  }
}

/** Builds and serves the gallery for the calling test file; returns the address of one section. */
export function useKitGallery(): (section: string) => string {
  let served: ServedApp | undefined;
  beforeAll(async () => {
    await buildKit(inject('apiUrl'));
    served = await serveApp(OUT_DIR);
  });
  afterAll(async () => {
    await served?.close();
  });
  return (section) => {
    if (!served) throw new Error('the kit gallery is not served yet');
    return `${served.url}kit.html?section=${section}`;
  };
}
