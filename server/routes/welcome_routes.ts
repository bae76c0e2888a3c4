/*
 * Answers one GET route from the welcome fixture, without wrapping the handler in ctx.signedIn.
 */
import { envelopeSuccess, type ServerApp, type ServerContext } from '../context';

export function registerWelcomeRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/welcome-info', (c) => c.json(envelopeSuccess(ctx.fixture('welcome', 'welcome_info'), ['Welcome info'], 'welcome_info')));
}
