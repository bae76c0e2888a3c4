import { catalogueOf, entriesOf, newestFirst, type CatalogueEntry } from '../catalogue/catalogue';
import { envelopeError, envelopeSuccess, serverTimestamp, type ServerApp, type ServerContext } from '../context';
import { paginate } from './paginate';

const dayAt = (day: number) => serverTimestamp(new Date(Date.UTC(2025, 5, 1 + day, 18, 0, 0)));

/** What each sample user has saved: the paid user two pages of films and episodes, the lapsed one a few films. */
function sampleEntries(ctx: ServerContext): CatalogueEntry[] {
  const catalogue = catalogueOf(ctx);
  return entriesOf(
    [
      ...catalogue.films.slice(0, 16).map((film) => ({ user: 1, item: film.id })),
      ...catalogue.episodes.slice(0, 2).map((episode) => ({ user: 1, item: episode.item_id, episode: episode.id })),
      ...catalogue.films.slice(20, 23).map((film) => ({ user: 2, item: film.id })),
    ],
    dayAt,
  );
}

/** The wishlists of all users; kept by the back end, cleared on reset. */
class WishlistStore {
  private entries: CatalogueEntry[];

  constructor(ctx: ServerContext) {
    this.entries = sampleEntries(ctx);
    ctx.onReset(() => {
      this.entries = sampleEntries(ctx);
    });
  }

  of(userId: number): CatalogueEntry[] {
    return newestFirst(this.entries.filter((entry) => entry.user_id === userId));
  }

  /** A film is saved with no episode; the app sends 0 for "no episode". */
  find(userId: number, itemId: number, episodeId: number): CatalogueEntry | undefined {
    return this.entries.find((entry) => entry.user_id === userId && entry.item_id === itemId && (entry.episode_id ?? 0) === episodeId);
  }

  remove(entry: CatalogueEntry): void {
    this.entries = this.entries.filter((kept) => kept !== entry);
  }
}

const wholeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : null);

export function registerWishlistRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  const store = new WishlistStore(ctx);

  app.get('/api/wishlists', ctx.signedIn((c, user) => {
    const page = paginate(c, store.of(user.id));
    return c.json(envelopeSuccess({ wishlists: { ...page, data: catalogue.entryRows(page.data) } }, [], 'wishlists'));
  }));

  // The app sends both ids in the query of a post without a body.
  app.post('/api/remove-wishlist', ctx.signedIn((c, user) => {
    const itemId = wholeNumber(c.req.query('item_id'));
    const episodeId = wholeNumber(c.req.query('episode_id'));
    if (itemId === null || episodeId === null) return c.json(envelopeError(['The item id and the episode id are required'], 'validation_error'));
    const entry = store.find(user.id, itemId, episodeId);
    if (!entry) return c.json(envelopeError(['This item is not in your wishlist'], 'not_found'));
    store.remove(entry);
    return c.json(envelopeSuccess(undefined, ['Item removed from wishlist'], 'remove_wishlist'));
  }));
}
