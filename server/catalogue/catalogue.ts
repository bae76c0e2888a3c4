/**
 * The sample catalogue every catalogue route answers from, loaded from server/fixtures/catalogue/
 * (written by server/scripts/make_catalogue_fixtures.ts; posters by make_catalogue_images.ts).
 *
 *   const catalogue = catalogueOf(ctx);
 *   catalogue.films            48 films, access flags "version" 0 free / 1 paid / 2 rental in turn
 *   catalogue.series           2 series (item_type 2); catalogue.episodesOf(seriesId) their episodes
 *   catalogue.episodes         all episodes (first two of each series free)
 *   catalogue.trailers         trailers (item_type 3, is_trailer 1, free)
 *   catalogue.rentals          items with version 2;  catalogue.freeItems  items with version 0
 *   catalogue.items            films, series and trailers;  byId(list, id) finds one record or null
 *   catalogue.categories       6 categories;  catalogue.subCategoriesOf(categoryId), .subCategories
 *   catalogue.channelGroups    channel groups with their channels;  catalogue.channels  all channels
 *   catalogue.tournaments      tournaments with their games;  catalogue.games  all games
 *   catalogue.adverts          { section, popup } advert records
 *   catalogueDirectories       where the images are served (each ends in "/")
 *   entriesOf(titles, timeAt)  a user's saved or watched titles;  catalogue.entryRows(entries) as lists answer them
 *
 * Lists come in fixture order (ids ascending); `newestFirst(list)` sorts by created_at. Every read
 * is a fresh copy, so a route may change what it answers. Images with "dir//file" addresses are
 * served by catalogue_media.ts.
 */
import type { ServerContext } from '../context';

export type CatalogueItem = {
  id: number;
  category_id: number;
  sub_category_id: number;
  slug: string;
  title: string;
  preview_text: string;
  description: string;
  team: { director: string; producer: string; casts: string; genres: string; language: string };
  image: { landscape: string; portrait: string };
  /** 1 film, 2 series, 3 trailer. */
  item_type: number;
  status: number;
  single: number;
  trending: number;
  featured: number;
  version: number;
  tags: string;
  ratings: string;
  view: number;
  is_trailer: number;
  rent_price: string;
  rental_period: number;
  exclude_plan: number;
  created_at: string;
  updated_at: string;
};

export type CatalogueEpisode = {
  id: number;
  item_id: number;
  title: string;
  image: string;
  status: number;
  version: number;
  created_at: string;
  updated_at: string;
};

/** A title a user saved or watched: a film (no episode) or one episode of a series. */
export type CatalogueEntry = {
  id: number;
  user_id: number;
  item_id: number;
  episode_id: number | null;
  created_at: string;
  updated_at: string;
};

export type CatalogueEntryRow = CatalogueEntry & { item: CatalogueItem | null; episode: CatalogueEpisode | null };

export type CatalogueCategory = { id: number; name: string; status: number; created_at: string; updated_at: string };
export type CatalogueSubCategory = CatalogueCategory & { category_id: number };

export type CatalogueChannel = {
  id: number;
  title: string;
  channel_category_id: number;
  description: string;
  image: string;
  url: string;
  status: number;
  created_at: string;
  updated_at: string;
};

export type CatalogueChannelGroup = {
  id: number;
  name: string;
  price: string;
  status: number;
  created_at: string;
  updated_at: string;
  channels: CatalogueChannel[];
};

export type CatalogueGame = Record<string, unknown> & { id: number; tournament_id: number; slug: string; image: string };
export type CatalogueTournament = Record<string, unknown> & { id: number; name: string; image: string; games: CatalogueGame[] };
export type CatalogueAdvert = Record<string, unknown> & { id: number; content: { image: string; link: string; script: null } };

/** Image directories as the answers name them; all end in "/". */
export const catalogueDirectories = {
  portrait: 'assets/images/item/portrait/',
  landscape: 'assets/images/item/landscape/',
  episode: 'assets/images/item/episode/',
  television: 'assets/images/television/',
  tournament: 'assets/images/tournament/',
  game: 'assets/images/game/',
  ads: 'assets/images/ads/',
} as const;

export function newestFirst<T extends { created_at: string }>(list: T[]): T[] {
  return [...list].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export function byId<T extends { id: number }>(list: T[], id: number): T | null {
  return list.find((record) => record.id === id) ?? null;
}

/** Who saved or watched which item (and episode, if any). */
export type EntryOf = { user: number; item: number; episode?: number };

/** Entries numbered from 1 in the order given, each stamped with the time `timeAt` gives its index. */
export function entriesOf(titles: EntryOf[], timeAt: (index: number) => string): CatalogueEntry[] {
  return titles.map(({ user, item, episode }, index) => {
    const at = timeAt(index);
    return { id: index + 1, user_id: user, item_id: item, episode_id: episode ?? null, created_at: at, updated_at: at };
  });
}

export class Catalogue {
  constructor(private readonly ctx: ServerContext) {}

  private read<T>(name: string): T {
    return this.ctx.fixture<T>('catalogue', name);
  }

  get films(): CatalogueItem[] {
    return this.read('films');
  }

  get series(): CatalogueItem[] {
    return this.read('series');
  }

  get trailers(): CatalogueItem[] {
    return this.read('trailers');
  }

  get items(): CatalogueItem[] {
    return [...this.films, ...this.series, ...this.trailers];
  }

  get rentals(): CatalogueItem[] {
    return this.items.filter((item) => item.version === 2);
  }

  get freeItems(): CatalogueItem[] {
    return this.items.filter((item) => item.version === 0 && item.is_trailer === 0);
  }

  get episodes(): CatalogueEpisode[] {
    return this.read('episodes');
  }

  episodesOf(seriesId: number): CatalogueEpisode[] {
    return this.episodes.filter((episode) => episode.item_id === seriesId);
  }

  get categories(): CatalogueCategory[] {
    return this.read('categories');
  }

  get subCategories(): CatalogueSubCategory[] {
    return this.read('sub_categories');
  }

  subCategoriesOf(categoryId: number): CatalogueSubCategory[] {
    return this.subCategories.filter((sub) => sub.category_id === categoryId);
  }

  get channelGroups(): CatalogueChannelGroup[] {
    return this.read('channel_groups');
  }

  get channels(): CatalogueChannel[] {
    return this.channelGroups.flatMap((group) => group.channels);
  }

  get tournaments(): CatalogueTournament[] {
    return this.read('tournaments');
  }

  get games(): CatalogueGame[] {
    return this.tournaments.flatMap((tournament) => tournament.games);
  }

  get adverts(): { section: CatalogueAdvert; popup: CatalogueAdvert } {
    return this.read('adverts');
  }

  /** Entries as the lists answer them, with their item and episode (null when gone); reads the catalogue once for all. */
  entryRows(entries: CatalogueEntry[]): CatalogueEntryRow[] {
    const items = this.items;
    const episodes = this.episodes;
    return entries.map((entry) => ({
      ...entry,
      item: byId(items, entry.item_id),
      episode: entry.episode_id === null ? null : byId(episodes, entry.episode_id),
    }));
  }
}

const catalogues = new WeakMap<ServerContext, Catalogue>();

export function catalogueOf(ctx: ServerContext): Catalogue {
  let catalogue = catalogues.get(ctx);
  if (!catalogue) {
    catalogue = new Catalogue(ctx);
    catalogues.set(ctx, catalogue);
  }
  return catalogue;
}
