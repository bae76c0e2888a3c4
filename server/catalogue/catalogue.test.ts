// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { ServerContext } from '../context';
import { catalogueDirectories, catalogueOf } from './catalogue';
import { publicRoot } from './catalogue_media';

/**
 * Read-only here, so the tests can share it; the request test builds its own context and app.
 */
const catalogue = catalogueOf(new ServerContext());

describe('sample catalogue', () => {
  it('holds enough of everything for the lists and every access rule', () => {
    expect(catalogue.films.length).toBeGreaterThanOrEqual(45);
    expect(catalogue.series).toHaveLength(2);
    for (const series of catalogue.series) expect(catalogue.episodesOf(series.id).length).toBeGreaterThanOrEqual(8);
    expect(catalogue.categories).toHaveLength(6);
    for (const category of catalogue.categories) expect(catalogue.subCategoriesOf(category.id).length).toBeGreaterThan(0);
    // Set equality works both ways: free, paid and rental items must all occur, and no other
    // version may.
    expect(new Set(catalogue.items.map((item) => item.version))).toEqual(new Set([0, 1, 2]));
    expect(catalogue.trailers.every((item) => item.is_trailer === 1)).toBe(true);
    expect(catalogue.rentals.length).toBeGreaterThan(0);
    expect(catalogue.channels.length).toBeGreaterThan(0);
    expect(catalogue.games.length).toBeGreaterThan(0);
    // Films, series and trailers come from separate fixtures but share one id space, because
    // entryRows looks an item up by id in the joined list.
    expect(new Set(catalogue.items.map((item) => item.id)).size).toBe(catalogue.items.length);
  });

  it('has a picture for every image it names', () => {
    // The directories end in a slash, so adding the file name gives a path relative to publicRoot.
    const files = [
      ...catalogue.items.flatMap((item) => [catalogueDirectories.portrait + item.image.portrait, catalogueDirectories.landscape + item.image.landscape]),
      ...catalogue.episodes.map((episode) => catalogueDirectories.episode + episode.image),
      ...catalogue.channels.map((channel) => catalogueDirectories.television + channel.image),
      ...catalogue.tournaments.map((tournament) => catalogueDirectories.tournament + tournament.image),
      ...catalogue.games.map((game) => catalogueDirectories.game + game.image),
      catalogueDirectories.ads + catalogue.adverts.section.content.image,
      catalogueDirectories.ads + catalogue.adverts.popup.content.image,
    ];
    // Comparing the missing files with an empty list makes a failure print their paths, where a
    // boolean would not.
    expect(files.filter((file) => !existsSync(publicRoot + file))).toEqual([]);
  });

  it('serves a picture asked for with a doubled slash, and nothing outside the images', async () => {
    const app = createApp(new ServerContext());
    // The directory already ends in a slash, so this asks for 'portrait//' plus the name, the form
    // some parts of the app produce.
    const image = await app.request(`/${catalogueDirectories.portrait}/${catalogue.films[0].image.portrait}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A .ts file is not among the image types, so the media route passes it on and the request
    // must end as not found.
    expect((await app.request('/assets/images//..//..//context.ts')).status).toBe(404);
  });
});
