/*
 * Holds the two shapes of a support ticket, the list row and the ticket of the view answer. Both
 * read the same JSON keys but differ in how they treat absent ones. Both write through ticketJson,
 * so a renamed or added key has to be changed in both readers and in that one writer.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';

/**
 * The order matters: TicketData.fromJson takes the values out by position. Swapping "subject" and
 * "status" here alone would still compile, as all values are strings, but would put each text in
 * the other's field.
 */
const ticketKeys = ['user_id', 'name', 'email', 'ticket', 'subject', 'status', 'priority', 'last_reply', 'created_at', 'updated_at'] as const;

/** One row of the ticket list; every field but the id in its text form ("null" when absent). */
export class TicketData {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly name: string,
    readonly email: string,
    readonly ticket: string,
    readonly subject: string,
    readonly status: string,
    readonly priority: string,
    readonly lastReply: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): TicketData {
    // The names on the left follow ticketKeys one by one; the fourth key, "ticket", fills the
    // fourth name. A new key has to go in at the same position on both sides.
    const [userId, name, email, ticket, subject, status, priority, lastReply, createdAt, updatedAt] = ticketKeys.map((key) => textForm(json, key));
    return new TicketData(intOrNull(json, 'id'), userId, name, email, ticket, subject, status, priority, lastReply, createdAt, updatedAt);
  }

  toJson(): JsonObject {
    return ticketJson(this);
  }
}

/** The ticket itself in the view answer: the same keys, the free texts optional. */
export class MyTickets {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly name: string | null,
    readonly email: string | null,
    readonly ticket: string | null,
    readonly subject: string | null,
    readonly status: string,
    readonly priority: string,
    readonly lastReply: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * Status, priority and user id keep their text forms, so a status of 0 reads "0". The other
   * fields must be texts or absent: a numeric subject throws here, while TicketData would accept
   * it as text.
   */
  static fromJson(json: JsonObject): MyTickets {
    const optional = (key: string) => textOrNull(json, key);
    return new MyTickets(
      intOrNull(json, 'id'),
      textForm(json, 'user_id'),
      optional('name'),
      optional('email'),
      optional('ticket'),
      optional('subject'),
      textForm(json, 'status'),
      textForm(json, 'priority'),
      optional('last_reply'),
      optional('created_at'),
      optional('updated_at'),
    );
  }

  toJson(): JsonObject {
    return ticketJson(this);
  }
}

/**
 * One writer serves both classes because their field names agree. The values are not evened out:
 * an absent subject goes out as the text "null" from a TicketData and as a real null from a
 * MyTickets.
 */
function ticketJson(ticket: TicketData | MyTickets): JsonObject {
  return {
    id: jsonNumberOrNull(ticket.id),
    user_id: ticket.userId,
    name: ticket.name,
    email: ticket.email,
    ticket: ticket.ticket,
    subject: ticket.subject,
    status: ticket.status,
    priority: ticket.priority,
    last_reply: ticket.lastReply,
    created_at: ticket.createdAt,
    updated_at: ticket.updatedAt,
  };
}
