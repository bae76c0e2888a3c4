/*
 * Records each address in `opened`, in call order, and opens nothing.
 */
import type { ExternalLinks } from './external_links';

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
