/*
 * Picks files through a file input and saves them by clicking a temporary download link.
 */
import type { Files, PickedFile } from './files';
import { pickWithInput } from './pick_with_input';

export class BrowserFiles implements Files {
  pick(options: { accept: string; multiple: boolean }): Promise<PickedFile[]> {
    return pickWithInput(options);
  }

  async save(name: string, data: Blob): Promise<string> {
    const address = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    // The browser may still be reading the blob after the click, so its address is released ten
    // seconds later, not at once.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return name;
  }
}
