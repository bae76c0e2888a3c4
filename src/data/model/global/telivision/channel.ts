/*
 * Maps a live channel between its JSON form and a readonly record, field by field, with the same
 * keys in both directions.
 */
import { type JsonObject, textForm, textOrNull } from '../../../../core/utils/json_reader';

/** One live channel. */
export class Channel {
  constructor(
    readonly id: string,
    readonly title: string | null,
    readonly channelCategoryId: string,
    readonly description: string | null,
    readonly image: string | null,
    readonly url: string | null,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /**
   * The title, description, image and address must be texts or null: a title of 5 throws. The
   * other values take their text form, so an absent date is the text 'null', which is not a date
   * to parse.
   */
  static fromJson(json: JsonObject): Channel {
    return new Channel(
      textForm(json, 'id'),
      textOrNull(json, 'title'),
      textForm(json, 'channel_category_id'),
      textOrNull(json, 'description'),
      textOrNull(json, 'image'),
      textOrNull(json, 'url'),
      textForm(json, 'status'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      channel_category_id: this.channelCategoryId,
      description: this.description,
      image: this.image,
      url: this.url,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
