/*
 * Reads the sub-categories answer and writes it back, using the same layers as the envelope, the
 * page and the row. Each row carries its parent's id, so a row can be matched to its category
 * without the request that fetched it. Errors raised while reading pass through to the caller.
 */
import { type JsonObject, type JsonValue, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { envelopeJson } from '../global/envelope_json';

/** One sub-category of a category. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly categoryId: string,
    readonly status: string,
    readonly createdAt: JsonValue,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // category_id is held as text while the row's own id is a number, so convert one before
    // comparing a sub-category's parent with a numeric id. created_at keeps its JSON kind, with
    // null for an absent key.
    return new Data(intOrNull(json, 'id'), textOrNull(json, 'name'), textForm(json, 'category_id'), textForm(json, 'status'), json.created_at ?? null, textOrNull(json, 'updated_at'));
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      name: this.name,
      category_id: this.categoryId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** Sub-categories come whole on page 1. */
class Subcategories extends PagedData<Data> {}

class MainData {
  constructor(readonly subcategories: Subcategories | null) {}

  static fromJson(json: JsonObject): MainData {
    // The key is "subcategories", without the underscore that category_id has.
    return new MainData(recordOrNull(json, 'subcategories', Subcategories.reader(Data.fromJson)));
  }

  toJson(): JsonObject {
    // Only a null page leaves the key out; a page without rows is still an object and is written.
    return this.subcategories ? { subcategories: this.subcategories.toJson((item) => item.toJson()) } : {};
  }
}

/** The answer of "api/subcategories". */
export class SubCategoryResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): SubCategoryResponseModel {
    return new SubCategoryResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
