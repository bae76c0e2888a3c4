import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { Files, PickedFile } from '../../../platform/files/files';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { type SupportMessage, SupportTicketViewResponseModel } from '../../model/support/support_ticket_view_response_model';
import type { MyTickets } from '../../model/support/ticket_data';
import type { SupportRepo } from '../../repo/support/support_repo';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';
import { isImage, maxAttachments, maxAttachmentsMessage, pickableTypes, withPicked } from './attachment_kind';
import { saveAttachment } from './save_attachment';
import { ticketBadgeColor } from './ticket_status';

export interface TicketDetailsHooks {
  /** Reloads the ticket list from its first page. */
  onClosed: () => void;
  /** Closes the screen (back to the list). */
  close: () => void;
}

/** One ticket with its conversation: reply with files, close, and download of attachments. */
export class TicketDetailsController extends Notifier {
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }
  private _submitLoading = false;
  get submitLoading(): boolean { return this._submitLoading; }
  private _isClosing = false;
  get isClosing(): boolean { return this._isClosing; }
  private _replyText = '';
  get replyText(): string { return this._replyText; }
  private _attachmentList: PickedFile[] = [];
  get attachmentList(): readonly PickedFile[] { return this._attachmentList; }
  /** The last answer with status 200, refused ones included: the header shows what it holds. */
  private _model = new SupportTicketViewResponseModel();
  get model(): SupportTicketViewResponseModel { return this._model; }
  /** Set only from an accepted answer. */
  private _ticket: MyTickets | null = null;
  get ticket(): MyTickets | null { return this._ticket; }
  private _messages: SupportMessage[] = [];
  get messages(): readonly SupportMessage[] { return this._messages; }
  /** Addresses of the attachments being downloaded; each tile shows its own spinner. */
  private readonly downloading = new Set<string>();

  constructor(
    readonly repo: SupportRepo,
    readonly ticketNumber: string,
    private readonly files: Files,
    private readonly hooks: TicketDetailsHooks,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this._isLoading = true;
    this.notify();
    await this.loadTicketDetailsData();
    this._isLoading = false;
    this.notify();
  }

  /** A reload after a reply passes `shouldLoad` false, so the page stays on screen. */
  async loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this._isLoading = shouldLoad;
    this.notify();
    // Not readOrReport: a refused answer is kept as the view answer too, as every 200 answer is.
    const response = await this.repo.getSingleTicket(this.ticketNumber);
    if (response.statusCode === 200) {
      try {
        this._model = SupportTicketViewResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (this.model.status?.toLowerCase() === 'success') {
          this._ticket = this.model.data?.myTicket ?? null;
          const messages = this.model.data?.messages ?? [];
          // An empty conversation in an answer keeps the one shown before.
          if (messages.length > 0) this._messages = [...messages];
        } else {
          showError(refusalTexts(this.model.message));
        }
      } catch {
        showError([somethingWentWrong]);
      }
    } else {
      showError([response.message]);
    }
    this._isLoading = false;
    this.notify();
  }

  setReplyText(text: string): void {
    this._replyText = text;
    this.notify();
  }

  /** The id of the loaded ticket; null until one has loaded, so nothing is sent for an unknown ticket. */
  private ticketId(): string | null {
    return this.ticket?.id != null ? String(this.ticket.id) : null;
  }

  get canClose(): boolean {
    return this.ticketId() !== null;
  }

  async uploadTicketViewReply(): Promise<void> {
    if (this.submitLoading) return;
    if (this.replyText === '') {
      showError(["Reply ticket can't be empty"]);
      return;
    }
    const id = this.ticketId();
    if (id === null) {
      showError([somethingWentWrong]);
      return;
    }
    this._submitLoading = true;
    this.notify();
    try {
      if (await this.repo.replyTicket(this.replyText, this.attachmentList, id)) {
        await this.loadTicketDetailsData({ shouldLoad: false });
        showSuccess(['Replied successfully']);
        this._replyText = '';
        this.refreshAttachmentList();
      }
    } catch {
      // A refused or failed reply keeps what the user wrote.
    } finally {
      this._submitLoading = false;
      this.notify();
    }
  }

  /** Closes the loaded ticket; a press while a close is on its way does nothing. */
  async closeTicket(): Promise<void> {
    const id = this.ticketId();
    if (id === null || this.isClosing) return;
    this._isClosing = true;
    this.notify();
    // Not readOrReport: an unreadable answer or a bare refusal shows "Request Failed", and a success is told too.
    const response = await this.repo.closeTicket(id);
    this._isClosing = false;
    if (response.statusCode !== 200) {
      showError([response.message]);
      this.notify();
      return;
    }
    let answer: AuthorizationResponseModel | null = null;
    try {
      answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      showError(['Request Failed']);
    }
    if (answer?.status?.toLowerCase() === 'success') {
      this.clearAllData();
      this.hooks.close();
      showSuccess(answer.message ? answer.message.success : ['Request Success']);
      this.hooks.onClosed();
    } else if (answer) {
      showError(refusalTexts(answer.message, 'Request Failed'));
    }
    this.notify();
  }

  async addAttachment(): Promise<void> {
    if (this.attachmentList.length >= maxAttachments) {
      showError([maxAttachmentsMessage]);
      return;
    }
    await this.pickFile();
  }

  async pickFile(): Promise<void> {
    const picked = await this.files.pick({ accept: pickableTypes, multiple: false });
    if (picked.length === 0) return;
    this._attachmentList = withPicked(this.attachmentList, picked.slice(0, 1));
    this.notify();
  }

  removeAttachmentFromList(position: number): void {
    if (position < 0 || position >= this.attachmentList.length) return;
    this._attachmentList = this.attachmentList.filter((_, index) => index !== position);
    this.notify();
  }

  refreshAttachmentList(): void {
    this._attachmentList = [];
    this.notify();
  }

  clearAllData(): void {
    this.refreshAttachmentList();
    this._replyText = '';
    this._messages = [];
  }

  isImage(name: string): boolean {
    return isImage(name);
  }

  getStatusColor(status: string): string {
    return ticketBadgeColor(status);
  }

  isDownloading(address: string): boolean {
    return this.downloading.has(address);
  }

  /** Saves one attachment to the device; its tile spins until this download ends, however it ends. */
  async downloadAttachment(address: string, extension: string): Promise<void> {
    if (this.downloading.has(address)) return;
    this.downloading.add(address);
    this.notify();
    try {
      await saveAttachment(this.repo, this.files, address, extension);
    } finally {
      this.downloading.delete(address);
      this.notify();
    }
  }
}
