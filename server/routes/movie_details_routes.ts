import { servePublicFile } from '../catalogue/catalogue_media';
import { byId, catalogueDirectories, catalogueOf, type CatalogueEpisode, type CatalogueItem } from '../catalogue/catalogue';
import { purchasesOf, type PurchaseStore } from '../payments/purchases';
import type { GlobalUser } from '../accounts';
import { baseUrlOf, envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { serverDateTime } from '../dates';

type Stream = { file: string; size: number };
type MediaFixture = {
  directory: string;
  subtitle_path: string;
  streams: Record<string, Stream[]>;
  /** Films whose streams are not the clock clip, by id. */
  films: Record<string, string>;
  /** Subtitle files of films, by id; their charsets, where not UTF-8, by file name. */
  subtitles: Record<string, Record<string, unknown>[]>;
  subtitle_charsets: Record<string, string>;
  /** Advert schedules of films, by id: a map of second to advert, or a list (seconds 0, 1, …). */
  adverts: Record<string, Record<string, Advert> | Advert[]>;
  advert_directory: string;
};
type Advert = { id: number; file: string; ad_format: string };

const wholeNumber = (value: string | undefined) => (value !== undefined && /^-?\d+$/.test(value) ? Number(value) : null);

/** A plan is active while its expiry lies ahead. */
function hasPlan(user: GlobalUser | null): boolean {
  return user !== null && user.exp !== '' && user.exp > serverDateTime(new Date());
}

type Verdict = 'play' | 'unauthorized' | 'unauthorized_paid' | 'unauthorized_rent';

/**
 * Who may play what: free items and free episodes everyone; paid ones a user with an active plan
 * (a guest is asked to sign in, a user without a plan to buy one); rentals whoever rented them.
 */
function verdictFor(user: GlobalUser | null, item: CatalogueItem, episode: CatalogueEpisode | null, purchases: PurchaseStore): Verdict {
  const version = episode ? episode.version : item.version;
  if (version === 0) return 'play';
  if (user === null) return 'unauthorized';
  if (version === 1) return hasPlan(user) ? 'play' : 'unauthorized_paid';
  return purchases.hasActiveRental(user.id, item.id) ? 'play' : 'unauthorized_rent';
}

export function registerMovieDetailsRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  const purchases = purchasesOf(ctx);
  const media = () => ctx.fixture<MediaFixture>('movie_details', 'media');

  /** The item and episode a request names; an episode of 0 or less (or none) means the item itself. */
  function requested(c: ServerRequestContext): { item: CatalogueItem; episode: CatalogueEpisode | null } | null {
    const item = byId(catalogue.items, wholeNumber(c.req.query('item_id')) ?? -1);
    if (!item) return null;
    const episodeId = wholeNumber(c.req.query('episode_id')) ?? 0;
    const episode = episodeId > 0 ? byId(catalogue.episodesOf(item.id), episodeId) : null;
    return { item, episode };
  }

  function detailsData(item: CatalogueItem) {
    const category = byId(catalogue.categories, item.category_id);
    const subCategory = byId(catalogue.subCategories, item.sub_category_id);
    const related = catalogue.items.filter((other) => other.category_id === item.category_id && other.id !== item.id && other.is_trailer === 0).slice(0, 8);
    return {
      item: { ...item, category, sub_category: subCategory },
      episodes: catalogue.episodesOf(item.id),
      related_items: related,
      portrait_path: catalogueDirectories.portrait,
      landscape_path: catalogueDirectories.landscape,
      episode_path: catalogueDirectories.episode,
    };
  }

  function details(c: ServerRequestContext, user: GlobalUser | null): Response {
    const target = requested(c);
    if (!target) return c.json(envelopeError(['The item is not available'], 'not_found'));
    const verdict = verdictFor(user, target.item, target.episode, purchases);
    if (verdict === 'play') return c.json(envelopeSuccess(detailsData(target.item), [], 'item_details'));
    if (verdict === 'unauthorized') return c.json(envelopeError(['Please login to watch this item'], 'unauthorized'));
    // A locked page still shows the item, its poster and the recommendations.
    const refusal = verdict === 'unauthorized_paid' ? 'Please purchase a plan to watch this item' : 'Please rent this item to watch it';
    return c.json({ ...envelopeError([refusal], verdict), data: detailsData(target.item) });
  }

  function play(c: ServerRequestContext, user: GlobalUser | null): Response {
    const target = requested(c);
    if (!target) return c.json(envelopeError(['The video is not available'], 'not_found'));
    const fixture = media();
    const verdict = verdictFor(user, target.item, target.episode, purchases);
    if (verdict !== 'play') return c.json({ ...envelopeError(['You are not allowed to watch this video'], verdict), data: { video: [] } });
    const kind = target.episode ? 'episode' : (fixture.films[String(target.item.id)] ?? 'clock');
    // Episode addresses are joined with a slash after a directory that ends in one, as the back end does.
    const join = target.episode ? '/' : '';
    const video = fixture.streams[kind].map((stream) => ({ content: `${baseUrlOf(c)}${fixture.directory}${join}${stream.file}`, size: stream.size }));
    const film = target.episode ? '' : String(target.item.id);
    const advertAt = ({ file, ...advert }: Advert) => ({ ...advert, url: `${baseUrlOf(c)}${fixture.advert_directory}${file}` });
    const schedule = fixture.adverts[film] ?? [];
    const adsTime = Array.isArray(schedule) ? schedule.map(advertAt) : Object.fromEntries(Object.entries(schedule).map(([second, advert]) => [second, advertAt(advert)]));
    const subtitles = fixture.subtitles[film] ?? [];
    return c.json(envelopeSuccess({ video, subtitles, adsTime, subtitlePath: fixture.subtitle_path }, [], 'play_video'));
  }

  // Subtitle files, in the charset the fixture names for each (UTF-8 otherwise); a listed file may be missing.
  app.get('/assets/subtitles/:name', async (c) => {
    const name = c.req.param('name');
    const notFound = () => c.json(envelopeError(['File not found'], 'not_found'), 404);
    if (!/^[\w-]+(\.[\w-]+)*\.vtt$/.test(name)) return notFound();
    const charset = media().subtitle_charsets[name] ?? 'utf-8';
    return (await servePublicFile(c, `assets/subtitles/${name}`, `text/vtt; charset=${charset}`)) ?? notFound();
  });

  app.get('/api/watch-video', (c) => details(c, null));
  app.get('/api/watch', ctx.signedIn((c, user) => details(c, user)));
  app.get('/api/play-video', (c) => play(c, null));
  app.get('/api/play', ctx.signedIn((c, user) => play(c, user)));
}
