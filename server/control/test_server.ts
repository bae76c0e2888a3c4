// Test support: a local back end per test file, reset before each test. Free of the app.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer } from '../app';
import { controlClient, type ControlClient } from './control_client';

/** Starts the back end for this file; the getters are valid inside tests. */
export function withTestServer(): { url: () => string; control: () => ControlClient } {
  let server: RunningServer;
  let control: ControlClient;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
    control = controlClient(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => control.reset());
  return { url: () => server.url, control: () => control };
}
