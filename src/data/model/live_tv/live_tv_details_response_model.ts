/*
 * Reads the answer a channel page needs: the channel itself, the related channels and the ids of
 * subscribed channels. Data flows from the envelope to LiveTvDetailsData and on to Tv, Category
 * and Channel, and toJson returns the same way. Some keys are read strictly and others through
 * their text form, so which kinds of value are accepted differs from key to key.
 */
import { type JsonObject, type JsonValue, intOrNull, jsonNumberOrNull, listOf, recordList, recordOrNull, textFormOr, textOrNull, valueTextForm } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { Channel } from '../global/telivision/channel';

/** The channel's group as the channel answer embeds it. */
export class Category {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly price: string | null,
    readonly status: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Category {
    // One reader for all six keys: a number is turned into text, so a price of 5 is held as "5",
    // and a missing key falls back to null instead of the text "null".
    const text = (key: string) => textFormOr(json, key, null);
    return new Category(text('id'), text('name'), text('price'), text('status'), text('created_at'), text('updated_at'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, price: this.price, status: this.status, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** The channel a channel page plays. Every value is absent in the empty channel a page starts with. */
export class Tv {
  /**
   * The defaults make new Tv() the empty channel. The fields stay writable because fromJson fills
   * them after construction.
   */
  id: number | null = null;
  channelCategoryId: string | null = null;
  title: string | null = null;
  description: string | null = null;
  image: string | null = null;
  url: string | null = null;
  status: string | null = null;
  seoContent: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  category: Category | null = null;

  static fromJson(json: JsonObject): Tv {
    const tv = new Tv();
    // The channel id is a number on the wire; a text there means the answer is not what the page expects.
    tv.id = intOrNull(json, 'id');
    // textOrNull accepts only a text or an absent value, so a numeric channel_category_id throws
    // here. The status and the two dates below go through the text form instead and accept a
    // number.
    tv.channelCategoryId = textOrNull(json, 'channel_category_id');
    tv.title = textOrNull(json, 'title');
    tv.description = textOrNull(json, 'description');
    tv.image = textOrNull(json, 'image');
    tv.url = textOrNull(json, 'url');
    tv.status = textFormOr(json, 'status', null);
    // Kept exactly as received, whatever its JSON kind; only a missing key is changed, to null.
    // The value is not copied, so the model shares any object or array with the JSON it was read
    // from, and toJson passes on the same reference.
    tv.seoContent = json.seo_content ?? null;
    tv.createdAt = textFormOr(json, 'created_at', null);
    tv.updatedAt = textFormOr(json, 'updated_at', null);
    tv.category = recordOrNull(json, 'category', Category.fromJson);
    return tv;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      channel_category_id: this.channelCategoryId,
      title: this.title,
      description: this.description,
      image: this.image,
      url: this.url,
      status: this.status,
      seo_content: this.seoContent,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    // The category is the one key left out when absent; the other keys are written with null.
    if (this.category) json.category = this.category.toJson();
    return json;
  }
}

export class LiveTvDetailsData {
  constructor(
    readonly tv: Tv | null,
    /** The channels of the same group, in the shape of the channel list's records. */
    readonly relatedTv: Channel[],
    readonly imagePath: string | null,
    readonly subscribedChannelId: string[],
  ) {}

  static fromJson(json: JsonObject): LiveTvDetailsData {
    // The keys mix two styles: "subscribedChannelId" is camelCase in the answer, unlike
    // "related_tv" and "image_path", and must stay so to be found. Its entries are turned into
    // text, so [3, "7"] is held as ["3", "7"]. Tv.id is a number, so it has to be converted to
    // text before it is looked up in this list.
    return new LiveTvDetailsData(
      recordOrNull(json, 'tv', Tv.fromJson),
      recordList(json, 'related_tv', Channel.fromJson),
      textOrNull(json, 'image_path'),
      listOf(json, 'subscribedChannelId', valueTextForm),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An absent channel leaves out "tv", while image_path is written even when null.
    if (this.tv) json.tv = this.tv.toJson();
    return { ...json, related_tv: this.relatedTv.map((channel) => channel.toJson()), image_path: this.imagePath, subscribedChannelId: this.subscribedChannelId };
  }
}

/** The answer of "api/live-tv/{id}". */
export class LiveTvDetailsResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: LiveTvDetailsData | null,
  ) {}

  static fromJson(json: JsonObject): LiveTvDetailsResponseModel {
    return new LiveTvDetailsResponseModel(
      textOrNull(json, 'remark'),
      textFormOr(json, 'status', null),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', LiveTvDetailsData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
