/*
 * Reads a page of search results into typed records and writes them back.
 * MySearchResponseModel.fromJson reads the envelope, MainData takes the page under "items", and
 * Data.fromJson reads each row. Unlike the envelope records, a Data starts from its field defaults
 * and is then filled in, so its fields stay writable after reading.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { Image, Team } from '../movie_details/video_details';
import { envelopeJson } from '../global/envelope_json';

/** One search result. */
export class Data {
  /**
   * The defaults match what fromJson gives for an object with no keys: 'null' is the text form of
   * an absent value, '' is the fallback of the three descriptive texts, and the rest are real
   * nulls. Keep both sides in step when adding a field.
   */
  id: number | null = null;
  categoryId = 'null';
  subCategoryId = 'null';
  title = '';
  previewText = '';
  description = '';
  team: Team | null = null;
  image: Image | null = null;
  itemType = 'null';
  status = 'null';
  /** "0" free, "1" paid, anything else rental. */
  version = 'null';
  tags = 'null';
  ratings = 'null';
  view = 'null';
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): Data {
    const item = new Data();
    item.id = intOrNull(json, 'id');
    item.categoryId = textForm(json, 'category_id');
    item.subCategoryId = textForm(json, 'sub_category_id');
    // Title, preview text and description fall back to '', so an absent one is neither null nor
    // the word "null".
    item.title = textOrNull(json, 'title') ?? '';
    item.previewText = textOrNull(json, 'preview_text') ?? '';
    item.description = textOrNull(json, 'description') ?? '';
    item.team = recordOrNull(json, 'team', Team.fromJson);
    item.image = recordOrNull(json, 'image', Image.fromJson);
    item.itemType = textForm(json, 'item_type');
    item.status = textForm(json, 'status');
    // The text form lets a version sent as the number 1 match "1"; a comparison with the number 1
    // would fail.
    item.version = textForm(json, 'version');
    item.tags = textForm(json, 'tags');
    item.ratings = textForm(json, 'ratings');
    item.view = textForm(json, 'view');
    item.createdAt = textOrNull(json, 'created_at');
    item.updatedAt = textOrNull(json, 'updated_at');
    return item;
  }

  toJson(): JsonObject {
    // The object is built in two steps so that team and image, when present, come between
    // description and item_type in key order. When null, their keys are left out.
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
    };
    if (this.team) json.team = this.team.toJson();
    if (this.image) json.image = this.image.toJson();
    return {
      ...json,
      item_type: this.itemType,
      status: this.status,
      version: this.version,
      tags: this.tags,
      ratings: this.ratings,
      view: this.view,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/**
 * Fixes the row type to this file's Data.
 */
class Items extends PagedData<Data> {}

class MainData {
  constructor(readonly items: Items | null) {}

  static fromJson(json: JsonObject): MainData {
    // Items.reader turns the row reader into a page reader, which recordOrNull then applies to
    // "items".
    return new MainData(recordOrNull(json, 'items', Items.reader(Data.fromJson)));
  }

  toJson(): JsonObject {
    // Without a page the result is an empty object, not one with a null "items".
    return this.items ? { items: this.items.toJson((item) => item.toJson()) } : {};
  }
}

/** The answer of "api/search". */
export class MySearchResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): MySearchResponseModel {
    // Nothing here catches a read error, so a remark that is not a text throws out to the caller.
    return new MySearchResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
