/** Decides from a list's kept "next_page_url" whether the list has a further page. */
export type NextPageTest = (nextPageUrl: string | null) => boolean;

/** Films, episodes, search and live TV groups: a real address only. */
export const strictHasNext: NextPageTest = (nextPageUrl) => nextPageUrl !== null && nextPageUrl !== '' && nextPageUrl !== 'null';

/** Support tickets and the payment log: any text but the empty one, "null" included. */
export const nonEmptyHasNext: NextPageTest = (nextPageUrl) => nextPageUrl !== null && nextPageUrl !== '';

/** Free zone, wishlist and watch history: any value counts, even "" or "null". */
export const presenceHasNext: NextPageTest = (nextPageUrl) => nextPageUrl !== null;

/** Lists the back end sends whole on page 1 (categories, sub-categories). */
export const neverHasNext: NextPageTest = () => false;
