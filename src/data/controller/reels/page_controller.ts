import { Notifier } from '../../../core/di_service/notifier';

/**
 * The clip pager's position. The pager reports each page it comes to rest on; the page is kept,
 * so a pager drawn again starts where the last one stopped.
 */
export class PageController extends Notifier {
  private current: number;

  constructor(readonly initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager when it settles on a page. */
  settle(page: number): void {
    this.current = page;
    this.notify();
  }
}
