/*
 * Reads the user's party history page by page and writes it back as JSON. The answer's "data"
 * holds one page under "parties"; the paging itself comes from PagedData, which is given Party's
 * reader for the elements and, when writing, Party's writer. Each party carries its members and
 * short records of what was watched.
 */
import { type JsonObject, recordList, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';

/**
 * An id and a title, used for both the "item" and the "episode" of a party, so an instance may
 * stand for a whole film as well as for an episode.
 */
export class Episode {
  constructor(
    readonly id: string,
    readonly title: string | null,
  ) {}

  static fromJson(json: JsonObject): Episode {
    return new Episode(textForm(json, 'id'), textOrNull(json, 'title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

export class PartyMember {
  constructor(
    readonly userId: string,
    readonly watchPartyId: string,
  ) {}

  static fromJson(json: JsonObject): PartyMember {
    // A member row is reduced to its two ids, both as text; other keys of the row are not kept.
    return new PartyMember(textForm(json, 'user_id'), textForm(json, 'watch_party_id'));
  }

  toJson(): JsonObject {
    return { user_id: this.userId, watch_party_id: this.watchPartyId };
  }
}

/** One past or running party of the user. Status "1" is running; a "0" card does not open. */
export class Party {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly itemId: string,
    readonly episodeId: string,
    readonly partyCode: string,
    readonly closedAt: string,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Episode | null,
    readonly episode: Episode | null,
    readonly partyMember: PartyMember[],
  ) {}

  static fromJson(json: JsonObject): Party {
    // The party code is read in text form here, so a code sent as the number 5 becomes "5" and an
    // absent one the text "null". An absent "closed_at" likewise gives "null", so a check for null
    // would not find it. The arguments must keep the constructor's order, since the first seven
    // are all strings and a swap would still compile.
    return new Party(
      textForm(json, 'id'),
      textForm(json, 'user_id'),
      textForm(json, 'item_id'),
      textForm(json, 'episode_id'),
      textForm(json, 'party_code'),
      textForm(json, 'closed_at'),
      textForm(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'item', Episode.fromJson),
      recordOrNull(json, 'episode', Episode.fromJson),
      recordList(json, 'party_member', PartyMember.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      item_id: this.itemId,
      episode_id: this.episodeId,
      party_code: this.partyCode,
      closed_at: this.closedAt,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item: this.item?.toJson() ?? null,
      episode: this.episode?.toJson() ?? null,
      party_member: this.partyMember.map((member) => member.toJson()),
    };
  }
}

/** One page of parties; the next page's address must be a text or absent. */
export class Parties extends PagedData<Party> {
  /**
   * Built once, when the class is defined, so Party must be declared above this line: its reader
   * is looked up at that moment. Data then passes this function on like any other record reader.
   */
  static readonly read = Parties.reader(Party.fromJson);
}

export class Data {
  constructor(readonly parties: Parties | null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(recordOrNull(json, 'parties', Parties.read));
  }

  toJson(): JsonObject {
    // PagedData does not know its element type, so the caller supplies the function that writes
    // one party. Without a page, "parties" is written as null.
    return { parties: this.parties?.toJson((party) => party.toJson()) ?? null };
  }
}

/** The answer of "api/party/history". */
export class PartyHistoryResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): PartyHistoryResponseModel {
    return new PartyHistoryResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
