/*
 * Holds the records that describe a film or series: its crew, posters, episodes and the item
 * itself, each read from decoded JSON by `fromJson` and turned back by `toJson`. Reading an item
 * hands its nested crew and poster objects to their own readers, and writing goes down the same
 * path. Fields read with `textForm` accept numbers as well as texts and hold the text "null" when
 * the key is absent; those read with `textOrNull` hold a real null instead.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';

/**
 * A crew object without any of its keys still gives a Team, with three nulls; only the owner's
 * `team` field tells that the object itself was absent.
 */
export class Team {
  constructor(
    readonly director: string | null,
    readonly producer: string | null,
    readonly casts: string | null,
  ) {}

  static fromJson(json: JsonObject): Team {
    return new Team(textOrNull(json, 'director'), textOrNull(json, 'producer'), textOrNull(json, 'casts'));
  }

  toJson(): JsonObject {
    return { director: this.director, producer: this.producer, casts: this.casts };
  }
}

/** The poster file names: the wide and the upright one. */
export class Image {
  constructor(
    readonly landscape: string | null,
    readonly portrait: string | null,
  ) {}

  static fromJson(json: JsonObject): Image {
    return new Image(textOrNull(json, 'landscape'), textOrNull(json, 'portrait'));
  }

  toJson(): JsonObject {
    return { landscape: this.landscape, portrait: this.portrait };
  }
}

/** The item record that rentals and subscriptions embed. */
export class Item {
  id: number | null = null;
  /**
   * The starting text "null" equals what `textForm` gives for an absent key. Being a non-empty
   * string it is truthy, so test these fields against the text "null", not with a null or
   * truthiness check.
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
  version = 'null';
  tags = 'null';
  ratings = 'null';
  /** Unlike the details answer's item, an absent view count stays "null". */
  view = 'null';
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): Item {
    const item = new Item();
    item.id = intOrNull(json, 'id');
    item.categoryId = textForm(json, 'category_id');
    item.subCategoryId = textForm(json, 'sub_category_id');
    item.title = textOrNull(json, 'title');
    item.previewText = textOrNull(json, 'preview_text');
    item.description = textOrNull(json, 'description');
    // The nested readers are passed as bare functions, without their class as `this`, so they must
    // go on naming the class explicitly (`new Team`, not `new this`).
    item.team = recordOrNull(json, 'team', Team.fromJson);
    item.image = recordOrNull(json, 'image', Image.fromJson);
    item.itemType = textForm(json, 'item_type');
    item.status = textForm(json, 'status');
    item.single = textForm(json, 'single');
    item.trending = textForm(json, 'trending');
    item.featured = textForm(json, 'featured');
    item.version = textForm(json, 'version');
    item.tags = textForm(json, 'tags');
    item.ratings = textForm(json, 'ratings');
    item.view = textForm(json, 'view');
    item.createdAt = textOrNull(json, 'created_at');
    item.updatedAt = textOrNull(json, 'updated_at');
    return item;
  }

  /**
   * Texts are written in the form they were read into: a version sent as the number 2 goes out as
   * "2", and an absent one as the text "null".
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
    };
    // An absent crew or poster object leaves its key out, while an absent title is written as
    // null.
    if (this.team) json.team = this.team.toJson();
    if (this.image) json.image = this.image.toJson();
    // Assigned after the two optional objects so that they keep their place between "description"
    // and "item_type".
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

/** One episode; "version" "0" is free, any other value paid. */
export class Episodes {
  constructor(
    readonly id: number | null,
    readonly itemId: string,
    readonly title: string | null,
    readonly image: string | null,
    readonly status: string,
    readonly version: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Episodes {
    // The arguments are positional and several neighbours share a type, so the compiler would not
    // notice two of them swapped. `textForm` turns a version sent as the number 0 into "0", the
    // text that marks a free episode.
    return new Episodes(
      intOrNull(json, 'id'),
      textForm(json, 'item_id'),
      textOrNull(json, 'title'),
      textOrNull(json, 'image'),
      textForm(json, 'status'),
      textForm(json, 'version'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      item_id: this.itemId,
      title: this.title,
      image: this.image,
      status: this.status,
      version: this.version,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
