import { loadEnv } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { apiAddressProblem } from './scripts/api_address_rule.ts';
import { retryFailedImportsPlugin } from './scripts/retry_failed_imports.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * A release built without the back end's address, or with a loopback or private-network one,
 * would quietly talk to the phone's own loopback address or network. Only builds that say they
 * are local (`npm run build:local`, the browser tests and the bench set LUMETRA_LOCAL_BUILD=1)
 * may point at this machine; the development server and the unit tests are not builds.
 */
function requireApiAddress(command: string, mode: string): void {
  if (command !== 'build') return;
  const address = process.env.VITE_API_BASE_URL ?? loadEnv(mode, root, 'VITE_').VITE_API_BASE_URL ?? '';
  const problem = apiAddressProblem(address, process.env.LUMETRA_LOCAL_BUILD === '1');
  if (problem === null) return;
  // Vite would wrap a thrown error in lines about the configuration; this one line says all there is.
  console.error(problem);
  process.exit(1);
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const entries = ['src/main.tsx', 'src/mount_app.tsx'].map((file) => `${root}${file}`);
const home = `${root}src/view/screens/home/home_screen.tsx`;

function staticClosure(graph: ModuleGraph, from: string, into: Set<string>): Set<string> {
  if (into.has(from)) return into;
  into.add(from);
  for (const next of graph.getModuleInfo(from)?.importedIds ?? []) staticClosure(graph, next, into);
  return into;
}

/** Per chunking pass (the graph object is that pass's): what home needs beyond the start-up chunks. */
const passes = new WeakMap<object, Set<string>>();

function homeNeeds(graph: ModuleGraph): Set<string> {
  const key = graph.getModuleInfo(home) ?? graph;
  let needs = passes.get(key);
  if (!needs) {
    const early = new Set<string>();
    for (const entry of entries) staticClosure(graph, entry, early);
    needs = new Set([...staticClosure(graph, home, new Set())].filter((id) => !early.has(id) && id !== home));
    passes.set(key, needs);
  }
  return needs;
}

/**
 * One chunk for everything the home screen needs that the start-up chunks do not hold. Left to
 * itself the bundler splits it into some sixty small chunks by which screens share them, and on
 * a slow phone loading that many modules takes about half a second of the splash's pause.
 * Modules are taken without their dependencies, so nothing moves out of the start-up chunks.
 */
const homeChunk = {
  debugName: 'home-kit',
  name: (id: string, graph: ModuleGraph) => (homeNeeds(graph).has(id) ? 'home-kit' : null),
};

const config = {
  plugins: [react(), retryFailedImportsPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: { includeDependenciesRecursively: false, groups: [homeChunk] },
      },
      treeshake: {
        // @ionic/core is not marked side-effect free, which keeps every component in the bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
  },
} satisfies ViteUserConfig;

export default defineConfig(({ command, mode }) => {
  requireApiAddress(command, mode);
  return config;
});
