import { loadEnv } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Only the development server and the tests may fall back to the local back end: a release
 * built without its address would quietly talk to the phone's own loopback address.
 */
function requireApiAddress(command: string, mode: string): void {
  if (command !== 'build') return;
  const address = process.env.VITE_API_BASE_URL ?? loadEnv(mode, root, 'VITE_').VITE_API_BASE_URL ?? '';
  if (address.trim() !== '') return;
  const message = 'VITE_API_BASE_URL is not set: give the back end\'s address (for example in .env, see .env.example); `npm run build:local` builds against the local back end';
  // Vite would wrap a thrown error in lines about the configuration; this one line says all there is.
  console.error(message);
  process.exit(1);
}

const config = {
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // @ionic/core is not marked side-effect free, which keeps every component in the bundle.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
  },
} satisfies ViteUserConfig;

export default defineConfig(({ command, mode }) => {
  requireApiAddress(command, mode);
  return config;
});
