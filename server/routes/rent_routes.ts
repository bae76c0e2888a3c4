/*
 * Answers one page of the signed-in user's active rentals. The purchases supply the rentals,
 * paginate cuts them to ten a page, and only the rows of that page are built, each with its
 * catalogue item looked up by id.
 */
import { byId, catalogueDirectories, catalogueOf } from '../catalogue/catalogue';
import { envelopeSuccess, type ServerApp, type ServerContext } from '../context';
import { serverDateTime, serverTimestamp } from '../dates';
import { purchasesOf } from '../payments/purchases';
import { paginate } from './paginate';

/** The user's running rentals, newest first. */
export function registerRentRoutes(app: ServerApp, ctx: ServerContext): void {
  const purchases = purchasesOf(ctx);
  const catalogue = catalogueOf(ctx);

  app.get('/api/rented/items', ctx.signedIn((c, user) => {
    const page = paginate(c, purchases.activeRentals(user.id), 10);
    const rows = page.data.map((rental) => ({
      id: rental.subscriptionId,
      user_id: user.id,
      plan_id: 0,
      item_id: rental.itemId,
      expired_date: serverDateTime(rental.until),
      status: 1,
      created_at: serverTimestamp(rental.createdAt),
      updated_at: serverTimestamp(rental.createdAt),
      item: byId(catalogue.rentals, rental.itemId),
    }));
    // The built rows replace the page's own data while its other paging fields stay. The slices
    // drop the last character of each directory, so a path ending in a slash loses just that.
    return c.json(
      envelopeSuccess(
        { rentedItems: { ...page, data: rows }, landscape_path: catalogueDirectories.landscape.slice(0, -1), portrait_path: catalogueDirectories.portrait.slice(0, -1) },
        [],
        'rented_items',
      ),
    );
  }));
}
