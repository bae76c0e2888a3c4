// The kit gallery (kit.html) is no entry of the app's build; the tests that look at it build it here.
import { afterAll, beforeAll, inject } from 'vitest';
import { join } from 'node:path';
import { buildApp, makeBuildDir, REPO_ROOT, serveApp, type ServedApp } from './app_build';

/** Builds and serves the gallery for the calling test file; returns the address of one section. */
export function useKitGallery(): (section: string) => string {
  let served: ServedApp | undefined;
  let removeBuild: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    const buildDir = await makeBuildDir('kit');
    removeBuild = buildDir.remove;
    await buildApp(inject('apiUrl'), buildDir.outDir, {
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { input: { kit: join(REPO_ROOT, 'kit.html') } },
    });
    served = await serveApp(buildDir.outDir);
  });
  afterAll(async () => {
    await served?.close();
    await removeBuild?.();
  });
  return (section) => {
    if (!served) throw new Error('the kit gallery is not served yet');
    return `${served.url}kit.html?section=${section}`;
  };
}
