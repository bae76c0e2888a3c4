/*
 * Reads one page of the user's rentals together with the two picture paths that go with it.
 * RentedItemsResponseModel.fromJson reads the envelope, Data.fromJson the payload, and
 * readRentedItems checks the page before its rows become RentVideo records. Writing goes the other
 * way, with each level calling toJson on the one it holds.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';
import { PagedData } from '../paged/paged_data';
import { Item } from '../movie_details/video_details';

/** One rental: the item and until when it may be watched. */
export class RentVideo {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly planId: string,
    readonly itemId: string,
    readonly expiredDate: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Item | null,
  ) {}

  static fromJson(json: JsonObject): RentVideo {
    // Ids and status become text whether the server sends numbers or strings, so compare them with
    // text: 7 is held as "7". The dates stay null when absent, so a missing expiry can be told
    // from a given one.
    return new RentVideo(
      textForm(json, 'id'),
      textForm(json, 'user_id'),
      textForm(json, 'plan_id'),
      textForm(json, 'item_id'),
      textOrNull(json, 'expired_date'),
      textForm(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'item', Item.fromJson),
    );
  }

  toJson(): JsonObject {
    // The item key is written even without an item, then holding null.
    return {
      id: this.id,
      user_id: this.userId,
      plan_id: this.planId,
      item_id: this.itemId,
      expired_date: this.expiredDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item: this.item?.toJson() ?? null,
    };
  }
}

/**
 * Adds nothing to PagedData; it fixes the row type to RentVideo.
 */
class RentedItems extends PagedData<RentVideo> {}

/**
 * Built once when the module loads, so both classes it names must be declared above this line.
 */
const readRows = RentedItems.reader(RentVideo.fromJson);

/**
 * Stands in front of readRows so that a bad "path" throws before any row is read.
 */
function readRentedItems(json: JsonObject): RentedItems {
  // "path" is kept by nothing, but a value that is not a text still makes the answer unreadable.
  textOrNull(json, 'path');
  return readRows(json);
}

class Data {
  constructor(
    readonly rentedItems: RentedItems | null,
    readonly landscapePath: string | null,
    readonly portraitPath: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(recordOrNull(json, 'rentedItems', readRentedItems), textOrNull(json, 'landscape_path'), textOrNull(json, 'portrait_path'));
  }

  toJson(): JsonObject {
    // The page is given a function that writes one row, because the row type is known here.
    // Without a page the key holds null.
    return { rentedItems: this.rentedItems?.toJson((row) => row.toJson()) ?? null };
  }
}

/** The answer of "api/rented/items". */
export class RentedItemsResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): RentedItemsResponseModel {
    return new RentedItemsResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // A missing message or data reaches envelopeJson as undefined, not as null.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
