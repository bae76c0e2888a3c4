import { type JsonObject, type JsonValue, intOrNull, isJsonObject, JsonReadError, jsonNumberOrNull, recordList, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';

/** One stream: its address and the quality label of the menu (720, say). */
export class VideoQuality {
  constructor(
    readonly content: string | null = null,
    readonly size: number | null = null,
  ) {}

  static fromJson(json: JsonObject): VideoQuality {
    return new VideoQuality(textOrNull(json, 'content'), intOrNull(json, 'size'));
  }

  toJson(): JsonObject {
    return { content: this.content, size: jsonNumberOrNull(this.size) };
  }
}

/** One subtitle file. */
export class SubtitleModel {
  constructor(
    readonly id: number | null = null,
    readonly itemId: string | null = null,
    readonly episodeId: string | null = null,
    readonly videoId: string | null = null,
    readonly language: string | null = null,
    readonly code: string | null = null,
    /** The file name under the subtitle directory. */
    readonly file: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SubtitleModel {
    return new SubtitleModel(
      intOrNull(json, 'id'),
      textForm(json, 'item_id'),
      textForm(json, 'episode_id'),
      textForm(json, 'video_id'),
      textOrNull(json, 'language'),
      textForm(json, 'code'),
      textOrNull(json, 'file'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      item_id: this.itemId,
      episode_id: this.episodeId,
      video_id: this.videoId,
      language: this.language,
      code: this.code,
      file: this.file,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One advert of the schedule. */
export class AdsTime {
  constructor(
    readonly id: number | null,
    /** The advert video's address. */
    readonly url: string | null,
    readonly adFormat: string | null,
  ) {}

  static fromJson(json: JsonObject): AdsTime {
    return new AdsTime(intOrNull(json, 'id'), textOrNull(json, 'url'), textOrNull(json, 'ad_format'));
  }

  toJson(): JsonObject {
    return { id: jsonNumberOrNull(this.id), url: this.url, ad_format: this.adFormat };
  }
}

/** Whole seconds of the main video (in decimal) → the advert shown there, in the order read. */
export type AdSchedule = Map<string, AdsTime>;

function advert(value: JsonValue, key: string): AdsTime {
  if (!isJsonObject(value)) throw new JsonReadError(`the advert "${key}" is not an object`);
  return AdsTime.fromJson(value);
}

/** A list puts its adverts at seconds 0, 1, 2 …; an object names the second of each; anything else is no schedule. */
export function readAdSchedule(value: JsonValue | undefined): AdSchedule {
  const schedule: AdSchedule = new Map();
  if (Array.isArray(value)) value.forEach((entry, index) => schedule.set(String(index), advert(entry, String(index))));
  else if (isJsonObject(value)) for (const [key, entry] of Object.entries(value)) schedule.set(key, advert(entry, key));
  return schedule;
}

class Data {
  constructor(
    /** The streams, one per quality; the first plays first. */
    readonly video: VideoQuality[],
    readonly subtitles: SubtitleModel[] | null,
    readonly adsTime: AdSchedule,
    readonly subtitlePath: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    const subtitles = json.subtitles === undefined || json.subtitles === null ? null : recordList(json, 'subtitles', SubtitleModel.fromJson);
    return new Data(recordList(json, 'video', VideoQuality.fromJson), subtitles, readAdSchedule(json.adsTime), textOrNull(json, 'subtitlePath'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { video: this.video.map((quality) => quality.toJson()) };
    if (this.subtitles) json.subtitles = this.subtitles.map((subtitle) => subtitle.toJson());
    json.subtitlePath = this.subtitlePath;
    json.adsTime = Object.fromEntries([...this.adsTime].map(([key, entry]) => [key, entry.toJson()]));
    return json;
  }
}

/** The answer of "api/play" and "api/play-video". */
export class PlayVideoResponseModel {
  constructor(
    /** "unauthorized_rent", "unauthorized_paid" or another reason when nothing may be played. */
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): PlayVideoResponseModel {
    return new PlayVideoResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
