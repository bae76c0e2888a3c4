// Kept free of Vitest so that the bench builds and serves the app exactly as the tests do.
import { build, preview, type BuildEnvironmentOptions, type PreviewServer } from 'vite';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, LOOPBACK } from './ports';

export const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A fresh folder for one run's build, so that runs side by side do not overwrite each other. */
export async function makeBuildDir(name: string): Promise<{ outDir: string; remove(): Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), `lumetra-${name}-`));
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

/**
 * A production build whose back end is `apiUrl` (ending in "/"); its real-time client is pointed
 * at the channel server on the same address.
 */
export async function buildApp(apiUrl: string, outDir: string, options: BuildEnvironmentOptions = {}): Promise<void> {
  // Vite reads VITE_* from process.env before any .env file, so a developer's
  // local .env cannot point the build at another back end. LinkedIn's pages and endpoints are
  // the back end's stand-ins, and its channel server is the real-time service. The build is
  // told that it is local, or it would refuse the loopback address.
  const settings = {
    LUMETRA_LOCAL_BUILD: '1',
    VITE_API_BASE_URL: apiUrl,
    VITE_LINKEDIN_HOST_OVERRIDE: `${apiUrl}linkedin/`,
    VITE_REALTIME_HOST: new URL(apiUrl).host,
  };
  const previous = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({ root: REPO_ROOT, logLevel: 'warn', build: { ...options, outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

export interface ServedApp {
  url: string;
  close(): Promise<void>;
}

/** Serves a build with Vite's preview server on a free loopback port. */
export async function serveApp(outDir: string): Promise<ServedApp> {
  const port = await freePort();
  const server: PreviewServer = await preview({
    root: REPO_ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: LOOPBACK, port, strictPort: true, open: false },
  });
  return { url: `http://${LOOPBACK}:${port}/`, close: () => server.close() };
}
