// What every measure is given: the built app, the running back end and a Chromium to drive.
import { tsImport } from 'tsx/esm/api';

const support = (file) => tsImport(`/work/main/e2e/support/${file}`, import.meta.url);

export async function startBench() {
  const [{ startServer }, { buildApp, makeBuildDir, serveApp }, { launchChromium, newPhoneContext }, { freePort, LOOPBACK }] =
    await Promise.all([
      tsImport('/work/main/server/app.ts', import.meta.url),
      support('app_build.ts'),
      support('chromium.ts'),
      support('ports.ts'),
    ]);

  const cleanups = [];
  const stop = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => {});
  };
  try {
    const { outDir, remove } = await makeBuildDir('bench');
    cleanups.push(remove);
    const backEnd = await startServer({ port: await freePort(), host: LOOPBACK });
    cleanups.push(() => backEnd.close());
    await buildApp(backEnd.url, outDir, process.env.NOMIN ? { minify: false } : {});
    const app = await serveApp(outDir);
    cleanups.push(() => app.close());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    return {
      appUrl: app.url,
      apiUrl: backEnd.url,
      /** The build's folder: the files the browser loads, by their address's path. */
      outDir,
      browser,
      /**
       * A fresh phone context (cold cache, empty storage, `prefs` seeded) with its CPU slowed
       * `cpuSlowdown` times through the DevTools protocol. Navigate `page` yourself.
       */
      async openPage({ prefs = {}, cpuSlowdown = 1 } = {}) {
        const context = await newPhoneContext(browser, prefs);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        return { page, cdp, close: () => context.close() };
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
