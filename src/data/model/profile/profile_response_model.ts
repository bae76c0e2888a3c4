/*
 * Reads the signed-in user's profile answer and reduces each kind of failure to one empty record.
 * fromResponse is the guarded way in: it checks the status code, decodes the body, builds the
 * model through fromJson and keeps it only on "success". Calling fromJson directly skips those
 * checks and lets read errors reach the caller.
 */
import { decodeJsonObject, type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import type { ResponseModel } from '../global/response_model';
import { GlobalUser } from '../global/global_user';
import { envelopeJson } from '../global/envelope_json';

class ProfileData {
  constructor(readonly user: GlobalUser | null) {}

  static fromJson(json: JsonObject): ProfileData {
    return new ProfileData(recordOrNull(json, 'user', GlobalUser.fromJson));
  }

  toJson(): JsonObject {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

/** The answer of "api/user-info". `empty()` stands for a profile that could not be loaded. */
export class ProfileResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly data: ProfileData | null,
  ) {}

  static empty(): ProfileResponseModel {
    return new ProfileResponseModel(null, null, null);
  }

  /** A loaded profile: a 200 answer that reads and says "success"; anything else is the empty record. */
  static fromResponse(response: ResponseModel): ProfileResponseModel {
    if (response.statusCode !== 200) return ProfileResponseModel.empty();
    // Decoding and field reading both sit inside the try, so malformed JSON and a remark of the
    // wrong kind end in the same empty record.
    try {
      const model = ProfileResponseModel.fromJson(decodeJsonObject(response.responseJson));
      // Only the status is tested, so a model returned here can still have null data.
      return model.status === 'success' ? model : ProfileResponseModel.empty();
    } catch {
      return ProfileResponseModel.empty();
    }
  }

  static fromJson(json: JsonObject): ProfileResponseModel {
    // The status is a text form: a number 1 becomes "1" and a missing status "null", and neither
    // equals "success".
    return new ProfileResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'data', ProfileData.fromJson));
  }

  toJson(): JsonObject {
    // This record holds no message, hence the undefined in the message position.
    return envelopeJson(this.remark, this.status, undefined, this.data?.toJson());
  }
}
