import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';

/**
 * The room of a join answer. Of the whole answer the flow reads only the status, the remark,
 * the message, whether data is there and this room's code; the rest of the room is kept as sent.
 */
export class PartyRoom {
  constructor(
    readonly partyCode: string,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: JsonObject): PartyRoom {
    return new PartyRoom(textForm(json, 'party_code'), json);
  }

  toJson(): JsonObject {
    return this.json;
  }
}

export class Data {
  constructor(readonly party: PartyRoom | null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(recordOrNull(json, 'party', PartyRoom.fromJson));
  }

  toJson(): JsonObject {
    return { partyRoom: this.party?.toJson() ?? null };
  }
}

/** The answer of "api/party/join/request"; "already_joined" with data opens the room at once. */
export class JoinPartyResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): JoinPartyResponseModel {
    return new JoinPartyResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
