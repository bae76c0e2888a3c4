import { catalogueOf, newestFirst } from '../catalogue/catalogue';
import { envelopeError, envelopeSuccess, serverTimestamp, unauthenticatedEnvelope, type ServerApp, type ServerContext } from '../context';
import { paginate } from './paginate';

export type WishlistEntry = {
  id: number;
  user_id: number;
  item_id: number;
  /** null for a film; the episode's id for an episode of a series. */
  episode_id: number | null;
  created_at: string;
  updated_at: string;
};

const dayAt = (day: number) => serverTimestamp(new Date(Date.UTC(2025, 5, 1 + day, 18, 0, 0)));

/** What each sample user has saved: the paid user two pages of films and episodes, the lapsed one a few films. */
function sampleEntries(ctx: ServerContext): WishlistEntry[] {
  const catalogue = catalogueOf(ctx);
  const entries: WishlistEntry[] = [];
  const add = (userId: number, itemId: number, episodeId: number | null) => {
    const at = dayAt(entries.length);
    entries.push({ id: entries.length + 1, user_id: userId, item_id: itemId, episode_id: episodeId, created_at: at, updated_at: at });
  };
  for (const film of catalogue.films.slice(0, 16)) add(1, film.id, null);
  for (const episode of catalogue.episodes.slice(0, 2)) add(1, episode.item_id, episode.id);
  for (const film of catalogue.films.slice(20, 23)) add(2, film.id, null);
  return entries;
}

/** The wishlists of all users; kept by the back end, cleared on reset. */
class WishlistStore {
  private entries: WishlistEntry[];

  constructor(private readonly ctx: ServerContext) {
    this.entries = sampleEntries(ctx);
    ctx.onReset(() => {
      this.entries = sampleEntries(ctx);
    });
  }

  of(userId: number): WishlistEntry[] {
    return newestFirst(this.entries.filter((entry) => entry.user_id === userId));
  }

  /** A film is saved with no episode; the app sends 0 for "no episode". */
  find(userId: number, itemId: number, episodeId: number): WishlistEntry | undefined {
    return this.entries.find((entry) => entry.user_id === userId && entry.item_id === itemId && (entry.episode_id ?? 0) === episodeId);
  }

  remove(entry: WishlistEntry): void {
    this.entries = this.entries.filter((kept) => kept !== entry);
  }

  /** The row as the list answers it, with its item and episode. */
  rowOf(entry: WishlistEntry) {
    const catalogue = catalogueOf(this.ctx);
    const episode = entry.episode_id === null ? null : (catalogue.episodes.find((kept) => kept.id === entry.episode_id) ?? null);
    return { ...entry, item: catalogue.itemById(entry.item_id) ?? null, episode };
  }
}

const wholeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : null);

export function registerWishlistRoutes(app: ServerApp, ctx: ServerContext): void {
  const store = new WishlistStore(ctx);

  app.get('/api/wishlists', (c) => {
    const user = ctx.userFor(c);
    if (!user) return c.json(unauthenticatedEnvelope(), 401);
    const page = paginate(c, store.of(user.id));
    return c.json(envelopeSuccess({ wishlists: { ...page, data: page.data.map((entry) => store.rowOf(entry)) } }, [], 'wishlists'));
  });

  // The app sends both ids in the query of a post without a body.
  app.post('/api/remove-wishlist', (c) => {
    const user = ctx.userFor(c);
    if (!user) return c.json(unauthenticatedEnvelope(), 401);
    const itemId = wholeNumber(c.req.query('item_id'));
    const episodeId = wholeNumber(c.req.query('episode_id'));
    if (itemId === null || episodeId === null) return c.json(envelopeError(['The item id and the episode id are required'], 'validation_error'));
    const entry = store.find(user.id, itemId, episodeId);
    if (!entry) return c.json(envelopeError(['This item is not in your wishlist'], 'not_found'));
    store.remove(entry);
    return c.json(envelopeSuccess(undefined, ['Item removed from wishlist'], 'remove_wishlist'));
  });
}
