import { type JsonObject, intOrNull, recordOrNull, textForm, textOrNull } from '../../../../core/utils/json_reader';

/** Text form throughout: an advert without "image" or "link" holds the text "null". */
class Content {
  constructor(
    readonly image: string,
    readonly link: string,
    readonly script: string,
  ) {}

  static fromJson(json: JsonObject): Content {
    return new Content(textForm(json, 'image'), textForm(json, 'link'), textForm(json, 'script'));
  }

  toJson(): JsonObject {
    return { image: this.image, link: this.link, script: this.script };
  }
}

/** Only the content is kept; the other keys are read so a wrong kind still fails the answer. */
class Advertise {
  constructor(readonly content: Content | null) {}

  static fromJson(json: JsonObject): Advertise {
    // These three results are discarded on purpose. Without the calls, a number under
    // "created_at", for instance, would no longer make the answer unreadable.
    intOrNull(json, 'id');
    textOrNull(json, 'created_at');
    textOrNull(json, 'updated_at');
    return new Advertise(recordOrNull(json, 'content', Content.fromJson));
  }

  toJson(): JsonObject {
    // An absent content is written as an explicit null, so the key is present either way.
    return { content: this.content?.toJson() ?? null };
  }
}

class PopUpData {
  constructor(
    readonly advertise: Advertise | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): PopUpData {
    return new PopUpData(recordOrNull(json, 'advertise', Advertise.fromJson), textOrNull(json, 'imagePath'));
  }

  toJson(): JsonObject {
    return { advertise: this.advertise?.toJson() ?? null, imagePath: this.imagePath };
  }
}

/** The answer of "api/pop-up/ads". */
export class PopUpAdsModel {
  constructor(
    readonly status: string | null,
    readonly data: PopUpData | null,
  ) {}

  static fromJson(json: JsonObject): PopUpAdsModel {
    // Checked and dropped in the same way: the remark has no field here, and toJson does not write
    // it.
    textOrNull(json, 'remark');
    return new PopUpAdsModel(textOrNull(json, 'status'), recordOrNull(json, 'data', PopUpData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data?.toJson() ?? null };
  }
}
