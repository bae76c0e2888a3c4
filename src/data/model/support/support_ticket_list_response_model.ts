/*
 * Reads one page of the user's support tickets and writes it back. The envelope hands "data" to
 * Data, which passes "tickets" to Tickets.read. That method lets PagedData read the rows and the
 * next address, then adds the page number and path that the base constructor does not take.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { TicketData } from './ticket_data';

/** One page of tickets; paging follows "next_page_url" alone, the page number and path steer nothing. */
class Tickets extends PagedData<TicketData> {
  constructor(
    data: TicketData[],
    nextPageUrl: string | null,
    readonly currentPage: number | null = null,
    readonly path: string | null = null,
  ) {
    // The base class gets only the rows and the next address; the other two values live on this
    // subclass.
    super(data, nextPageUrl);
  }

  static read(json: JsonObject): Tickets {
    const paged = PagedData.fromJson(json, TicketData.fromJson);
    // Rows that come back as null are replaced by an empty list, so a Tickets made here starts
    // with an array.
    return new Tickets(paged.data ?? [], paged.nextPageUrl, intOrNull(json, 'current_page'), textOrNull(json, 'path'));
  }

  /**
   * Writes its rows by itself and so takes no row writer.
   */
  toJson(): JsonObject {
    return {
      current_page: jsonNumberOrNull(this.currentPage),
      data: (this.data ?? []).map((row) => row.toJson()),
      next_page_url: this.nextPageUrl,
      path: this.path,
    };
  }
}

class Data {
  constructor(readonly tickets: Tickets | null) {}

  static fromJson(json: JsonObject): Data {
    // Tickets.read is passed as a bare function, so it must name its classes and not rely on
    // "this".
    return new Data(recordOrNull(json, 'tickets', Tickets.read));
  }

  toJson(): JsonObject {
    return { tickets: this.tickets?.toJson() ?? null };
  }
}

/** The answer of one page of the user's tickets. */
export class SupportTicketListResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): SupportTicketListResponseModel {
    return new SupportTicketListResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // The envelope is put together here directly: all four keys are written, with null for what is
    // missing.
    return { remark: this.remark, status: this.status, message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
