import { baseUrlOf, type ServerRequestContext } from '../context';

export type Page<T> = {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
};

/** The page the request asks for: "?page=N", 1 when absent or not a positive whole number. */
export function requestedPage(c: ServerRequestContext): number {
  const page = Number(c.req.query('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * One page of `items`, written the way a paginating back end writes it: full addresses that keep
 * the request's other query values and put "page" last, and a null "next_page_url" on the last page.
 */
export function paginate<T>(c: ServerRequestContext, items: T[], perPage = 15): Page<T> {
  const url = new URL(c.req.url);
  const path = `${baseUrlOf(c)}${url.pathname.slice(1)}`;
  const page = requestedPage(c);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const addressOf = (n: number) => {
    const query = new URLSearchParams(url.search);
    query.delete('page');
    query.append('page', String(n));
    return `${path}?${query.toString()}`;
  };
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    first_page_url: addressOf(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: addressOf(lastPage),
    next_page_url: page < lastPage ? addressOf(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? addressOf(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total: items.length,
  };
}
