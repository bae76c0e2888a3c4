import { Notifier } from '../../../core/di_service/notifier';
import { tr } from '../../../core/helper/translation';
import type { Files, PickedFile } from '../../../platform/files/files';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { maxAttachments, maxAttachmentsMessage, pickableTypes, withPicked } from './attachment_kind';

export interface NewTicketHooks {
  /** Reloads the ticket list from its first page. */
  onCreated: () => void;
  /** Closes the form (back to the list). */
  close: () => void;
}

/** The form of a new ticket: subject, priority, message and up to five attachments. */
export class NewTicketController extends Notifier {
  private _subject = '';
  get subject(): string { return this._subject; }
  private _message = '';
  get message(): string { return this._message; }
  private _attachmentList: PickedFile[] = [];
  get attachmentList(): readonly PickedFile[] { return this._attachmentList; }
  readonly priorityList: readonly string[] = [tr('Low'), tr('Medium'), tr('High')];
  private _selectedPriority: string = this.priorityList[0];
  get selectedPriority(): string { return this._selectedPriority; }
  private _selectedPriorityIndex = 0;
  get selectedPriorityIndex(): number { return this._selectedPriorityIndex; }
  private _submitLoading = false;
  get submitLoading(): boolean { return this._submitLoading; }

  constructor(
    readonly repo: SupportRepo,
    private readonly files: Files,
    private readonly hooks: NewTicketHooks,
  ) {
    super();
  }

  setSubject(text: string): void {
    this._subject = text;
    this.notify();
  }

  setMessage(text: string): void {
    this._message = text;
    this.notify();
  }

  setPriority(label: string | null): void {
    if (label !== null) {
      this._selectedPriority = label;
      this._selectedPriorityIndex = this.priorityList.indexOf(label);
    }
    this.notify();
  }

  /** The add action of the form: a sixth file is refused before the picker opens. */
  async addAttachment(): Promise<void> {
    if (this.attachmentList.length >= maxAttachments) {
      showError([maxAttachmentsMessage]);
      return;
    }
    await this.pickFile();
  }

  async pickFile(): Promise<void> {
    const picked = await this.files.pick({ accept: pickableTypes, multiple: true });
    if (picked.length === 0) return;
    this._attachmentList = withPicked(this.attachmentList, picked);
    this.notify();
  }

  removeAttachmentFromList(position: number): void {
    if (position < 0 || position >= this.attachmentList.length) return;
    this._attachmentList = this.attachmentList.filter((_, index) => index !== position);
    this.notify();
  }

  clearSelectedData(): void {
    this._subject = '';
    this._message = '';
    this.refreshAttachmentList();
  }

  refreshAttachmentList(): void {
    this._attachmentList = [];
    this.notify();
  }

  /** Sends the form; a press while it is on its way does nothing. Only the message is required. */
  async submit(): Promise<void> {
    if (this.submitLoading) return;
    if (this.message === '') {
      showError(['Message is required']);
      return;
    }
    this._submitLoading = true;
    this.notify();
    const model = new TicketStoreModel(this.subject, String(this.selectedPriorityIndex + 1), this.message, this.attachmentList);
    try {
      if (await this.repo.storeTicket(model)) {
        this.hooks.onCreated();
        this.hooks.close();
        showSuccess(['Ticket created successfully']);
        this.clearSelectedData();
      }
    } catch {
      // The ticket is made; a failure while leaving the form is not the user's concern.
    } finally {
      this._submitLoading = false;
      this.notify();
    }
  }
}
