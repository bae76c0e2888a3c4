import { html, raw } from 'hono/html';

/** JSON that may stand inside a script element: "<" never closes it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * A page meant for the app's web view. A framed page on another origin cannot be read by the
 * app, so on load each page tells its parent window its own address; the app takes the message
 * only from this back end's origin.
 */
export function webViewPage(title: string, body: ReturnType<typeof html>, extraScript = ''): ReturnType<typeof html> {
  return html`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <link rel="icon" href="data:," />
    <style>
      body { margin: 0; font-family: sans-serif; background: #f3f2ef; color: #1d2226; }
      main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
      h1 { font-size: 22px; }
      a.action { display: block; margin: 14px 0; padding: 14px; border-radius: 24px; text-align: center; text-decoration: none; font-weight: bold; }
      a.primary { background: #0a66c2; color: #fff; }
      a.secondary { border: 1px solid #0a66c2; color: #0a66c2; }
      a.plain { color: #555; }
      .account { display: flex; gap: 12px; align-items: center; padding: 12px; border-radius: 8px; background: #fff; margin: 10px 0; text-decoration: none; color: inherit; }
      .account b { display: block; }
      .badge { width: 40px; height: 40px; border-radius: 50%; background: #5f6368; color: #fff; display: flex; align-items: center; justify-content: center; font-weight: bold; }
    </style>
  </head>
  <body>
    <main>${body}</main>
    <script>
      if (window.parent !== window) window.parent.postMessage({ type: 'lumetra-page', href: location.href }, '*');
      ${raw(extraScript)}
    </script>
  </body>
</html>`;
}
