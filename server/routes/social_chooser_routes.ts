/*
 * Serves two pages per provider that imitate a sign-in: a chooser listing the sample accounts, and
 * a result page that posts a message to the window framing it. The chooser's links carry the
 * account id and the app's origin to the second page, which checks the origin again, has
 * SocialAccounts issue a token for the account and posts that token.
 */
import { html } from 'hono/html';
import type { ServerApp } from '../context';
import { scriptJson, webViewPage } from '../web_pages/web_view_page';
import { socialAccounts, type SocialAccounts, type SocialProviderName } from './social_accounts';

const titles: Record<'google' | 'facebook', string> = { google: 'Choose an account', facebook: 'Log in with Facebook' };

/** Only an http(s) origin is echoed back, and only as the message's target. */
function appOrigin(value: string | undefined): string | null {
  try {
    // A value that does not parse as an absolute URL makes the constructor throw, which ends as
    // null.
    const url = new URL(value ?? '');
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's stand-ins for Google's and Facebook's own sign-in pages. The app frames the
 * chooser; the chosen account's provider token goes back to the app's origin alone.
 */
export function registerSocialChooserRoutes(app: ServerApp, social: SocialAccounts): void {
  for (const provider of ['google', 'facebook'] as const) {
    app.get(`/social/${provider}/chooser`, (c) => {
      const origin = appOrigin(c.req.query('origin'));
      if (!origin) return c.text('origin must be the app origin', 400);
      const link = (query: string) => `/social/${provider}/choose?${query}&origin=${encodeURIComponent(origin)}`;
      const rows = socialAccounts[provider].map(
        (account) => html`<a class="account" data-account="${account.id}" href="${link(`account=${encodeURIComponent(account.id)}`)}">
          <span class="badge">${account.firstname.slice(0, 1)}</span>
          <span><b>${account.firstname} ${account.lastname}</b>${account.email}</span>
        </a>`,
      );
      return c.html(webViewPage(titles[provider], html`<h1>${titles[provider]}</h1>${rows}<a class="action plain" data-account="cancel" href="${link('cancel=1')}">Cancel</a>`));
    });

    app.get(`/social/${provider}/choose`, (c) => {
      const origin = appOrigin(c.req.query('origin'));
      if (!origin) return c.text('origin must be the app origin', 400);
      const account = social.find(provider as SocialProviderName, c.req.query('account') ?? '');
      // The Cancel link carries no account, so find returns undefined and the message says
      // cancelled; an unknown id ends the same way, and neither issues a token.
      const message = account ? { type: 'lumetra-social-account', provider, token: social.issue(provider, account) } : { type: 'lumetra-social-account', provider, cancelled: true };
      const script = `window.parent.postMessage(${scriptJson(message)}, ${scriptJson(origin)});`;
      return c.html(webViewPage('Signing in', html`<p>${account ? 'Signing you in...' : 'Cancelled'}</p>`, script));
    });
  }
}
