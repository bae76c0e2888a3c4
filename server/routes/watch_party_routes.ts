import { byId, catalogueOf } from '../catalogue/catalogue';
import { envelopeError, envelopeSuccess, serverTimestamp, type ServerApp, type ServerContext } from '../context';

const wholeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : null);

/** Party creation; the codes count up from the first and start again on reset. */
export function registerWatchPartyRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  let created = 0;
  ctx.onReset(() => {
    created = 0;
  });

  // The app sends the ids in the query of a post without a body; a film's query ends in a bare "&".
  app.post('/api/party/create', ctx.signedIn((c, user) => {
    const item = byId(catalogue.items, wholeNumber(c.req.query('item_id')) ?? -1);
    if (!item) return c.json(envelopeError(['The item is not available'], 'not_found'));
    const episodeId = wholeNumber(c.req.query('episode_id'));
    created += 1;
    const at = serverTimestamp(new Date());
    const watchParty = {
      user_id: user.id,
      item_id: item.id,
      episode_id: episodeId ?? 0,
      party_code: `LUM${String(created).padStart(3, '0')}`,
      updated_at: at,
      created_at: at,
      id: created,
    };
    return c.json(envelopeSuccess({ watchParty }, ['Watch party created successfully'], 'party_created'));
  }));
}
