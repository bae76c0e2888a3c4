// The kit gallery (kit.html) is no entry of the app's build. The first test file of a run that looks
// at it builds it into the run's kit folder (made by global_setup.ts); later files serve that build.
import { afterAll, beforeAll, inject } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp, REPO_ROOT, serveApp, type ServedApp } from './app_build';

/** Serves the gallery for the calling test file, built once per run; returns the address of one section. */
export function useKitGallery(): (section: string) => string {
  let served: ServedApp | undefined;
  beforeAll(async () => {
    const outDir = inject('kitBuildDir');
    // Files run one at a time, so no other file can be building it meanwhile.
    if (!existsSync(join(outDir, 'kit.html'))) {
      await buildApp(inject('apiUrl'), outDir, {
        chunkSizeWarningLimit: 4000,
        rolldownOptions: { input: { kit: join(REPO_ROOT, 'kit.html') } },
      });
    }
    served = await serveApp(outDir);
  });
  afterAll(async () => {
    await served?.close();
  });
  return (section) => {
    if (!served) throw new Error('the kit gallery is not served yet');
    return `${served.url}kit.html?section=${section}`;
  };
}
