import { Notifier } from '../../../core/di_service/notifier';
import type { NextPageTest } from '../../model/paged/next_page_test';
import type { PagedData } from '../../model/paged/paged_data';
import type { ResponseModel } from '../../model/global/response_model';

/** Thrown by `readAnswer` for an answer that was read but says no (its "status" is not a success). */
export class PageRefusedError extends Error {
  constructor(
    /** The texts the answer gives for saying no. */
    readonly messages: string[],
  ) {
    super(messages.join(', '));
  }
}

/** Why a page did not arrive. */
export type PageFailure =
  | { kind: 'status'; response: ResponseModel }
  | { kind: 'refused'; messages: string[] }
  | { kind: 'unreadable'; error: unknown };

export interface PagedListOptions {
  hasNext: NextPageTest;
  /** Empty the list as soon as page 1 is asked again (search: old results must not show under a new query). */
  clearOnReload?: boolean;
}

/**
 * The loading rules every paged list shares.
 *
 * `page` is the last page that arrived, not the last one asked for: a page that
 * failed or could not be read is asked again at the next end of the list, so no
 * page is ever skipped. Only one page request runs at a time, so pages are never
 * appended twice or out of order. Reloading page 1 (or forgetting the list) takes the place of
 * the request on its way: its answer is dropped when it arrives.
 */
export abstract class PagedListController<T, M> extends Notifier {
  protected _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _page = 0;
  get page(): number { return this._page; }
  private _items: T[] = [];
  get items(): readonly T[] { return this._items; }
  private _nextPageUrl: string | null = null;
  get nextPageUrl(): string | null { return this._nextPageUrl; }

  /** The ticket of the one request whose answer is still wanted. */
  private pending: object | null = null;

  protected constructor(private readonly options: PagedListOptions) {
    super();
  }

  /** Asks the back end for one page. */
  protected abstract requestPage(page: number): Promise<ResponseModel>;
  /** Reads a 200 answer's body; throws when it cannot be read. */
  protected abstract readAnswer(body: string): M;
  /** The paged part of a read answer, null when a level is absent. */
  protected abstract pagedPart(answer: M): PagedData<T> | null;
  /** Takes what else page 1 brings (image directories). */
  protected onFirstPage(_answer: M): void {}
  /** Hears of a page that did not arrive (lists that report it to the user); the list itself stays as it was. */
  protected onPageFailed(_failure: PageFailure): void {}

  hasNext(): boolean {
    return this.options.hasNext(this.nextPageUrl);
  }

  /** (Re)loads page 1. */
  async loadFirstPage(): Promise<void> {
    const ticket = {};
    this.pending = ticket;
    this._isLoading = true;
    if (this.options.clearOnReload) this._items = [];
    this.notify();
    const answer = await this.fetchAndRead(1);
    if (this.pending !== ticket) return;
    this.pending = null;
    if (answer.ok) {
      this._page = 1;
      this.onFirstPage(answer.value);
      const paged = this.pagedPart(answer.value);
      this._nextPageUrl = paged?.nextPageUrl ?? null;
      if (paged?.data) this._items = [...paged.data];
    } else {
      this.onPageFailed(answer.failure);
    }
    this._isLoading = false;
    this.notify();
  }

  /** Loads the page after the last one that arrived, when the list has one and nothing else is loading. */
  async loadNextPage(): Promise<void> {
    if (this.pending !== null || !this.hasNext()) return;
    const ticket = {};
    this.pending = ticket;
    const requested = this.page + 1;
    const answer = await this.fetchAndRead(requested);
    if (this.pending !== ticket) return;
    this.pending = null;
    if (answer.ok) {
      this._page = requested;
      const paged = this.pagedPart(answer.value);
      this._nextPageUrl = paged?.nextPageUrl ?? null;
      if (paged?.data) this._items = [...this.items, ...paged.data];
    } else {
      this.onPageFailed(answer.failure);
    }
    this.notify();
  }

  /** Forgets everything, as before the first load. */
  protected resetPaging(): void {
    this.pending = null;
    this._isLoading = true;
    this._page = 0;
    this._items = [];
    this._nextPageUrl = null;
  }

  /** Replaces the shown list (a row removed by the user). */
  protected setItems(items: T[]): void {
    this._items = items;
  }

  private async fetchAndRead(page: number): Promise<{ ok: true; value: M } | { ok: false; failure: PageFailure }> {
    try {
      const response = await this.requestPage(page);
      if (response.statusCode !== 200) return { ok: false, failure: { kind: 'status', response } };
      return { ok: true, value: this.readAnswer(response.responseJson) };
    } catch (error) {
      // An answer that cannot be read, or says no, counts as a failed page: nothing changes.
      if (error instanceof PageRefusedError) return { ok: false, failure: { kind: 'refused', messages: error.messages } };
      return { ok: false, failure: { kind: 'unreadable', error } };
    }
  }
}
