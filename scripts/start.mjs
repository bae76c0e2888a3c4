// Runs the local back end and the Vite dev server side by side for development.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { preflight } from './preflight.mjs';

// Exits here when packages are missing, before any child process exists that would need stopping.
preflight('start');

const root = fileURLToPath(new URL('..', import.meta.url));
const host = '127.0.0.1';
const apiPort = Number(process.env.PORT ?? 8787);
const appPort = 5173;
const apiUrl = `http://${host}:${apiPort}/`;

const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * Running children by name; each leaves on its exit, so an empty map means nothing is left to
 * stop.
 */
const children = new Map();
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
      // A child that ends unasked counts as a failure: exit code 0, or null after a signal,
      // becomes 1.
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(code = 0) {
  // The first call decides the exit code; the exits it causes, or a second Ctrl-C, change nothing.
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  for (const child of children.values()) child.kill('SIGTERM');
  // A child that ignores SIGTERM must not keep the terminal hostage.
  setTimeout(() => {
    // Only children that have not exited within five seconds are still in the map.
    for (const child of children.values()) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

/**
 * Resolves once a connection is accepted, retrying 200 ms after each refusal; the deadline is
 * checked only after a failed attempt.
 */
function waitForPort(port, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = connect(port, host);
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        // During a stop the promise stays pending, so no misleading port error is printed.
        if (stopping) return;
        if (Date.now() > deadline) reject(new Error(`nothing listens on ${host}:${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('back end', bin('tsx'), ['server/main.ts', '--host', host, '--app-url', `http://${host}:${appPort}/`], { PORT: String(apiPort) });
// `--strictPort` makes Vite fail if the port is taken instead of moving to the next one, which
// neither the back end's `--app-url` nor the wait below would know about.
run('vite', bin('vite'), ['--host', host, '--port', String(appPort), '--strictPort'], {
  VITE_API_BASE_URL: apiUrl,
  // The demo signs in to LinkedIn through the back end's stand-ins.
  VITE_LINKEDIN_HOST_OVERRIDE: `${apiUrl}linkedin/`,
  // The local back end serves the real-time channels too.
  VITE_REALTIME_HOST: new URL(apiUrl).host,
});

try {
  await Promise.all([waitForPort(apiPort), waitForPort(appPort)]);
  console.log(`\n  back end: ${apiUrl}\n  app:      http://${host}:${appPort}/\n\n  Ctrl-C stops both.\n`);
} catch (error) {
  console.error(error.message);
  // Children may still be running after a timeout, so they are stopped before exiting with 1.
  stop(1);
}
