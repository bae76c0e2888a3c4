/*
 * Assembles the home screen from the shared catalogue, together with the pop-up advert and the
 * signed-in user's own record. The dashboard is open to guests: the user is looked up if there is
 * one, and the outcome only decides whether the section advert is included. Everything is put
 * together anew for each request, so a subscription that runs out shows in the next answer.
 */
import { byId, catalogueDirectories, catalogueOf, newestFirst, type CatalogueItem } from '../catalogue/catalogue';
import type { GlobalUser } from '../accounts';
import { envelopeSuccess, type ServerApp, type ServerContext } from '../context';

/**
 * The stored date has a space and no zone, so "2025-07-01 10:00:00" becomes "2025-07-01T10:00:00Z"
 * and is read as UTC. Guests and an empty date count as unpaid, and so does an unreadable one,
 * because comparing an invalid date gives false.
 */
const isPaid = (user: GlobalUser | null) => user !== null && user.exp !== '' && new Date(`${user.exp.replace(' ', 'T')}Z`) > new Date();

function dashboard(ctx: ServerContext, user: GlobalUser | null) {
  const catalogue = catalogueOf(ctx);
  const films = catalogue.films;
  // Slides are picked by position, so the catalogue needs at least 37 films and one series; a
  // missing entry would throw when its id is read below.
  const slides = [films[3], catalogue.series[0], films[10], films[24], films[36]];
  const categories = catalogue.categories;
  const subCategories = catalogue.subCategories;
  // Spreads into a new object, so the shared catalogue items do not gain the two category fields.
  const withCategories = (item: CatalogueItem) => ({
    ...item,
    category: byId(categories, item.category_id),
    sub_category: byId(subCategories, item.sub_category_id),
  });
  const section = catalogue.adverts.section;
  return {
    data: {
      sliders: slides.map((item, index) => ({
        id: index + 1,
        item_id: item.id,
        image: item.image.landscape,
        // One slide shows its picture alone.
        caption_show: index === 2 ? 0 : 1,
        status: 1,
        created_at: item.created_at,
        updated_at: item.updated_at,
        item,
      })),
      televisions: { data: catalogue.channels, next_page_url: null },
      featured: [...films, ...catalogue.series].filter((item) => item.featured === 1).map(withCategories),
      tournaments: catalogue.tournaments,
      recently_added: newestFirst(films).slice(0, 12),
      latest_series: catalogue.series,
      single: catalogue.items.filter((item) => item.single === 1),
      trailer: catalogue.trailers,
      rent: catalogue.rentals.slice(0, 10),
      free_zone: catalogue.freeItems.slice(0, 9),
      advertise: null,
      // Subscribers are not shown the section advert.
      ...(isPaid(user) ? {} : { section_advertise: section }),
    },
    path: {
      portrait: catalogueDirectories.portrait,
      landscape: catalogueDirectories.landscape,
      television: catalogueDirectories.television,
      ads: catalogueDirectories.ads,
      tournament: catalogueDirectories.tournament,
    },
  };
}

export function registerHomeRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/dashboard', (c) => c.json(envelopeSuccess(dashboard(ctx, ctx.userFor(c)), [], 'dashboard')));

  app.get('/api/pop-up/ads', (c) =>
    c.json(envelopeSuccess({ advertise: catalogueOf(ctx).adverts.popup, imagePath: catalogueDirectories.ads.slice(0, -1) }, [], 'pop_up_ads')),
  );

  app.get('/api/user-info', ctx.signedIn((c, user) => c.json(envelopeSuccess({ user: structuredClone(user) }, [], 'user_info'))));
}
