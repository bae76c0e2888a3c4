import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext } from '../context';

const knownCodes = new Set(['en', 'ar']);

/** One language's translations together with the list of offered languages and where their flags live. */
export function registerLanguageRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/language/:code', (c) => {
    const code = c.req.param('code');
    if (!knownCodes.has(code)) return c.json(envelopeError(['Language not found']), 404);
    const data = {
      languages: ctx.fixture('language', 'languages'),
      file: ctx.fixture('language', code),
      image_path: 'assets/images/language',
    };
    return c.json(envelopeSuccess(data, ['Language'], 'language'));
  });
}
