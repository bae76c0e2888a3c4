/*
 * Answers the catalogue's browsing endpoints for guests and users alike: each handler picks a
 * list, lets paginate cut out the requested page and wraps it in the success envelope. The
 * catalogue is fetched once, at registration, and the handlers here only read it, since filtering
 * and spreading build new arrays. Sub-categories and search first turn their query ids into tests
 * through idFilter, where null means that no filter applies.
 */
import { catalogueDirectories, catalogueOf } from '../catalogue/catalogue';
import { envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { paginate } from './paginate';

/** "" or absent means any; anything that is not a whole number matches nothing. */
function idFilter(c: ServerRequestContext, key: string): ((id: number) => boolean) | null {
  const raw = (c.req.query(key) ?? '').trim();
  if (raw === '') return null;
  // NaN equals nothing, not even itself, so "x" or "-1" gives a test that fails for every id,
  // while "12" matches only 12.
  const wanted = /^\d+$/.test(raw) ? Number(raw) : NaN;
  return (id) => id === wanted;
}

const posterDirectories = { portrait_path: catalogueDirectories.portrait, landscape_path: catalogueDirectories.landscape };

/** The catalogue's browsing lists: films, series, the free zone, categories and search. */
export function registerCatalogueListRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);

  app.get('/api/movies', (c) => c.json(envelopeSuccess({ movies: paginate(c, catalogue.films), ...posterDirectories }, [], 'movies')));

  // The series tab lists the series themselves: a tap opens the series' details, where its episodes are.
  app.get('/api/episodes', (c) => c.json(envelopeSuccess({ episodes: paginate(c, catalogue.series), ...posterDirectories }, [], 'episodes')));

  app.get('/api/section/free-zone', (c) => c.json(envelopeSuccess({ free_zone: paginate(c, catalogue.freeItems), ...posterDirectories }, [], 'free_zone')));

  app.get('/api/categories', (c) => c.json(envelopeSuccess({ categories: paginate(c, catalogue.categories) }, [], 'categories')));

  app.get('/api/subcategories', (c) => {
    const inCategory = idFilter(c, 'category_id');
    const subCategories = inCategory ? catalogue.subCategories.filter((sub) => inCategory(sub.category_id)) : catalogue.subCategories;
    return c.json(envelopeSuccess({ subcategories: paginate(c, subCategories) }, [], 'subcategories'));
  });

  app.get('/api/search', (c) => {
    const text = (c.req.query('search') ?? '').trim().toLocaleLowerCase();
    const inCategory = idFilter(c, 'category_id');
    const inSubCategory = idFilter(c, 'subcategory_id');
    // Films come before series, and filtering keeps that order across pages. Empty text is
    // contained in every title, so a blank search drops no item.
    const found = [...catalogue.films, ...catalogue.series].filter(
      (item) =>
        item.title.toLocaleLowerCase().includes(text) &&
        (!inCategory || inCategory(item.category_id)) &&
        (!inSubCategory || inSubCategory(item.sub_category_id)),
    );
    return c.json(envelopeSuccess({ items: paginate(c, found) }, [], 'search'));
  });
}
