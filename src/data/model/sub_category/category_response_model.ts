/*
 * Reads the category list answer and writes it back. CategoryResponseModel.fromJson reads the
 * envelope, MainData takes the page under "categories", and each row becomes a Data. Read errors
 * are not caught at any of these levels.
 */
import { type JsonObject, type JsonValue, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { envelopeJson } from '../global/envelope_json';

/** One category of the catalogue. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly status: string,
    readonly createdAt: JsonValue,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // created_at is carried over as whatever JSON value arrived, so a number or an object there
    // does not fail the read; ?? null only turns an absent key into null. updated_at is stricter
    // and has to be a text or null.
    return new Data(intOrNull(json, 'id'), textOrNull(json, 'name'), textForm(json, 'status'), json.created_at ?? null, textOrNull(json, 'updated_at'));
  }

  toJson(): JsonObject {
    return { id: jsonNumberOrNull(this.id), name: this.name, status: this.status, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** Categories come whole on page 1. */
class Categories extends PagedData<Data> {}

class MainData {
  constructor(readonly categories: Categories | null) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(recordOrNull(json, 'categories', Categories.reader(Data.fromJson)));
  }

  toJson(): JsonObject {
    // A null page drops the key and gives an empty object.
    return this.categories ? { categories: this.categories.toJson((item) => item.toJson()) } : {};
  }
}

/** The answer of "api/categories". */
export class CategoryResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): CategoryResponseModel {
    // status is never null here: a missing one reads "null" and a number 1 reads "1", so test it
    // against text.
    return new CategoryResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
