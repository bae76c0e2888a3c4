/*
 * Reads the answer behind a details page and writes it back: an envelope of remark, status and
 * message around the item, its episodes and its recommendations. Control runs downwards, with the
 * envelope's reader calling the data reader, which calls one reader per record, and a failure in
 * any of them is not caught here, so it fails the whole answer. Crew, poster and episode records
 * are shared with the other item record, while the item class here is separate and has its own
 * fallbacks.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordList, recordOrNull, textForm, textFormOr, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';
import { Category, Subcategory } from '../home/slider/slider_model';
import { Episodes, Image, Team } from './video_details';

/** The item of the details answer: the shared item's keys plus its category records and rental terms. */
export class Item {
  id: number | null = null;
  /**
   * As in the shared item, these fields start with the text `textForm` gives for an absent key, so
   * an item built without reading looks like one read from an object lacking them.
   */
  categoryId = 'null';
  subCategoryId = 'null';
  title: string | null = null;
  previewText: string | null = null;
  description: string | null = null;
  team: Team | null = null;
  image: Image | null = null;
  itemType = 'null';
  status = 'null';
  single = 'null';
  trending = 'null';
  featured = 'null';
  subCategory: Subcategory | null = null;
  category: Category | null = null;
  /** "0" free, "1" paid, otherwise a rental. */
  version = 'null';
  /**
   * A real null when absent, whereas the shared item of the same name holds the text "null" for
   * its tags.
   */
  tags: string | null = null;
  ratings = 'null';
  /** An absent view count shows as "0" here. */
  view = '0';
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** The rental price exactly as sent ("null" when absent): the checkout is handed this text. */
  rentPrice = 'null';
  rentalPeriod = 'null';

  static fromJson(json: JsonObject): Item {
    const item = new Item();
    item.id = intOrNull(json, 'id');
    item.categoryId = textForm(json, 'category_id');
    item.subCategoryId = textForm(json, 'sub_category_id');
    item.title = textOrNull(json, 'title');
    item.previewText = textOrNull(json, 'preview_text');
    item.description = textOrNull(json, 'description');
    item.team = recordOrNull(json, 'team', Team.fromJson);
    item.image = recordOrNull(json, 'image', Image.fromJson);
    item.itemType = textForm(json, 'item_type');
    item.status = textForm(json, 'status');
    item.single = textForm(json, 'single');
    item.trending = textForm(json, 'trending');
    item.featured = textForm(json, 'featured');
    // The sub-category's own reader is needed here because it also checks "category_id". That
    // value is not kept, so it is missing when the record is written back.
    item.subCategory = recordOrNull(json, 'sub_category', Subcategory.fromJson);
    item.category = recordOrNull(json, 'category', Category.fromJson);
    item.version = textForm(json, 'version');
    item.tags = textOrNull(json, 'tags');
    item.ratings = textForm(json, 'ratings');
    // The fallback repeats the field's starting value; change both together, or an unread item and
    // one read without a view count will differ.
    item.view = textFormOr(json, 'view', '0');
    item.createdAt = textOrNull(json, 'created_at');
    item.updatedAt = textOrNull(json, 'updated_at');
    item.rentPrice = textForm(json, 'rent_price');
    item.rentalPeriod = textForm(json, 'rental_period');
    return item;
  }

  /** Rent price and period are not written back. */
  toJson(): JsonObject {
    // The two category records are written as null when absent, unlike the crew and poster objects
    // below, whose keys are left out.
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      category: this.category?.toJson() ?? null,
      sub_category: this.subCategory?.toJson() ?? null,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
    };
    if (this.team) json.team = this.team.toJson();
    if (this.image) json.image = this.image.toJson();
    // Merged last so that the optional "team" and "image" keys come before "item_type" in the
    // output.
    Object.assign(json, {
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
    });
    return json;
  }
}

/** A recommended item. */
export class RelatedItems {
  constructor(
    readonly image: Image | null,
    readonly id: number | null,
    /** "2" rental, "1" paid, anything else free. */
    readonly version: string,
    readonly itemType: string,
  ) {}

  static fromJson(json: JsonObject): RelatedItems {
    // The image comes first in the constructor, ahead of the id. Version and item type are
    // neighbouring strings, so swapping them would still compile.
    return new RelatedItems(recordOrNull(json, 'image', Image.fromJson), intOrNull(json, 'id'), textForm(json, 'version'), textForm(json, 'item_type'));
  }

  toJson(): JsonObject {
    // Without an image only three keys remain: an item read from id 9 and version 1 alone is
    // written as id 9, version "1" and item_type "null".
    const json: JsonObject = {};
    if (this.image) json.image = this.image.toJson();
    return Object.assign(json, { id: jsonNumberOrNull(this.id), version: this.version, item_type: this.itemType });
  }
}

/** Lists are null when the answer has none, so that "absent" and "empty" stay apart. */
function listOrNull<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] | null {
  // The check must come before `recordList`, which gives an empty list for an absent key. So no
  // "episodes" key gives null, [] gives an empty list, and {} reaches `recordList` and throws.
  return json[key] === undefined || json[key] === null ? null : recordList(json, key, read);
}

class Data {
  constructor(
    readonly item: Item | null,
    readonly episodes: Episodes[] | null,
    readonly relatedItems: RelatedItems[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
    readonly episodePath: string | null,
  ) {}

  /**
   * The two lists go through `listOrNull` and the item through `recordOrNull`, so an empty data
   * object gives a record whose six fields are all null.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      recordOrNull(json, 'item', Item.fromJson),
      listOrNull(json, 'episodes', Episodes.fromJson),
      listOrNull(json, 'related_items', RelatedItems.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
      textOrNull(json, 'episode_path'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.item) json.item = this.item.toJson();
    // An empty array is truthy, so an empty list is written as [] and only a null one loses its
    // key. Reading the output again therefore keeps "absent" and "empty" apart.
    if (this.episodes) json.episodes = this.episodes.map((episode) => episode.toJson());
    if (this.relatedItems) json.related_items = this.relatedItems.map((related) => related.toJson());
    // The three paths are written even when null, in contrast to the item and the lists above.
    return Object.assign(json, { portrait_path: this.portraitPath, landscape_path: this.landscapePath, episode_path: this.episodePath });
  }
}

/** The answer of "api/watch" and "api/watch-video". */
export class VideoDetailsResponseModel {
  /**
   * Every parameter defaults to null, so a blank answer can be made without arguments. Code using
   * `data` must therefore expect null even before anything is read.
   */
  constructor(
    /** Why the item may not be played: "unauthorized", "purchase_plan", "unauthorized_paid", "unauthorized_rent", or another reason. */
    readonly remark: string | null = null,
    readonly status: string | null = null,
    readonly message: Message | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: JsonObject): VideoDetailsResponseModel {
    return new VideoDetailsResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // Optional chaining hands over undefined, not null, for a message or data that is absent.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
