import { html } from 'hono/html';
import type { ServerApp } from '../context';

/** Where `npm start` serves the app. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:5173/';

/**
 * The back end's own address, opened in a browser, says what it is and where the app is:
 * every other unknown path answers the app's JSON envelope, which reads as a broken server.
 */
export function registerRootPageRoutes(app: ServerApp, appUrl: string): void {
  app.get('/', (c) => {
    const self = `${new URL(c.req.url).origin}/`;
    return c.html(html`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Lumetra local back end</title>
    <link rel="icon" href="data:," />
  </head>
  <body style="font-family: sans-serif; max-width: 560px; margin: 32px auto; padding: 0 20px; line-height: 1.5">
    <h1>Lumetra local back end</h1>
    <p>This address, ${self}, is the back end the app talks to (its base address), not the app.</p>
    <p>The app: <a href="${appUrl}">${appUrl}</a> (<code>npm start</code> runs both).</p>
    <p>Its endpoints, sample users and passwords, and the test control interface: <code>server/README.md</code>.</p>
  </body>
</html>`);
  });
}
