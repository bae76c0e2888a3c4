import { type JsonObject, intOrNull, jsonNumber, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
// The dashboard's poster record reads and writes exactly as the shared one.
import { Image } from '../movie_details/video_details';

/** *integer, -1 when absent*: catalogue ids default to -1 so a tap still has something to send. */
export function intOrMinusOne(json: JsonObject, key: string): number {
  // Only a null result is replaced, since ?? lets 0 through: an id of 0 stays 0, and an absent one
  // becomes -1.
  return intOrNull(json, key) ?? -1;
}

/** Unlike the team record other answers embed, the dashboard's also carries genres and language. */
class Team {
  /**
   * The arguments are positional and share one type, so swapping two of them here or in fromJson
   * still compiles and silently mixes up the fields.
   */
  constructor(
    readonly director: string | null,
    readonly producer: string | null,
    readonly casts: string | null,
    readonly genres: string | null,
    readonly language: string | null,
  ) {}

  /**
   * Passed to recordOrNull as a bare function by Featured.fromJson, so it must name Team and not
   * rely on "this".
   */
  static fromJson(json: JsonObject): Team {
    return new Team(
      textOrNull(json, 'director'),
      textOrNull(json, 'producer'),
      textOrNull(json, 'casts'),
      textOrNull(json, 'genres'),
      textOrNull(json, 'language'),
    );
  }

  toJson(): JsonObject {
    return { director: this.director, producer: this.producer, casts: this.casts, genres: this.genres, language: this.language };
  }
}

/** The dashboard's category record, used for both "category" and "sub_category" of an item. */
class Category {
  /**
   * status and categoryId are text form and so always strings, while name and the two dates can be
   * null. Only id uses the -1 fallback.
   */
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly categoryId: string,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(
      intOrMinusOne(json, 'id'),
      textOrNull(json, 'name'),
      textForm(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      textForm(json, 'category_id'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      name: this.name,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      category_id: this.categoryId,
    };
  }
}

/**
 * One catalogue item (film, series, episode, trailer, rental or free item). Text-form fields are
 * never null: an absent "version" reads "null", so it counts as neither free, paid nor rental.
 */
export class Featured {
  /**
   * The defaults from here down match what fromJson gives for an empty record, so a new Featured()
   * and an item read from {} look alike.
   */
  id = -1;
  categoryId = 'null';
  subCategoryId = 'null';
  slug: string | null = null;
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
  /** Access flag: "0" free, "1" paid, "2" rental. */
  version = 'null';
  tags: string | null = null;
  ratings: string | null = null;
  view = 'null';
  isTrailer = 'null';
  /**
   * An absent price is the text "null", for which Number() gives NaN; check for it before
   * calculating.
   */
  rentPrice = 'null';
  rentalPeriod = 'null';
  excludePlan = 'null';
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Read independently of categoryId: the id can hold a real value while this record is null, and
   * nothing here reconciles the two.
   */
  category: Category | null = null;
  subCategory: Category | null = null;

  static fromJson(json: JsonObject): Featured {
    // Fields are assigned by name on a blank item, so unlike Team and Category the order of these
    // lines carries no meaning.
    const item = new Featured();
    item.id = intOrMinusOne(json, 'id');
    item.categoryId = textForm(json, 'category_id');
    item.subCategoryId = textForm(json, 'sub_category_id');
    item.slug = textOrNull(json, 'slug');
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
    item.version = textForm(json, 'version');
    item.tags = textOrNull(json, 'tags');
    item.ratings = textOrNull(json, 'ratings');
    item.view = textForm(json, 'view');
    item.isTrailer = textForm(json, 'is_trailer');
    item.rentPrice = textForm(json, 'rent_price');
    item.rentalPeriod = textForm(json, 'rental_period');
    item.excludePlan = textForm(json, 'exclude_plan');
    item.createdAt = textOrNull(json, 'created_at');
    item.updatedAt = textOrNull(json, 'updated_at');
    item.category = recordOrNull(json, 'category', Category.fromJson);
    item.subCategory = recordOrNull(json, 'sub_category', Category.fromJson);
    return item;
  }

  /**
   * Fallbacks are written out as they stand: an item read without "version" writes the text
   * "null", not a JSON null, and one read without an id writes -1. Missing nested records do
   * become JSON null, so their keys stay in the output.
   */
  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      slug: this.slug,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
      team: this.team?.toJson() ?? null,
      image: this.image?.toJson() ?? null,
      item_type: this.itemType,
      status: this.status,
      single: this.single,
      trending: this.trending,
      featured: this.featured,
      version: this.version,
      tags: this.tags,
      ratings: this.ratings,
      view: this.view,
      is_trailer: this.isTrailer,
      rent_price: this.rentPrice,
      rental_period: this.rentalPeriod,
      exclude_plan: this.excludePlan,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      category: this.category?.toJson() ?? null,
      sub_category: this.subCategory?.toJson() ?? null,
    };
  }
}
