import { catalogueDirectories, catalogueOf } from '../catalogue/catalogue';
import { servePublicFile } from '../catalogue/catalogue_media';
import { envelopeSuccess, serverTimestamp, unauthenticatedEnvelope, type ServerApp, type ServerContext } from '../context';
import { paginate } from './paginate';

type HistoryEntry = { id: number; user_id: number; item_id: number; episode_id: number | null; created_at: string; updated_at: string };

const hourAt = (hour: number) => serverTimestamp(new Date(Date.UTC(2025, 6, 1, hour, 0, 0)));

/** What the sample users have watched, newest first: the paid user films and episodes over two pages. */
function sampleHistory(ctx: ServerContext): HistoryEntry[] {
  const catalogue = catalogueOf(ctx);
  const entries: HistoryEntry[] = [];
  const add = (userId: number, itemId: number, episodeId: number | null) => {
    const at = hourAt(100 - entries.length);
    entries.push({ id: entries.length + 1, user_id: userId, item_id: itemId, episode_id: episodeId, created_at: at, updated_at: at });
  };
  const films = catalogue.films;
  const episodes = catalogue.episodes;
  for (let index = 0; index < 10; index += 1) {
    add(1, episodes[index].item_id, episodes[index].id);
    add(1, films[30 + index].id, null);
  }
  add(2, films[5].id, null);
  return entries;
}

export function registerHistoryRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  let entries = sampleHistory(ctx);
  ctx.onReset(() => {
    entries = sampleHistory(ctx);
  });

  // Some episode rows come with the episode alone and no item, so the app's fallback to the
  // episode's picture and title is seen in the sample history.
  const rowOf = (entry: HistoryEntry) => {
    const episode = entry.episode_id === null ? null : (catalogue.episodes.find((kept) => kept.id === entry.episode_id) ?? null);
    const withoutItem = episode !== null && entry.id % 4 === 1;
    return { ...entry, item: withoutItem ? null : (catalogue.itemById(entry.item_id) ?? null), episode };
  };

  app.get('/api/history', (c) => {
    const user = ctx.userFor(c);
    if (!user) return c.json(unauthenticatedEnvelope(), 401);
    const page = paginate(c, entries.filter((entry) => entry.user_id === user.id));
    return c.json(envelopeSuccess({ histories: { ...page, data: page.data.map(rowOf) } }, [], 'history'));
  });

  // History rows show an episode's picture from the item portrait directory; serve it from there too.
  app.get(`/${catalogueDirectories.portrait}:file{episode-[0-9]+\\.png}`, async (c) =>
    (await servePublicFile(c, `${catalogueDirectories.episode}${c.req.param('file')}`, 'image/png')) ?? c.notFound(),
  );
}
