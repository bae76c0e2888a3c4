// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  // Nothing has to listen on 5999, because the page only prints that link and never fetches it.
  server = await startServer({ port: 0, appUrl: 'http://127.0.0.1:5999/' });
});
afterAll(() => server.close());

it('answers its own address with a page that names itself, the app and the README', async () => {
  const answer = await fetch(server.url);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  const page = await answer.text();
  expect(page).toContain('<title>Lumetra local back end</title>');
  expect(page).toContain(server.url);
  expect(page).toContain('<a href="http://127.0.0.1:5999/">http://127.0.0.1:5999/</a>');
  expect(page).toContain('server/README.md');
});

it('still answers any other unknown path with the JSON envelope the app reads', async () => {
  // server.url already ends in a slash, so the path is appended without one of its own.
  const answer = await fetch(`${server.url}no-such-page`);
  expect(answer.status).toBe(404);
  expect(await answer.json()).toMatchObject({ status: 'error', remark: 'not_found' });
});
