import type { TestProject } from 'vitest/node';
import { startServer } from '../../server/app';
import { buildApp, makeBuildDir, serveApp, type ServedApp } from './app_build';
import { chromiumVersion, findChromium } from './chromium';
import { freePort, LOOPBACK } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The local back end, ending in "/". */
    apiUrl: string;
    /** The built app served by Vite's preview server, ending in "/". */
    appUrl: string;
    /** Where the kit gallery is built, once per run, by the first file that needs it (support/kit_build.ts). */
    kitBuildDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Engines differ in what they keep and support: every run says which one it drove.
  const browser = findChromium();
  console.log(`e2e: browser ${browser}, ${chromiumVersion(browser)}`);
  const backEnd = await startServer({ port: await freePort(), host: LOOPBACK });
  const buildDir = await makeBuildDir('e2e');
  const kitBuildDir = await makeBuildDir('kit');
  let app: ServedApp;
  try {
    await buildApp(backEnd.url, buildDir.outDir);
    app = await serveApp(buildDir.outDir);
  } catch (error) {
    await Promise.allSettled([backEnd.close(), buildDir.remove(), kitBuildDir.remove()]);
    throw error;
  }
  project.provide('apiUrl', backEnd.url);
  project.provide('appUrl', app.url);
  project.provide('kitBuildDir', kitBuildDir.outDir);
  console.log(`e2e: back end ${backEnd.url}, app ${app.url}`);

  return async () => {
    await Promise.allSettled([app.close(), backEnd.close()]);
    await Promise.allSettled([buildDir.remove(), kitBuildDir.remove()]);
  };
}
