import { envelopeSuccess, type ServerApp, type ServerContext } from '../context';

/** The FAQ and the policy pages: the same for guests and signed-in users. */
export function registerInformationRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/faq', (c) => c.json(envelopeSuccess(ctx.fixture('support', 'faq'), [], 'faq')));
  // One page's HTML carries a script, an event handler and a javascript: link, as a careless
  // editor might paste them; the app must show the text and run none of them.
  app.get('/api/policy-pages', (c) => c.json(envelopeSuccess(ctx.fixture('support', 'policy_pages'), [], 'policy_pages')));
}
