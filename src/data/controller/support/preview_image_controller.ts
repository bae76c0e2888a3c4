import { Notifier } from '../../../core/di_service/notifier';
import type { Files } from '../../../platform/files/files';
import type { SupportRepo } from '../../repo/support/support_repo';
import { extensionOf } from './attachment_kind';
import { saveAttachment } from './save_attachment';

/** The full-screen picture of an attachment and its one download at a time. */
export class PreviewImageController extends Notifier {
  private _isDownloading = false;
  get isDownloading(): boolean { return this._isDownloading; }

  constructor(
    readonly repo: SupportRepo,
    readonly address: string,
    private readonly files: Files,
  ) {
    super();
  }

  async download(): Promise<void> {
    if (this.isDownloading) return;
    this._isDownloading = true;
    this.notify();
    try {
      // The extension comes from the picture's own name, not from the host or folders before it.
      await saveAttachment(this.repo, this.files, this.address, extensionOf(this.address.slice(this.address.lastIndexOf('/') + 1)));
    } finally {
      this._isDownloading = false;
      this.notify();
    }
  }
}
