/*
 * Reads everything a watch party room needs in one answer: the room and its host, the video
 * addresses, subtitles, the item being played, the chat lines and the members. Records with many
 * plain text keys are driven by constant key lists, and one list serves as the reading
 * instruction, the type of the resulting object and the set of keys written back. Such values
 * therefore keep their snake_case names inside "texts" and "optional", and PartyRoom and Item
 * offer getters for the ones used by name. Nested records become null when absent.
 */
import { type JsonObject, type JsonValue, JsonReadError, listOf, recordList, recordOrNull, textForm, textOrNull, valueTextForm } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { GlobalUser } from '../global/global_user';
import { Conversation } from './conversation';

/**
 * K is the union of key names taken from a constant list, so reading a key that is not in the list
 * is a compile error.
 */
type Texts<K extends string> = Record<K, string>;

/** Reads each key in text form, or as optional text, into an object of the same keys. */
function texts<K extends string>(json: JsonObject, keys: readonly K[]): Texts<K> {
  // Object.fromEntries loses the exact key names in its type, hence the cast. It holds because
  // every key of the list gets an entry, with "null" as the text for an absent one: texts({ id: 3
  // }, ['id', 'slug']) gives { id: "3", slug: "null" }.
  return Object.fromEntries(keys.map((key) => [key, textForm(json, key)])) as Texts<K>;
}
function optionalTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  // The same walk over the keys, but an absent value stays null and a value that is not text
  // throws, so a number is not converted here.
  return Object.fromEntries(keys.map((key) => [key, textOrNull(json, key)])) as Record<K, string | null>;
}

export class Team {
  constructor(readonly values: Record<'director' | 'producer' | 'casts' | 'genres' | 'language', string | null>) {}

  static fromJson(json: JsonObject): Team {
    return new Team(optionalTexts(json, ['director', 'producer', 'casts', 'genres', 'language']));
  }

  toJson(): JsonObject {
    // The spread makes a copy, so changing the written object leaves this team's values alone.
    return { ...this.values };
  }
}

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

/**
 * "as const" keeps the literal key names; without it the element type would widen to string and
 * the typed records below would lose their checks. To carry another text key through reading and
 * writing, adding it to the right list is enough.
 */
const subtitleTexts = ['id', 'item_id', 'episode_id', 'video_id'] as const;
/**
 * Keys listed here may be null in the result; moving one to the list above would turn its absence
 * into the text "null" and change its type for every user of the record.
 */
const subtitleOptional = ['language', 'code', 'file', 'created_at', 'updated_at'] as const;

export class RoomVideoSubtitle {
  constructor(
    readonly texts: Texts<(typeof subtitleTexts)[number]>,
    readonly optional: Record<(typeof subtitleOptional)[number], string | null>,
  ) {}

  static fromJson(json: JsonObject): RoomVideoSubtitle {
    return new RoomVideoSubtitle(texts(json, subtitleTexts), optionalTexts(json, subtitleOptional));
  }

  toJson(): JsonObject {
    // The two lists share no key, so the order of the spreads does not decide any value.
    return { ...this.texts, ...this.optional };
  }
}

const videoTexts = [
  'id', 'episode_id', 'item_id', 'video_type_seven_twenty', 'video_type_three_sixty', 'video_type_four_eighty', 'video_type_thousand_eighty',
  'seven_twenty_video', 'three_sixty_video', 'four_eighty_video', 'thousand_eighty_video',
  'server_seven_twenty', 'server_three_sixty', 'server_four_eighty', 'server_thousand_eighty',
] as const;

/**
 * Stricter than the text form used for "seconds": a number in "ads_time" raises an error, which
 * makes the whole room answer unreadable, and is not turned into text.
 */
function textElement(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonReadError('an element of "ads_time" is not a text');
  return value;
}

export class ItemVideo {
  constructor(
    readonly texts: Texts<(typeof videoTexts)[number]>,
    readonly adsTime: string[],
    readonly seconds: string[],
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly subtitles: RoomVideoSubtitle[],
  ) {}

  static fromJson(json: JsonObject): ItemVideo {
    return new ItemVideo(
      texts(json, videoTexts),
      listOf(json, 'ads_time', textElement),
      listOf(json, 'seconds', valueTextForm),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordList(json, 'subtitles', RoomVideoSubtitle.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...this.texts,
      ads_time: this.adsTime,
      seconds: this.seconds,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      subtitles: this.subtitles.map((subtitle) => subtitle.toJson()),
    };
  }
}

/**
 * "title" is among the required texts, so an item without one has the title "null", whereas its
 * description, listed below, would be null.
 */
const itemTexts = ['id', 'category_id', 'sub_category_id', 'slug', 'title', 'item_type', 'status', 'single', 'trending', 'featured', 'version', 'tags', 'ratings', 'view', 'is_trailer'] as const;
const itemOptional = ['preview_text', 'description', 'created_at', 'updated_at'] as const;

/** The film or episode the room plays; its landscape picture is the room's poster. */
export class Item {
  constructor(
    readonly texts: Texts<(typeof itemTexts)[number]>,
    readonly optional: Record<(typeof itemOptional)[number], string | null>,
    readonly team: Team | null,
    readonly image: Image | null,
    readonly video: ItemVideo | null,
  ) {}

  get title(): string {
    return this.texts.title;
  }

  static fromJson(json: JsonObject): Item {
    // The five parts are independent: a missing "video" gives null and leaves the rest of the item
    // readable, but a value of the wrong kind inside any of them throws for the whole item.
    return new Item(
      texts(json, itemTexts),
      optionalTexts(json, itemOptional),
      recordOrNull(json, 'team', Team.fromJson),
      recordOrNull(json, 'image', Image.fromJson),
      recordOrNull(json, 'video', ItemVideo.fromJson),
    );
  }

  toJson(): JsonObject {
    return { ...this.texts, ...this.optional, team: this.team?.toJson() ?? null, image: this.image?.toJson() ?? null, video: this.video?.toJson() ?? null };
  }
}

export class VideoElement {
  constructor(
    /** The video's address. */
    readonly content: string,
    /** Its quality label. */
    readonly size: string,
  ) {}

  static fromJson(json: JsonObject): VideoElement {
    // Both values are taken in text form, so a quality sent as the number 720 becomes "720", and a
    // missing address becomes the text "null" and not an empty one.
    return new VideoElement(textForm(json, 'content'), textForm(json, 'size'));
  }

  toJson(): JsonObject {
    return { content: this.content, size: this.size };
  }
}

/**
 * All nine keys are read in text form, the dates included, so an open room without "closed_at"
 * holds the text "null" there.
 */
const roomTexts = ['id', 'user_id', 'item_id', 'episode_id', 'party_code', 'closed_at', 'status', 'created_at', 'updated_at'] as const;

/** The room: "id" goes into the leave and cancel paths, "user_id" is the host's id. */
export class PartyRoom {
  constructor(
    readonly texts: Texts<(typeof roomTexts)[number]>,
    readonly item: Item | null,
    /** Kept exactly as sent. */
    readonly episode: JsonValue,
    /** The host. */
    readonly user: GlobalUser | null,
  ) {}

  get id(): string {
    return this.texts.id;
  }

  get userId(): string {
    // The getters exist because the stored keys are snake_case: userId returns what was read from
    // "user_id". An id sent as 1 is "1" here, so compare it with another id in text form.
    return this.texts.user_id;
  }

  get partyCode(): string {
    return this.texts.party_code;
  }

  get status(): string {
    return this.texts.status;
  }

  static fromJson(json: JsonObject): PartyRoom {
    // The episode has no reader of its own: any JSON value passes, and only a missing key is
    // turned into null. Code that wants a field from it has to check its kind first.
    return new PartyRoom(texts(json, roomTexts), recordOrNull(json, 'item', Item.fromJson), json.episode ?? null, recordOrNull(json, 'user', GlobalUser.fromJson));
  }

  toJson(): JsonObject {
    return { ...this.texts, item: this.item?.toJson() ?? null, episode: this.episode, user: this.user?.toJson() ?? null };
  }
}

export class Data {
  /**
   * An item can arrive in two places, inside the room and beside it. Both are read with the same
   * class but independently, so one may be null while the other is there.
   */
  constructor(
    readonly partyRoom: PartyRoom | null,
    readonly videos: VideoElement[],
    readonly subtitles: RoomVideoSubtitle[],
    readonly item: Item | null,
    readonly conversations: Conversation[],
    readonly partyMembers: Conversation[],
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      recordOrNull(json, 'partyRoom', PartyRoom.fromJson),
      recordList(json, 'videos', VideoElement.fromJson),
      recordList(json, 'subtitles', RoomVideoSubtitle.fromJson),
      recordOrNull(json, 'item', Item.fromJson),
      recordList(json, 'conversations', Conversation.fromJson),
      recordList(json, 'partyMembers', Conversation.fromJson),
    );
  }

  toJson(): JsonObject {
    // Each key is written in every case: a missing record as null, a list without elements as an
    // empty list.
    return {
      partyRoom: this.partyRoom?.toJson() ?? null,
      videos: this.videos.map((video) => video.toJson()),
      subtitles: this.subtitles.map((subtitle) => subtitle.toJson()),
      item: this.item?.toJson() ?? null,
      conversations: this.conversations.map((line) => line.toJson()),
      partyMembers: this.partyMembers.map((member) => member.toJson()),
    };
  }
}

/** The room answer of "api/party/room/{code}/{user id}". */
export class RoomDetailsResponseModel {
  constructor(
    readonly remark: string | null,
    /** Compared exactly with "success". */
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  /**
   * A starting value with nothing loaded. Its status is null, which does not equal "success", so
   * it does not pass for a successful answer, and its data must be checked before use.
   */
  static empty(): RoomDetailsResponseModel {
    return new RoomDetailsResponseModel(null, null, null, null);
  }

  static fromJson(json: JsonObject): RoomDetailsResponseModel {
    // The four parts may each be absent, so an answer with only a status and a message is readable
    // and has null data. A wrong kind deeper down, such as a number in "ads_time", still throws
    // out of this call.
    return new RoomDetailsResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
