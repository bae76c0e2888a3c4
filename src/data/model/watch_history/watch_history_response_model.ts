/*
 * Turns the watch-history answer into typed objects and back into JSON. Reading works from the
 * outside in: the envelope's texts, then the page under "histories", then the rows, and in each
 * row its item and episode. A nested record is read by handing its class's reader to recordOrNull,
 * which is why the fields for these records can be null. Writing retraces the same path through
 * the toJson methods.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrEmpty, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { PagedData } from '../paged/paged_data';
import { Episodes, Image, Team } from '../movie_details/video_details';
import { envelopeJson } from '../global/envelope_json';

/** The watched item inside a history row. */
class Item {
  /**
   * These starting values stand only on a bare new Item(), because fromJson assigns every field.
   * 'null' here is a four-letter text, so a comparison with null does not match it.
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
  single = 'null';
  trending = 'null';
  featured = 'null';
  version = 'null';
  tags = 'null';
  ratings = '';
  view = '';
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * Handed to recordOrNull as a bare function, so it builds with new Item() and must not rely on
   * "this".
   */
  static fromJson(json: JsonObject): Item {
    const item = new Item();
    item.id = intOrNull(json, 'id');
    item.categoryId = textForm(json, 'category_id');
    item.subCategoryId = textForm(json, 'sub_category_id');
    // A null from textOrNull becomes '' here, which keeps the title and the two texts below it
    // non-null for their readers.
    item.title = textOrNull(json, 'title') ?? '';
    item.previewText = textOrNull(json, 'preview_text') ?? '';
    item.description = textOrNull(json, 'description') ?? '';
    item.team = recordOrNull(json, 'team', Team.fromJson);
    item.image = recordOrNull(json, 'image', Image.fromJson);
    item.itemType = textForm(json, 'item_type');
    item.status = textForm(json, 'status');
    item.single = textForm(json, 'single');
    item.trending = textForm(json, 'trending');
    item.featured = textForm(json, 'featured');
    item.version = textForm(json, 'version');
    item.tags = textForm(json, 'tags');
    item.ratings = textOrEmpty(json, 'ratings');
    item.view = textOrEmpty(json, 'view');
    item.createdAt = textOrNull(json, 'created_at');
    item.updatedAt = textOrNull(json, 'updated_at');
    return item;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
    };
    // Without a team or an image the key is missing altogether, whereas created_at and updated_at
    // stay in the result with the value null.
    if (this.team) json.team = this.team.toJson();
    if (this.image) json.image = this.image.toJson();
    // Spreading the first part here puts team and image between description and item_type in the
    // key order.
    return {
      ...json,
      item_type: this.itemType,
      status: this.status,
      single: this.single,
      trending: this.trending,
      featured: this.featured,
      version: this.version,
      tags: this.tags,
      ratings: this.ratings,
      view: this.view,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One history row: an item, an episode, or both. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly itemId: string,
    readonly episodeId: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Item | null,
    readonly episode: Episodes | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      intOrNull(json, 'id'),
      textForm(json, 'user_id'),
      textForm(json, 'item_id'),
      textForm(json, 'episode_id'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'item', Item.fromJson),
      recordOrNull(json, 'episode', Episodes.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      user_id: this.userId,
      item_id: this.itemId,
      episode_id: this.episodeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    // A row with an item and no episode gets an "item" key and no "episode" key; item_id and
    // episode_id are written either way.
    if (this.item) json.item = this.item.toJson();
    if (this.episode) json.episode = this.episode.toJson();
    return json;
  }
}

class Histories extends PagedData<Data> {}

class MainData {
  constructor(readonly histories: Histories | null) {}

  static fromJson(json: JsonObject): MainData {
    // Histories.reader takes the row reader and returns the reader for the whole page record.
    return new MainData(recordOrNull(json, 'histories', Histories.reader(Data.fromJson)));
  }

  toJson(): JsonObject {
    // Null histories give {}, not { histories: null }; otherwise the page is handed the function
    // that writes one row.
    return this.histories ? { histories: this.histories.toJson((row) => row.toJson()) } : {};
  }
}

/** The answer of "api/history". */
export class WatchHistoryResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): WatchHistoryResponseModel {
    return new WatchHistoryResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', MainData.fromJson));
  }

  toJson(): JsonObject {
    // A null message or data reaches envelopeJson as undefined, because ?. yields undefined and
    // not null.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
