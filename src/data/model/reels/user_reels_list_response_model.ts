/*
 * Reads a list of clips together with the user's marks on them, and writes both back.
 * UserReelsListResponseModel reads the envelope and passes "data" to MainData, which builds the
 * Reel records. The marks are not stored on the clips: they stay in separate id lists, to be
 * matched against Reel.id.
 */
import { type JsonObject, listOf, recordList, recordOrNull, textForm, textOrNull, valueTextForm } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { Reel } from './reel';

/** The clips with the signed-in user's marks, as clip ids. */
export class MainData {
  constructor(
    readonly reels: Reel[],
    readonly lastId: string,
    readonly userLikesId: string[],
    readonly userUnLikesId: string[],
    readonly userListId: string[],
    /** The directory of the video files below the base address. */
    readonly videoPath: string | null,
  ) {}

  /**
   * valueTextForm turns the entries of the three id lists into text, so [4,"9"] becomes ["4","9"].
   * Reel.id is a text form too; a list left with the number 4 would not match the id "4" under a
   * strict comparison.
   */
  static fromJson(json: JsonObject): MainData {
    return new MainData(
      recordList(json, 'reels', Reel.fromJson),
      textForm(json, 'lastId'),
      listOf(json, 'userLikesId', valueTextForm),
      listOf(json, 'userUnLikesId', valueTextForm),
      listOf(json, 'userListId', valueTextForm),
      textOrNull(json, 'videoPath'),
    );
  }

  toJson(): JsonObject {
    // Ids go out as text even if they came in as numbers. The id arrays are the record's own, not
    // copies, so changing them in the result changes this record.
    return {
      reels: this.reels.map((reel) => reel.toJson()),
      lastId: this.lastId,
      userLikesId: this.userLikesId,
      userUnLikesId: this.userUnLikesId,
      userListId: this.userListId,
      videoPath: this.videoPath,
    };
  }
}

/** The answer of both clip lists. */
export class UserReelsListResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): UserReelsListResponseModel {
    return new UserReelsListResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', MainData.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null message or data reaches envelopeJson as undefined, because the optional call yields
    // undefined and not null.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
