import { tr } from '../../../core/helper/translation';
import type { Conversation } from '../../model/watch_party/conversation';

/** The chat list as the channel handling scrolls it; present only while the chat is on screen. */
export interface ChatScroller {
  scrollBy(offset: number): void;
}

/** What the chat needs of its room: sending one line (true once the back end took it) and the views. */
export interface RoomChatHost {
  send(text: string, partyId: string): Promise<boolean>;
  notify(): void;
}

/** The room's chat: its lines, oldest first, and the input with the send in progress. */
export class RoomChat {
  private scroller: ChatScroller | null = null;
  private _lines: Conversation[] = [];
  get lines(): readonly Conversation[] { return this._lines; }
  /** The input's text. */
  private _messageText = '';
  get messageText(): string { return this._messageText; }
  private _isSending = false;
  get isSending(): boolean { return this._isSending; }

  constructor(private readonly host: RoomChatHost) {}

  /** Stands in the input while a line is on its way. */
  get sendingText(): string {
    return `${tr('Sending')}...`;
  }

  /** The chat list on screen, or null once it is gone. */
  attachScroller(scroller: ChatScroller | null): void {
    this.scroller = scroller;
  }

  /** A line from the channel: it ends the chat, which scrolls to it when it is on screen. */
  add(line: Conversation): void {
    this._lines.push(line);
    this.scroller?.scrollBy(80);
    this.host.notify();
  }

  /** The lines as the room answer has them now; the input stays as it is. */
  replaceLines(lines: readonly Conversation[]): void {
    this._lines = [...lines];
  }

  /** A room opened afresh starts with an empty input. */
  clearInput(): void {
    this._messageText = '';
  }

  setMessageText(text: string): void {
    this._messageText = text;
    this.host.notify();
  }

  /** The screen calls it only with text in the input and no send running; a failed send gives the text back. */
  async send(partyId: string | null): Promise<void> {
    if (this.isSending) return;
    this._isSending = true;
    const text = this.messageText;
    this._messageText = this.sendingText;
    this.host.notify();
    if (text === this.sendingText || partyId === null) {
      this._messageText = text;
      this._isSending = false;
      this.host.notify();
      return;
    }
    const sent = await this.host.send(text, partyId);
    this._messageText = sent ? '' : text;
    this._isSending = false;
    this.host.notify();
  }
}
