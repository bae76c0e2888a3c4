import { byId, catalogueOf, entriesOf, newestFirst, type CatalogueEntry } from '../catalogue/catalogue';
import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext } from '../context';
import { serverTimestamp } from '../dates';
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

  add(userId: number, itemId: number, episodeId: number | null): void {
    const id = Math.max(0, ...this.entries.map((entry) => entry.id)) + 1;
    const at = serverTimestamp(new Date());
    this.entries.push({ id, user_id: userId, item_id: itemId, episode_id: episodeId, created_at: at, updated_at: at });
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

  /**
   * What a query names: both ids (the wishlist page), the episode alone (its item is looked up) or
   * the item alone (the film itself). Null when it names nothing the catalogue has.
   */
  function named(itemText: string | undefined, episodeText: string | undefined): { itemId: number; episodeId: number } | null {
    const itemId = wholeNumber(itemText);
    const episodeId = wholeNumber(episodeText);
    if (itemId !== null && episodeId !== null) return { itemId, episodeId };
    if (episodeId !== null && episodeId > 0) {
      const episode = byId(catalogue.episodes, episodeId);
      return episode ? { itemId: episode.item_id, episodeId } : null;
    }
    if (itemId !== null && byId(catalogue.items, itemId)) return { itemId, episodeId: 0 };
    return null;
  }

  // The remark "true" or "false" is the whole answer.
  app.get('/api/check-wishlist', ctx.signedIn((c, user) => {
    const target = named(c.req.query('item_id'), c.req.query('episode_id'));
    const saved = target !== null && store.find(user.id, target.itemId, target.episodeId) !== undefined;
    return c.json({ remark: saved ? 'true' : 'false', status: 'success', message: { success: [] } });
  }));

  app.post('/api/add-wishlist', ctx.signedIn((c, user) => {
    const target = named(c.req.query('item_id'), c.req.query('episode_id'));
    if (!target) return c.json(envelopeError(['The item is not available'], 'not_found'));
    if (store.find(user.id, target.itemId, target.episodeId)) return c.json(envelopeError(['Already in your wishlist'], 'already_exist'));
    store.add(user.id, target.itemId, target.episodeId > 0 ? target.episodeId : null);
    return c.json(envelopeSuccess(undefined, ['Added to wishlist'], 'added_successfully'));
  }));

  // The wishlist page sends both ids, the details page one of them, in the query of a post without a body.
  app.post('/api/remove-wishlist', ctx.signedIn((c, user) => {
    const target = named(c.req.query('item_id'), c.req.query('episode_id'));
    if (target === null) return c.json(envelopeError(['The item id or the episode id is required'], 'validation_error'));
    const entry = store.find(user.id, target.itemId, target.episodeId);
    if (!entry) return c.json(envelopeError(['This item is not in your wishlist'], 'not_found'));
    store.remove(entry);
    return c.json(envelopeSuccess(undefined, ['Item removed from wishlist'], 'remove_wishlist'));
  }));
}
