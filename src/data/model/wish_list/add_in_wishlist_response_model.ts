import { type JsonObject, recordOrNull, textForm, textOrNull, textOrEmpty } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';

/** This answer's message holds one text per key, not a list. */
class Message {
  constructor(
    readonly error: string,
    readonly success: string,
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(textOrEmpty(json, 'error'), textOrEmpty(json, 'success'));
  }

  toJson(): JsonObject {
    return { error: this.error, success: this.success };
  }
}

/** The answer of "api/add-wishlist" and "api/remove-wishlist". */
export class AddInWishlistResponseModel {
  constructor(
    /** "added_successfully" after a successful add. */
    readonly remark: string | null,
    /** "success" when the request took effect. */
    readonly status: string,
    readonly message: Message | null,
  ) {}

  static fromJson(json: JsonObject): AddInWishlistResponseModel {
    return new AddInWishlistResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson());
  }
}
