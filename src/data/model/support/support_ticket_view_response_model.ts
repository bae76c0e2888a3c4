/*
 * Reads one support ticket with its whole conversation and writes it back. The envelope leads to
 * Data, which holds the ticket, its messages and the picture path; each SupportMessage in turn may
 * hold a ticket, the staff member who wrote it and its attachments. MyTickets therefore appears at
 * two levels, both read by the same reader. Read errors are not caught here and reach the caller.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordList, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { MyTickets } from './ticket_data';

/** A file attached to a message; "attachment" is its stored file name under the support folder. */
export class Attachment {
  constructor(
    readonly id: number | null,
    readonly supportMessageId: string,
    readonly attachment: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Attachment {
    // The stored name may be null, so check it before calling attachmentAddress, which takes a
    // string.
    return new Attachment(intOrNull(json, 'id'), textForm(json, 'support_message_id'), textOrNull(json, 'attachment'), textOrNull(json, 'created_at'), textOrNull(json, 'updated_at'));
  }

  toJson(): JsonObject {
    return { id: jsonNumberOrNull(this.id), support_message_id: this.supportMessageId, attachment: this.attachment, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/**
 * This one list drives the type of Admin.fields, the reading and the writing, so a key added here
 * is handled in all three. "as const" keeps the literal names, without which the type would accept
 * any string as a key. "id" is left out because it is held as a number.
 */
const adminKeys = ['name', 'email', 'username', 'email_verified_at', 'image', 'status', 'created_at', 'updated_at'] as const;

/** The staff member who wrote a message. */
class Admin {
  constructor(
    readonly id: number | null,
    /** The remaining keys in their text form, by JSON key. */
    readonly fields: Record<(typeof adminKeys)[number], string>,
  ) {}

  /**
   * An absent name gives the text "null", not a null value.
   */
  get name(): string {
    return this.fields.name;
  }

  static fromJson(json: JsonObject): Admin {
    // Object.fromEntries loses the exact key names, so the cast restores them; it holds because
    // map makes one entry per key. For {"name":"Ann"} the name is "Ann" and the other seven fields
    // are "null".
    const fields = Object.fromEntries(adminKeys.map((key) => [key, textForm(json, key)])) as Admin['fields'];
    return new Admin(intOrNull(json, 'id'), fields);
  }

  toJson(): JsonObject {
    // The fields are stored under their JSON keys, so spreading them needs no renaming.
    return { id: jsonNumberOrNull(this.id), ...this.fields };
  }
}

/** One message of a ticket's conversation. */
export class SupportMessage {
  constructor(
    readonly id: number | null,
    readonly supportTicketId: string,
    /** "1" marks a message written by support staff. */
    readonly adminId: string,
    readonly message: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly ticket: MyTickets | null,
    readonly admin: Admin | null,
    readonly attachments: Attachment[],
  ) {}

  static fromJson(json: JsonObject): SupportMessage {
    // admin_id becomes text, so 1 sent as a number still matches "1", and an absent one reads
    // "null". Ticket and admin may be null, while attachments is a list that toJson maps over
    // without a null check.
    return new SupportMessage(
      intOrNull(json, 'id'),
      textForm(json, 'support_ticket_id'),
      textForm(json, 'admin_id'),
      textOrNull(json, 'message'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'ticket', MyTickets.fromJson),
      recordOrNull(json, 'admin', Admin.fromJson),
      recordList(json, 'attachments', Attachment.fromJson),
    );
  }

  toJson(): JsonObject {
    // A missing ticket or admin is written as null, so the set of keys is the same for each
    // message.
    return {
      id: jsonNumberOrNull(this.id),
      support_ticket_id: this.supportTicketId,
      admin_id: this.adminId,
      message: this.message,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ticket: this.ticket?.toJson() ?? null,
      admin: this.admin?.toJson() ?? null,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
    };
  }
}

class Data {
  constructor(
    readonly myTicket: MyTickets | null,
    /** In the order the server sends them, which is the order they are shown. */
    readonly messages: SupportMessage[],
    readonly ticketImagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The same MyTickets reader serves "my_ticket" here and "ticket" inside a message; the two are
    // separate records, so a change to one does not show in the other.
    return new Data(recordOrNull(json, 'my_ticket', MyTickets.fromJson), recordList(json, 'messages', SupportMessage.fromJson), textOrNull(json, 'ticket_image_path'));
  }

  toJson(): JsonObject {
    // map keeps the order of the messages, so the conversation is written in the order it is held.
    return { my_ticket: this.myTicket?.toJson() ?? null, messages: this.messages.map((message) => message.toJson()), ticket_image_path: this.ticketImagePath };
  }
}

/** The answer of one ticket with its conversation. */
export class SupportTicketViewResponseModel {
  /**
   * With a default for each parameter, the record can be created with no arguments as an empty
   * starting value. Code that reads data must therefore accept null.
   */
  constructor(
    readonly remark: string | null = null,
    readonly status: string | null = null,
    readonly message: Message | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: JsonObject): SupportTicketViewResponseModel {
    return new SupportTicketViewResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null message or data is written as null and its key is kept.
    return { remark: this.remark, status: this.status, message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
