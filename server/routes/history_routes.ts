import { catalogueDirectories, catalogueOf, entriesOf, type CatalogueEntry, type EntryOf } from '../catalogue/catalogue';
import { servePublicFile } from '../catalogue/catalogue_media';
import { envelopeSuccess, type ServerApp, type ServerContext } from '../context';
import { serverTimestamp } from '../dates';
import { paginate } from './paginate';

const hourAt = (hour: number) => serverTimestamp(new Date(Date.UTC(2025, 6, 1, hour, 0, 0)));

/** What the sample users have watched, newest first: the paid user films and episodes over two pages. */
function sampleHistory(ctx: ServerContext): CatalogueEntry[] {
  const catalogue = catalogueOf(ctx);
  const watched: EntryOf[] = [];
  const films = catalogue.films;
  const episodes = catalogue.episodes;
  for (let index = 0; index < 10; index += 1) {
    watched.push({ user: 1, item: episodes[index].item_id, episode: episodes[index].id }, { user: 1, item: films[30 + index].id });
  }
  watched.push({ user: 2, item: films[5].id });
  return entriesOf(watched, (index) => hourAt(100 - index));
}

export function registerHistoryRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  let entries = sampleHistory(ctx);
  ctx.onReset(() => {
    entries = sampleHistory(ctx);
  });

  app.get('/api/history', ctx.signedIn((c, user) => {
    const page = paginate(c, entries.filter((entry) => entry.user_id === user.id));
    // Some episode rows come with the episode alone and no item, so the app's fallback to the
    // episode's picture and title is seen in the sample history.
    const rows = catalogue.entryRows(page.data).map((row) => (row.episode !== null && row.id % 4 === 1 ? { ...row, item: null } : row));
    return c.json(envelopeSuccess({ histories: { ...page, data: rows } }, [], 'history'));
  }));

  // History rows show an episode's picture from the item portrait directory; serve it from there too.
  app.get(`/${catalogueDirectories.portrait}:file{episode-[0-9]+\\.png}`, async (c) =>
    (await servePublicFile(c, `${catalogueDirectories.episode}${c.req.param('file')}`, 'image/png')) ?? c.notFound(),
  );
}
