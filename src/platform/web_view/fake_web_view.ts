import type { WebView, WebViewOpenOptions, WebViewSession } from './web_view';
import { WebViewRun } from './web_view_run';

/** One view the fake opened, which a test drives as the page would. */
export class FakeWebViewPage {
  constructor(
    readonly options: WebViewOpenOptions,
    private readonly run: WebViewRun,
  ) {}

  get ended(): boolean {
    return this.run.ended;
  }

  /** The page moved to `url` (a load start, or a page message in the browser build). */
  visit(url: string): void {
    if (this.run.reportAddress(url)) this.run.reportLoaded();
  }

  /** The current page finished loading. */
  load(): void {
    this.run.reportLoaded();
  }

  /** The user closed the view with its own close button. */
  closeByUser(): void {
    this.run.end('user');
  }
}

/** Records every view it opens; the rule and the reporting behave as in the real views. */
export class FakeWebView implements WebView {
  readonly pages: FakeWebViewPage[] = [];
  /** Addresses the opener closed the view at. */
  readonly closedAt: string[] = [];

  get last(): FakeWebViewPage | undefined {
    return this.pages.at(-1);
  }

  async open(options: WebViewOpenOptions): Promise<WebViewSession> {
    const run = new WebViewRun(options, () => {});
    const page = new FakeWebViewPage(options, run);
    this.pages.push(page);
    if (!run.allows(options.url)) run.end('refused', options.url);
    return {
      close: async () => {
        if (!run.ended) this.closedAt.push(run.address);
        run.close();
      },
    };
  }
}
